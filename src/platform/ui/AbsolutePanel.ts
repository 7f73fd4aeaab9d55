/*
 * Writes inline position, left and top styles on a child's element when it is given a place, and
 * clears the same three when the child is unplaced, so that no offset follows it elsewhere.
 */
import { Panel } from './Panel';
import type { Widget } from './Widget';
import { toCssLength, type CssLength } from './cssLength';

/** Children placed at given left and top offsets; children added without a place stay in normal flow. */
export class AbsolutePanel extends Panel<HTMLDivElement> {
  constructor() {
    super(document.createElement('div'));
    // Makes this element the reference box for the children's absolute offsets.
    this.getElement().style.position = 'relative';
    this.getElement().style.overflow = 'hidden';
  }

  override add(child: Widget, left?: CssLength, top?: CssLength): void {
    // Must come first: placing throws unless this panel is already the child's parent.
    super.add(child);
    if (left !== undefined && top !== undefined) this.setWidgetPosition(child, left, top);
  }

  setWidgetPosition(child: Widget, left: CssLength, top: CssLength): void {
    if (child.getParent() !== this) throw new Error('The widget is not a child of this panel');
    const style = child.getElement().style;
    style.position = 'absolute';
    style.left = toCssLength(left);
    style.top = toCssLength(top);
  }

  protected override unplaceChild(child: Widget): void {
    super.unplaceChild(child);
    const style = child.getElement().style;
    style.position = '';
    style.left = '';
    style.top = '';
  }
}
