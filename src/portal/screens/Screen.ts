import type { Widget } from '../../platform/ui';

/** A phone screen: built afresh for each visit into the shell's content panel. */
export interface Screen {
  buildPanel(): Widget;
}

/** The usage screen lives as long as the controller; the cache refresh redraws its charts. */
export interface UsageScreen {
  /** "r", "d", "m" or "t". */
  readonly chartMode: string;
  buildPanel(width: number, height: number): Widget;
  drawMeterChart(): void;
  drawTrendChart(): void;
  /** Reads the cached series of the stored mode ahead of a visit. */
  readAhead(): void;
}
