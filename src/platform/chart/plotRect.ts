/** A rectangle of a chart's element, in px from its top left corner. */
export interface PlotRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangle around a point for which `contains` holds, edge by edge to the whole px, searched
 * within a width and height: the library tests a px against its plot but tells no rectangle.
 * Null when the point is outside.
 */
export function findPlotRect(
  contains: (x: number, y: number) => boolean,
  x: number,
  y: number,
  width: number,
  height: number,
): PlotRect | null {
  const atX = Math.round(x);
  const atY = Math.round(y);
  if (!contains(atX, atY)) return null;
  // The first px of a run from `from` towards `to` for which `inside` holds; `to` is known inside.
  const edge = (from: number, to: number, inside: (at: number) => boolean): number => {
    let outer = from;
    let inner = to;
    if (inside(outer)) return outer;
    while (Math.abs(inner - outer) > 1) {
      const middle = Math.trunc((outer + inner) / 2);
      if (inside(middle)) inner = middle;
      else outer = middle;
    }
    return inner;
  };
  const across = (at: number) => contains(at, atY);
  const down = (at: number) => contains(atX, at);
  const left = edge(0, atX, across);
  const right = edge(Math.round(width), atX, across);
  const top = edge(0, atY, down);
  const bottom = edge(Math.round(height), atY, down);
  return { left, top, width: right - left, height: bottom - top };
}
