import type { Widget } from '../../../../platform/ui';

/** A widget that builds its content on demand: list containers, linkers and dashboards. */
export interface Drawable {
  /** (Re)builds the content and starts loading it. */
  drawContainer(): void;
  /** The root widget to put on the page. */
  getContainer(): Widget;
}

/** Whether a list item is a container that draws itself (and is shown through its root widget). */
export function isDrawable(item: unknown): item is Drawable {
  if (typeof item !== 'object' || item === null) return false;
  const candidate = item as Partial<Record<keyof Drawable, unknown>>;
  return typeof candidate.drawContainer === 'function' && typeof candidate.getContainer === 'function';
}
