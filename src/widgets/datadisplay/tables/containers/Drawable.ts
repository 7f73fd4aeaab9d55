import type { Widget } from '../../../../platform/ui';

/** A widget that builds its content on demand: list containers, linkers and dashboards. */
export interface Drawable {
  /** (Re)builds the content and starts loading it. */
  drawContainer(): void;
  /** The root widget to put on the page. */
  getContainer(): Widget;
}
