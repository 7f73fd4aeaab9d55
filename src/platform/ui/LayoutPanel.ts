import { Panel } from './Panel';
import type { Widget } from './Widget';
import { toCssLength, type CssLength } from './cssLength';

type LayerPlacing = Pick<CSSStyleDeclaration, 'position' | 'left' | 'top' | 'width' | 'height'>;

/**
 * Children laid over one another as layers, each placed by its left edge and width and by its top edge
 * and height, in px or as CSS text ("100%"). A child starts out covering the whole panel, and leaves
 * with the placing it came with (a popup keeps its own).
 */
export class LayoutPanel extends Panel<HTMLDivElement> {
  private readonly placingBefore = new Map<Widget, LayerPlacing>();

  constructor() {
    super(document.createElement('div'));
    this.getElement().style.position = 'relative';
  }

  setWidgetLeftWidth(child: Widget, left: CssLength, width: CssLength): void {
    const style = this.layerStyle(child);
    style.left = toCssLength(left);
    style.width = toCssLength(width);
  }

  setWidgetTopHeight(child: Widget, top: CssLength, height: CssLength): void {
    const style = this.layerStyle(child);
    style.top = toCssLength(top);
    style.height = toCssLength(height);
  }

  protected override placeChild(child: Widget, next: Widget | undefined): void {
    super.placeChild(child, next);
    const style = child.getElement().style;
    this.placingBefore.set(child, {
      position: style.position,
      left: style.left,
      top: style.top,
      width: style.width,
      height: style.height,
    });
    Object.assign(style, { position: 'absolute', left: '0px', top: '0px', width: '100%', height: '100%' });
  }

  protected override unplaceChild(child: Widget): void {
    super.unplaceChild(child);
    const before = this.placingBefore.get(child);
    this.placingBefore.delete(child);
    if (before !== undefined) Object.assign(child.getElement().style, before);
  }

  private layerStyle(child: Widget): CSSStyleDeclaration {
    if (child.getParent() !== this) throw new Error('The widget is not a child of this panel');
    return child.getElement().style;
  }
}
