import {
  FlowPanel,
  HorizontalPanel,
  Label,
  SimplePanel,
  VerticalPanel,
  type Widget,
} from '../../../platform/ui';
import type { InfoRow } from './aboutRows';
import './info.css';

export interface InfoSizes {
  readonly rowsWidth: number;
  readonly rowsHeight: number;
  /** The text part of a contact row. */
  readonly textWidth: number;
}

/** Sizes from the window fixed at bridge-ready, each cut to whole pixels. */
export function infoSizes(windowWidth: number, windowHeight: number): InfoSizes {
  return {
    rowsWidth: Math.trunc(windowWidth * 0.95),
    rowsHeight: Math.trunc((windowHeight - 100) * 0.45),
    textWidth: Math.trunc(windowWidth * 0.8),
  };
}

export interface InfoStyles {
  readonly title: string;
  readonly label: string;
  readonly value: string;
}

const STYLES = {
  normal: {
    title: 'zorvikPortalMobile',
    label: 'zorvikPortalTitleWhiteBG',
    value: 'zorvikPortalLabelWhiteBG',
  },
  small: {
    title: 'zorvikPortalMobileTite',
    label: 'zorvikPortalTitleWhiteBGTite',
    value: 'zorvikPortalLabelWhiteBGTite',
  },
} as const satisfies Record<string, InfoStyles>;

export const infoStyles = (smallScreen: boolean): InfoStyles => (smallScreen ? STYLES.small : STYLES.normal);

export function boldLabel(text: string, styleName: string): Label {
  const label = new Label(text);
  label.addStyleName(styleName);
  label.getElement().style.fontWeight = 'bold';
  return label;
}

/** A value of one or more lines, each line a block of its own, shown as text. */
export function valueLines(lines: readonly string[], styleName: string): Widget {
  const value = new FlowPanel();
  value.addStyleName(styleName);
  for (const line of lines) value.add(new Label(line));
  return value;
}

export function rowsColumn(sizes: InfoSizes): VerticalPanel {
  const rows = new VerticalPanel();
  rows.setSize(sizes.rowsWidth, sizes.rowsHeight);
  return rows;
}

/** Each row as its label above its value. */
export function addLabelledRows(column: VerticalPanel, rows: readonly InfoRow[], styles: InfoStyles): void {
  for (const row of rows) {
    const label = new Label(row.label);
    label.addStyleName(styles.label);
    column.add(label);
    column.add(valueLines(row.lines, styles.value));
  }
}

/** The common frame: a column of the top part, the rows and an empty row, in a row panel. */
export function infoScreen(id: string, top: Widget | null, rows: Widget): Widget {
  const column = new VerticalPanel();
  if (top !== null) column.add(top);
  column.add(rows);
  const last = new SimplePanel();
  last.setWidth('100%');
  column.add(last);
  const screen = new HorizontalPanel();
  screen.setElementId(id);
  screen.addStyleName('zorvikInfoScreen');
  screen.add(column);
  return screen;
}
