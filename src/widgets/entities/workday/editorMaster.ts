import { FlowPanel, VerticalPanel, type Widget } from '../../../platform/ui';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import { StyleNames } from '../../StyleNames';
import '../scheduling/editors.css';

/** The master panel of a workday editor: it holds the layout and the pop-up calendars of its fields. */
export class EditorMaster extends FlowPanel {
  private readonly rows = new VerticalPanel();

  constructor() {
    super();
    this.setStyleName(StyleNames.WORKDAY_TEMPLATE_EDITOR__MASTER);
    this.setSize('100%', '100%');
    this.rows.setWidth('100%');
    this.add(this.rows);
  }

  /** Lays the rows out one per grid row, across the whole width. */
  layOut(rows: readonly Widget[]): void {
    const grid = DetailViewMethods.getDetailGrid(rows, 1);
    grid.setWidth('100%');
    this.rows.add(grid);
  }
}
