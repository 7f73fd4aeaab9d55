// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { FlowPanel } from './FlowPanel';
import { PopupPanel, type PopupPanelOptions } from './PopupPanel';
import { UiStyle } from './styleNames';

/**
 * Popups made by the popup helper, kept so that cleanup can hide those a test left showing.
 */
const created: PopupPanel[] = [];

// Popups are hidden before the body is emptied, because hide() also takes the popup off its
// document's stack; emptying the body alone would leave an entry there to act on input in the next
// test.
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so the next test starts with none.
  // A popup that is already hidden returns from hide() at once.
  for (const popup of created.splice(0)) popup.hide();
  document.body.replaceChildren();
  // The center tests define these sizes as own properties of the root element. Deleting them
  // uncovers the inherited getters again, and does nothing where a test defined none.
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  Reflect.deleteProperty(document.documentElement, 'clientHeight');
});

/**
 * Hands the popup back still hidden, so a test can add handlers or set its position first. The
 * button gives it a target that lies inside.
 */
function popup(options: PopupPanelOptions = {}): { popup: PopupPanel; inside: Button } {
  const panel = new PopupPanel(options);
  const inside = new Button('inside');
  panel.setWidget(inside);
  created.push(panel);
  return { popup: panel, inside };
}

/** A button on the page itself, outside every popup, counting its clicks. */
function pageButton(): { element: HTMLElement; clicks: () => number } {
  const button = new Button('page');
  const onClick = vi.fn();
  button.addClickHandler(onClick);
  document.body.append(button.getElement());
  // The count is a function because tests read it after sending their events; a plain number would
  // stay at 0.
  return { element: button.getElement(), clicks: () => onClick.mock.calls.length };
}

/**
 * The event must be cancelable, or preventDefault() would leave defaultPrevented false and the
 * tests could not see that input was swallowed. It is returned for that check.
 */
function dispatch(target: Element, type: string): Event {
  const event = type.startsWith('touch')
    ? new TouchEvent(type, { bubbles: true, cancelable: true })
    : new MouseEvent(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/**
 * Looks in the document, so the answer is null while the pane is detached, even though the popup
 * keeps the element for its next show.
 */
function glassOf(): HTMLElement | null {
  return document.querySelector(`.${UiStyle.popupGlass}`);
}

describe('showing and hiding', () => {
  it('floats over the page while shown and tells its close handlers how it closed', () => {
    const { popup: shown } = popup();
    const onClose = vi.fn();
    shown.addCloseHandler(onClose);
    shown.show();
    // The second show() and the second hide() below return early, which is why one element and one
    // close call are expected.
    shown.show();
    expect(document.body.querySelectorAll(`.${UiStyle.popup}`)).toHaveLength(1);
    expect([shown.isShowing(), shown.getElement().style.position]).toEqual([true, 'absolute']);
    shown.hide();
    shown.hide();
    expect([shown.isShowing(), shown.isAttached()]).toEqual([false, false]);
    // The false is the default argument of hide(): the program closed the popup, not the user.
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  it('leaves a panel it was placed in when shown', () => {
    const panel = new FlowPanel();
    const { popup: placed } = popup();
    panel.add(placed);
    // show() first removes the popup from its parent and only then appends it to the body, so the
    // panel's count drops from 1 to 0.
    placed.show();
    expect([panel.getWidgetCount(), placed.getParent(), placed.getElement().parentElement]).toEqual([
      0,
      null,
      document.body,
    ]);
  });

  it('sets its position and stacking order', () => {
    const { popup: placed } = popup({ glass: true });
    placed.setPopupPosition(42, 17);
    // Set before show(), when the glass is not in the page yet; the value is written to both
    // elements at once and is still there when they appear.
    placed.setZIndex(9999);
    placed.show();
    const { left, top, zIndex } = placed.getElement().style;
    expect([left, top, zIndex, glassOf()?.style.zIndex]).toEqual(['42px', '17px', '9999', '9999']);
    expect([placed.getPopupLeft(), placed.getPopupTop()]).toEqual([42, 17]);
  });
});

describe('auto-hide', () => {
  // The columns are the rule, the options, where the event lands, its type and whether the popup
  // hides. Only mousedown and touchstart count as the start of a tap, so the mouseup row keeps the
  // popup although it lands outside.
  it.each<[string, PopupPanelOptions, 'outside' | 'inside' | 'partner', string, boolean]>([
    ['a press outside hides it', { autoHide: true }, 'outside', 'mousedown', true],
    ['a touch outside hides it', { autoHide: true }, 'outside', 'touchstart', true],
    ['a press inside keeps it', { autoHide: true }, 'inside', 'mousedown', false],
    ['a press on a partner keeps it', { autoHide: true }, 'partner', 'mousedown', false],
    ['a release outside keeps it', { autoHide: true }, 'outside', 'mouseup', false],
    ['a press outside keeps a popup without auto-hide', {}, 'outside', 'mousedown', false],
  ])('%s', (_rule, options, where, type, hidden) => {
    const { popup: shown, inside } = popup(options);
    const page = pageButton();
    const partner = pageButton();
    // The partner is registered in all rows, so the outside rows also show that having a partner
    // does not protect the rest of the page.
    shown.addAutoHidePartner(partner.element);
    const onClose = vi.fn();
    shown.addCloseHandler(onClose);
    shown.show();
    const targets = { outside: page.element, inside: inside.getElement(), partner: partner.element };
    dispatch(targets[where], type);
    expect(shown.isShowing()).toBe(!hidden);
    // A dismissal by the user reaches the close handlers as true, and exactly once.
    expect(onClose.mock.calls).toEqual(hidden ? [[true]] : []);
  });

  it('lets the page have the tap that hid a popup that is not modal', () => {
    const { popup: menu } = popup({ autoHide: true });
    const page = pageButton();
    menu.show();
    const press = dispatch(page.element, 'mousedown');
    // A dispatched mousedown does not lead to a click as a real press would, so the click is sent
    // separately. By then the popup is hidden and nothing holds the click back.
    page.element.click();
    expect([menu.isShowing(), press.defaultPrevented, page.clicks()]).toEqual([false, false, 1]);
  });
});

describe('modal', () => {
  it('keeps input from the page while shown, and lets it through again once hidden', () => {
    const { popup: modal, inside } = popup({ modal: true });
    const page = pageButton();
    const insideClicks = vi.fn();
    inside.addClickHandler(insideClicks);
    modal.show();
    // The modal popup must stop the click before it reaches the button, so the count stays 0, and
    // it cancels the default action too.
    const swallowed = dispatch(page.element, 'click');
    inside.click();
    expect([page.clicks(), swallowed.defaultPrevented, insideClicks.mock.calls.length]).toEqual([0, true, 1]);
    modal.hide();
    page.element.click();
    expect(page.clicks()).toBe(1);
  });

  it('swallows touches and keys aimed at the page', () => {
    const { popup: modal } = popup({ modal: true });
    const page = pageButton();
    const seen = vi.fn();
    // The listeners sit on the target itself, so they stay silent only if the event is stopped on
    // its way down; stopping it while it bubbles would be too late.
    for (const type of ['touchstart', 'touchend', 'keydown']) page.element.addEventListener(type, seen);
    modal.show();
    dispatch(page.element, 'touchstart');
    dispatch(page.element, 'touchend');
    page.element.dispatchEvent(
      new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Enter' }),
    );
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('scrolling', () => {
  it('is left alone by a popup that is not modal, and cancelled once it turns modal', () => {
    const { popup: shown } = popup();
    const page = pageButton();
    shown.show();
    expect(dispatch(page.element, 'touchmove').defaultPrevented).toBe(false);
    // Switched while the popup shows, so the change has to reach the popup stack without another
    // show().
    shown.setModal(true);
    expect(dispatch(page.element, 'touchmove').defaultPrevented).toBe(true);
    shown.setModal(false);
    expect(dispatch(page.element, 'touchmove').defaultPrevented).toBe(false);
  });

  it('listens passively to scrolling input unless a modal popup shows', () => {
    // The spy still calls the real method, so the popups go on receiving events.
    const listen = vi.spyOn(document, 'addEventListener');
    const passiveTouchMove = (): unknown => {
      // The latest registration counts: when the modal popup shows, touchmove has to be listened
      // to anew with passive false, since a passive listener cannot cancel scrolling.
      const call = listen.mock.calls.filter(([type]) => type === 'touchmove').at(-1);
      return (call?.[2] as AddEventListenerOptions | undefined)?.passive;
    };
    const { popup: loading } = popup();
    loading.show();
    expect(passiveTouchMove()).toBe(true);
    popup({ modal: true }).popup.show();
    expect(passiveTouchMove()).toBe(false);
  });
});

describe('glass', () => {
  it('lies over the whole window behind the popup while it shows', () => {
    const { popup: shown } = popup({ glass: true, autoHide: true });
    shown.show();
    const glass = glassOf();
    // show() appends the glass and then the popup, so the popup follows directly and paints above
    // its glass when both have the same stacking order.
    expect(glass?.nextElementSibling).toBe(shown.getElement());
    const { position, left, top, width, height } = glass?.style ?? {};
    expect([position, left, top, width, height]).toEqual(['fixed', '0px', '0px', '100%', '100%']);
    if (glass === null) throw new Error('no glass');
    // The glass is a sibling of the popup, not part of it, so a press on it counts as outside and
    // auto-hides.
    dispatch(glass, 'mousedown');
    expect([shown.isShowing(), glassOf()]).toEqual([false, null]);
  });

  it('comes and goes at once when switched on a showing popup', () => {
    const { popup: shown } = popup();
    shown.show();
    expect(glassOf()).toBeNull();
    // On a showing popup the pane has to go in before the popup's element; appended to the body it
    // would cover the popup.
    shown.setGlassEnabled(true);
    expect(glassOf()?.nextElementSibling).toBe(shown.getElement());
    shown.setGlassEnabled(false);
    expect(glassOf()).toBeNull();
  });
});

describe('stacked popups', () => {
  it('a tap outside both hides the menu on top while the modal dialog below still swallows it', () => {
    const { popup: dialog } = popup({ modal: true });
    const { popup: menu } = popup({ autoHide: true });
    const page = pageButton();
    // The order of showing sets the stacking: the menu is on top because it comes second. The
    // mousedown hides it, and the click that follows meets the dialog alone, which swallows it.
    dialog.show();
    menu.show();
    dispatch(page.element, 'mousedown');
    page.element.click();
    expect([menu.isShowing(), dialog.isShowing(), page.clicks()]).toEqual([false, true, 0]);
  });

  it('input aimed at the popup on top passes the modal one below', () => {
    const { popup: dialog } = popup({ modal: true });
    const { popup: second, inside } = popup({ modal: true });
    const onClick = vi.fn();
    inside.addClickHandler(onClick);
    dialog.show();
    second.show();
    // This button lies outside the dialog's element, yet the dialog must not swallow the click,
    // because the popup above it contains the target.
    inside.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

// The columns are window size, popup size and expected left and top. In the second row (361 - 100)
// / 2 = 130.5 becomes 130 and (641 - 50) / 2 = 295.5 becomes 295. In the third, (200 - 300) / 2 =
// -50 and (100 - 180) / 2 = -40 are both raised to 0.
describe('center', () => {
  it.each<[string, [number, number], [number, number], [number, number]]>([
    ['in the middle of the window', [360, 640], [100, 50], [130, 295]],
    ['rounding down half pixels', [361, 641], [100, 50], [130, 295]],
    ['never above or left of the page', [200, 100], [300, 180], [0, 0]],
  ])('places the popup %s', (_rule, [clientWidth, clientHeight], [width, height], expected) => {
    // The test DOM does no layout, so the sizes are put in by hand. They must be configurable, or
    // the cleanup could not delete them.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: clientWidth,
    });
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: clientHeight,
    });
    const { popup: centred } = popup();
    Object.defineProperty(centred.getElement(), 'offsetWidth', { configurable: true, value: width });
    Object.defineProperty(centred.getElement(), 'offsetHeight', { configurable: true, value: height });
    // Called on a hidden popup: center() shows it before measuring, since an element outside the
    // page has no size in a browser.
    centred.center();
    expect(centred.isShowing()).toBe(true);
    expect([centred.getPopupLeft(), centred.getPopupTop()]).toEqual(expected);
  });
});
