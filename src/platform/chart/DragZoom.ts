import type { PlotArea } from './stockChartEngine';
import { isDrag } from './zoomSpan';

/** What a drag selection needs of its chart. */
export interface DragZoomHost {
  /** The plot as drawn now; null before a drawing. */
  plotArea(): PlotArea | null;
  /** A drag across the plot ended, from one x to another (app units, in drag order). */
  onSelect(from: number, to: number): void;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly area: PlotArea;
  dragging: boolean;
}

const SELECTION_CLASS = 'quenleyChartSelection';

/**
 * Zooming by a drag across a chart's plot: a press in the plot and a move past a click's distance
 * draw a selection over the plot's height, and the release hands its x span to the host. A press
 * that stays within a click's distance is left to the chart as a click; a drag never ends as one.
 * The wheel is not touched: it scrolls the page over the chart as anywhere else.
 */
export class DragZoom {
  private readonly selection: HTMLDivElement;
  private press: Press | null = null;
  /** A drag ended: the click the browser sends after its release is not the chart's. */
  private dropClick = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly host: DragZoomHost,
  ) {
    this.selection = element.ownerDocument.createElement('div');
    this.selection.className = SELECTION_CLASS;
    this.selection.style.display = 'none';
    element.addEventListener('pointerdown', (event) => this.down(event));
    element.addEventListener('pointermove', (event) => this.move(event));
    element.addEventListener('pointerup', (event) => this.up(event));
    element.addEventListener('pointercancel', () => this.cancel());
    // Before the library's own listeners within the element.
    element.addEventListener('click', (event) => this.click(event), true);
  }

  /** Puts the selection into the element again where a drawing emptied it. */
  mount(): void {
    if (this.selection.parentNode !== this.element) this.element.append(this.selection);
  }

  private offset(event: PointerEvent): { x: number; y: number } {
    const box = this.element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private down(event: PointerEvent): void {
    this.dropClick = false;
    if (event.button !== 0 || this.press !== null || onControl(event)) return;
    const area = this.host.plotArea();
    const { x, y } = this.offset(event);
    if (area === null || !within(area, x, y)) return;
    this.press = { pointerId: event.pointerId, x, y, area, dragging: false };
  }

  private move(event: PointerEvent): void {
    const press = this.press;
    if (press === null || event.pointerId !== press.pointerId) return;
    const { x, y } = this.offset(event);
    if (!press.dragging) {
      if (!isDrag(x - press.x, y - press.y)) return;
      press.dragging = true;
      // The rest of the drag comes here even where the pointer leaves the chart.
      this.element.setPointerCapture?.(press.pointerId);
      this.mount();
      this.selection.style.display = '';
    }
    const to = clampX(press.area, x);
    const style = this.selection.style;
    style.left = `${Math.min(press.x, to)}px`;
    style.width = `${Math.abs(to - press.x)}px`;
    style.top = `${press.area.top}px`;
    style.height = `${press.area.height}px`;
  }

  private up(event: PointerEvent): void {
    const press = this.press;
    if (press === null || event.pointerId !== press.pointerId) return;
    const { x, y } = this.offset(event);
    this.end();
    if (!press.dragging && !isDrag(x - press.x, y - press.y)) return;
    this.dropClick = true;
    const { area } = press;
    this.host.onSelect(area.xAt(press.x), area.xAt(clampX(area, x)));
  }

  private cancel(): void {
    this.end();
  }

  private end(): void {
    const press = this.press;
    this.press = null;
    this.selection.style.display = 'none';
    if (press !== null && this.element.hasPointerCapture?.(press.pointerId) === true)
      this.element.releasePointerCapture(press.pointerId);
  }

  private click(event: MouseEvent): void {
    // A button's click may come from the keyboard, long after a drag that the browser sent no click for.
    if (!this.dropClick || onControl(event)) return;
    this.dropClick = false;
    event.stopPropagation();
    event.preventDefault();
  }
}

/** A press or click on a button over the chart is the button's. */
function onControl(event: Event): boolean {
  return event.target instanceof Element && event.target.closest('button') !== null;
}

function within(area: PlotArea, x: number, y: number): boolean {
  return x >= area.left && x <= area.left + area.width && y >= area.top && y <= area.top + area.height;
}

function clampX(area: PlotArea, x: number): number {
  return Math.min(Math.max(x, area.left), area.left + area.width);
}
