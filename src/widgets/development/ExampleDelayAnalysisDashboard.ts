/*
 * Fills the work-order panel of the delay dashboard with a plain sample dialog and leaves
 * everything else to the base class. The base class supplies the field names and rows, and its
 * `closeWorkOrderPanel` is what the dialog's button calls.
 */
import { Button, Label, VerticalPanel, type HorizontalPanel } from '../../platform/ui';
import type { LayoutPanel } from '../../platform/ui/LayoutPanel';
import { stringifyJson } from '../tools/json';
import { WidgetLog } from '../tools/WidgetLog';
import type { DashboardServices } from '../datadisplay/infowidget/InfoWidgetHost';
import { pageServices } from '../datadisplay/dashboard/InfoDashboardImpl';
import type { LayoutAPI } from '../datadisplay/dashboard/layout/LayoutAPI';
import { DelayAnalysisDashboard } from '../datadisplay/delay/DelayAnalysisDashboard';
import type { MapsComponent } from '../datadisplay/delay/delayListeners';
import type { TableRow } from '../datadisplay/infotables/tableRows';

/**
 * Upper limit, not a fixed count: six rows give four labels, two rows give two.
 */
const ROWS_SHOWN = 4;

/** The development page's delay dashboard: its work-order dialog shows the first ticked rows as JSON text. */
export class ExampleDelayAnalysisDashboard extends DelayAnalysisDashboard {
  constructor(
    container: HorizontalPanel,
    layoutAPI: LayoutAPI,
    mapsComponent: MapsComponent,
    services: DashboardServices = pageServices(),
  ) {
    super(container, layoutAPI, mapsComponent, services);
  }

  /**
   * Field names go only to the log; the dialog itself shows row values without headings.
   */
  showWorkOrderDialog(
    workOrderPanel: LayoutPanel,
    fieldNames: readonly string[],
    rows: readonly TableRow[],
  ): void {
    WidgetLog.log(`Showing work order dialog with headers: [${fieldNames.join(', ')}]`);
    const dialog = new VerticalPanel();
    dialog.getElement().style.backgroundColor = 'white';
    const hello = new Label('Hello');
    hello.addStyleName('example');
    dialog.add(hello);
    // The spread copies the readonly row into a plain array for the JSON text.
    for (const row of rows.slice(0, ROWS_SHOWN)) dialog.add(new Label(stringifyJson([...row])));
    dialog.add(new Button('Close', () => this.closeWorkOrderPanel()));
    workOrderPanel.add(dialog);
    // Zero offsets with full width and height stretch the dialog over the whole work-order panel.
    workOrderPanel.setWidgetLeftWidth(dialog, 0, '100%');
    workOrderPanel.setWidgetTopHeight(dialog, 0, '100%');
  }
}
