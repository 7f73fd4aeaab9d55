/** The rows a windowed table has on screen: from `start` up to, not including, `end`. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/** What a windowed table knows of its scroller when it chooses the rows to draw. */
export interface ScrollView {
  readonly scrollTop: number;
  /** 0 while the scroller is not laid out (detached or hidden). */
  readonly viewportHeight: number;
  readonly rowHeight: number;
  readonly rowCount: number;
}

/** Rows drawn beyond each edge of the viewport, so that a small scroll shows rows already drawn. */
export const OVERSCAN_ROWS = 20;

/** Rows drawn while the viewport's height is not known: enough to fill a tall window. */
export const UNMEASURED_ROWS = 80;

/**
 * The rows that cover the viewport and `OVERSCAN_ROWS` on either side, all of them reachable by
 * scrolling: the window moves with the scroll position over the whole list.
 */
export function rowWindow({ scrollTop, viewportHeight, rowHeight, rowCount }: ScrollView): RowWindow {
  if (rowCount <= 0) return { start: 0, end: 0 };
  const height = rowHeight > 0 ? rowHeight : 1;
  const first = Math.min(Math.max(Math.floor(Math.max(scrollTop, 0) / height), 0), rowCount - 1);
  const shown = viewportHeight > 0 ? Math.ceil(viewportHeight / height) + 1 : UNMEASURED_ROWS;
  return {
    start: Math.max(first - OVERSCAN_ROWS, 0),
    end: Math.min(first + shown + OVERSCAN_ROWS, rowCount),
  };
}

/** A window that holds the row, placed as the scroll position that shows it first would place it. */
export function windowAround(index: number, view: Omit<ScrollView, 'scrollTop'>): RowWindow {
  return rowWindow({ ...view, scrollTop: index * view.rowHeight });
}
