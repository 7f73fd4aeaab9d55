// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { DialogBox } from './DialogBox';
import { FlowPanel } from './FlowPanel';
import { Label } from './Label';
import { PopupPanel, type PopupPanelOptions } from './PopupPanel';
import { TextBox } from './TextBox';
import type { Widget } from './Widget';

/**
 * Popups that may be showing when a test ends. Input passes the popups showing in the document
 * first, so one left over would take the keys of the next test.
 */
const created: PopupPanel[] = [];
/**
 * Has the focus before a test shows anything, and so is where a closing popup should return it.
 */
let opener: HTMLButtonElement;

beforeEach(() => {
  opener = document.createElement('button');
  opener.textContent = 'open';
  document.body.append(opener);
  // Only an element in the document can take the focus, hence after the append.
  opener.focus();
});

afterEach(() => {
  // A popup that its test has hidden already is hidden once more here, so hide has to put up with
  // that.
  for (const popup of created.splice(0)) popup.hide();
  document.body.replaceChildren();
});

/**
 * Returns the popup in its own type, so that a DialogBox stays one for the caller.
 */
function track<P extends PopupPanel>(popup: P): P {
  created.push(popup);
  return popup;
}

/** A panel of a disabled button, a hidden one, then buttons named by the texts. */
function controls(...texts: string[]): { panel: FlowPanel; buttons: Button[] } {
  const panel = new FlowPanel();
  const disabled = new Button('disabled');
  disabled.setEnabled(false);
  const hidden = new Button('hidden');
  hidden.setVisible(false);
  // The two unusable buttons come first, so a search that did not skip them would pick one of them
  // instead of the first named button. With no texts the panel has nothing that Tab can reach.
  panel.add(disabled);
  panel.add(hidden);
  const buttons = texts.map((text) => new Button(text));
  for (const button of buttons) panel.add(button);
  return { panel, buttons };
}

/**
 * The dialog is modal unless the options say otherwise, and it is not shown yet.
 */
function dialogOf(content: Widget, options: PopupPanelOptions = {}): DialogBox {
  const dialog = track(new DialogBox('Confirm', options));
  dialog.setWidget(content);
  return dialog;
}

/**
 * Sends a key press to the focused element unless given another target. Dispatch is synchronous,
 * so the returned event already tells whether a handler cancelled it. A scripted event does not
 * set off the browser's own focus move, so any change of focus is the toolkit's doing.
 */
function press(
  key: string,
  shiftKey = false,
  target: Element | null = document.activeElement,
): KeyboardEvent {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in every test.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (target ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * Names the element that has the focus, for use in expectations. A text box has no text content
 * and so reads as an empty string.
 */
const focused = (): string => {
  const active = document.activeElement;
  if (active === opener) return 'opener';
  // Comes before the text is read, since a popup's text content is that of everything inside it.
  if (active?.classList.contains('ui-popup') === true) return 'popup';
  return active?.textContent ?? 'none';
};

describe('focus on showing', () => {
  it.each<[string, () => PopupPanel, string]>([
    [
      'a modal dialog gives it to its first enabled, shown control',
      () => dialogOf(controls('OK', 'Cancel').panel),
      'OK',
    ],
    ['a modal dialog without controls takes it itself', () => dialogOf(new Label('Sent')), 'popup'],
    ['a text box counts as a control', () => dialogOf(new TextBox()), ''],
    ['a popup that is not modal leaves it where it was', () => track(new PopupPanel()), 'opener'],
    ['an auto-hide popup leaves it where it was', () => track(new PopupPanel({ autoHide: true })), 'opener'],
  ])('%s', (_case, make, expected) => {
    // Centering shows the popup as well, so there is no call of show.
    make().center();
    expect(focused()).toBe(expected);
  });

  it('a modal dialog that takes the focus itself can be focused but is not in the tab order', () => {
    const dialog = dialogOf(new Label('Sent'));
    dialog.show();
    // With -1 a script can focus the element, but Tab does not stop at it.
    expect(dialog.getElement().getAttribute('tabindex')).toBe('-1');
  });
});

describe('Tab in a modal dialog', () => {
  // After the button texts come the start of the focus, whether Shift is held, where the focus
  // ends and whether the key press is cancelled. With OK, Help and Cancel, Cancel has index 2, the
  // last, so Tab wraps to OK; Tab on OK, index 0, is not at that edge.
  it.each<[string, string[], string, boolean, string, boolean]>([
    ['Tab on the last control goes to the first', ['OK', 'Help', 'Cancel'], 'Cancel', false, 'OK', true],
    ['Shift+Tab on the first goes to the last', ['OK', 'Help', 'Cancel'], 'OK', true, 'Cancel', true],
    ['Tab between the edges is left to the page', ['OK', 'Help', 'Cancel'], 'OK', false, 'OK', false],
    ['Tab on the only control stays on it', ['OK'], 'OK', false, 'OK', true],
    ['Tab in a dialog without controls stays on the dialog', [], 'popup', false, 'popup', true],
  ])('%s', (_case, texts, from, shiftKey, to, prevented) => {
    const { panel, buttons } = controls(...texts);
    const dialog = dialogOf(panel);
    dialog.show();
    if (from === 'popup') dialog.getElement().focus();
    else buttons.find((button) => button.getText() === from)?.setFocus(true);
    const event = press('Tab', shiftKey);
    // The focus alone would not do: on an only control it looks the same whether Tab was handled
    // or ignored, and just defaultPrevented tells the two apart.
    expect([focused(), event.defaultPrevented]).toEqual([to, prevented]);
  });

  it('Shift+Tab on the dialog itself goes to its last control', () => {
    const { panel } = controls('OK', 'Cancel');
    const dialog = dialogOf(panel);
    dialog.show();
    // Showing the dialog focused OK, so the focus is moved back to the dialog element. That is not
    // one of its own controls, and Shift+Tab from outside them goes to the last.
    dialog.getElement().focus();
    press('Tab', true);
    expect(focused()).toBe('Cancel');
  });

  it('Tab pressed on the page brings the focus back into the dialog in front', () => {
    dialogOf(controls('Below').panel).show();
    dialogOf(controls('Front').panel).show();
    // The opener lies outside both dialogs, so the event passes both, starting with the one shown
    // last. Only the first modal popup on that way is asked to take the focus, which keeps the
    // lower one from stealing it.
    const event = press('Tab', false, opener);
    expect([focused(), event.defaultPrevented]).toEqual(['Front', true]);
  });

  it('keeps Tab to itself only while modal', () => {
    const { panel, buttons } = controls('OK');
    const dialog = dialogOf(panel, { modal: false });
    dialog.show();
    // A dialog that is not modal does not take the focus when shown, so the test sets it.
    buttons[0]?.setFocus(true);
    // OK is the only control, where a modal dialog would cancel the key, so modality alone makes
    // the difference.
    expect(press('Tab').defaultPrevented).toBe(false);
  });
});

describe('Escape', () => {
  // The three flags are whether the cancel ran, whether the popup still shows and whether the key
  // was kept from the page. The dialog with a cancel stays open, because hiding is left to the
  // callback and this one does nothing.
  it.each<[string, (onEscape: () => void) => PopupPanel, boolean, boolean, boolean]>([
    [
      'runs the cancel of a dialog that has one',
      (onEscape) => dialogOf(controls('OK').panel, { onEscape }),
      true,
      true,
      true,
    ],
    ['means nothing to a dialog without a cancel', () => dialogOf(controls('OK').panel), false, true, false],
    ['hides an auto-hide popup', () => track(new PopupPanel({ autoHide: true })), false, false, true],
    ['passes a plain popup by, to the page', () => track(new PopupPanel()), false, true, false],
  ])('%s', (_case, make, cancelled, stillShowing, prevented) => {
    const onEscape = vi.fn();
    const popup = make(onEscape);
    const onClose = vi.fn();
    popup.addCloseHandler(onClose);
    popup.show();
    const event = press('Escape');
    expect([onEscape.mock.calls.length > 0, popup.isShowing(), event.defaultPrevented]).toEqual([
      cancelled,
      stillShowing,
      prevented,
    ]);
    // Closing by Escape must call the handler exactly once, with true; a popup that still shows
    // must not have called it.
    expect(onClose.mock.calls).toEqual(stillShowing ? [] : [[true]]);
  });

  it('goes to the popup in front only: a menu over a dialog closes first, then the dialog cancels', () => {
    const onEscape = vi.fn();
    const dialog = dialogOf(controls('OK').panel, { onEscape });
    const menu = track(new PopupPanel({ autoHide: true }));
    dialog.show();
    menu.show();
    press('Escape');
    // Taken between the two presses: the menu is gone and the dialog's cancel has not run yet.
    const first = [menu.isShowing(), onEscape.mock.calls.length];
    press('Escape');
    expect([first, onEscape.mock.calls.length]).toEqual([[false, 0], 1]);
  });

  it('does not pass a modal dialog without a cancel to reach a popup below it', () => {
    const menu = track(new PopupPanel({ autoHide: true }));
    const dialog = dialogOf(controls('OK').panel);
    menu.show();
    dialog.show();
    // The menu would hide on Escape if asked, but the search from the top ends at the modal
    // dialog, even though that does nothing with the key.
    press('Escape');
    expect([menu.isShowing(), dialog.isShowing()]).toEqual([true, true]);
  });
});

describe('focus on hiding', () => {
  it('a dialog gives the focus back to the element that had it when it opened', () => {
    // The callback may name the dialog before the constant is set, because it runs only when
    // Escape is pressed.
    const dialog = dialogOf(controls('OK').panel, { onEscape: () => dialog.hide() });
    dialog.center();
    press('Escape');
    expect(focused()).toBe('opener');
  });

  it('a popup that never had the focus leaves it alone', () => {
    const popup = track(new PopupPanel());
    popup.show();
    const other = document.createElement('input');
    document.body.append(other);
    // The user has moved on while the popup shows, so hiding it must not pull the focus back to
    // the opener.
    other.focus();
    popup.hide();
    expect(document.activeElement).toBe(other);
  });

  it('an opener that left the page meanwhile is not focused', () => {
    const dialog = dialogOf(controls('OK').panel);
    dialog.show();
    // Taken out while the dialog holds the focus, so at hiding the remembered element is no longer
    // in the page.
    opener.remove();
    dialog.hide();
    expect(document.activeElement).not.toBe(opener);
  });

  it('a focused auto-hide popup closed by Escape gives the focus back', () => {
    const menu = track(new PopupPanel({ autoHide: true }));
    const item = new Button('Account');
    menu.setWidget(item);
    menu.show();
    // The popup left the focus with the opener on showing. Only because the focus is inside at
    // closing does it have to be given back.
    item.setFocus(true);
    press('Escape');
    expect(focused()).toBe('opener');
  });
});

describe('roles and names', () => {
  // A missing attribute reads as null, so null in an expectation means that it is not set.
  const attributes = (popup: PopupPanel) =>
    ['role', 'aria-modal', 'aria-label'].map((name) => popup.getElement().getAttribute(name));

  it.each<[string, () => PopupPanel, (string | null)[]]>([
    [
      'a modal popup is a dialog',
      () => new PopupPanel({ modal: true, label: 'Loading' }),
      ['dialog', 'true', 'Loading'],
    ],
    [
      'a dialog box that is not modal is still a dialog',
      () => new DialogBox('Note', { modal: false }),
      ['dialog', null, null],
    ],
    ['a menu says so', () => new PopupPanel({ autoHide: true, role: 'menu' }), ['menu', null, null]],
    ['a plain popup has no role', () => new PopupPanel(), [null, null, null]],
  ])('%s', (_case, make, expected) => {
    // These popups are never shown: the roles must be there from construction, and nothing is left
    // to hide afterwards.
    expect(attributes(make())).toEqual(expected);
  });

  it('a dialog box is a modal dialog named by its caption, which it keeps as text', () => {
    const dialog = dialogOf(new Label(), {});
    dialog.setText('<b>Delete</b> meter?');
    const captionId = dialog.getElement().getAttribute('aria-labelledby') ?? '';
    // The caption can be found by its id only once the dialog is in the document.
    dialog.show();
    const caption = document.getElementById(captionId);
    // Leaves out aria-label, since the name comes from the caption through aria-labelledby.
    expect(attributes(dialog).slice(0, 2)).toEqual(['dialog', 'true']);
    // Zero child elements show that the tags were kept as characters and not parsed into a b
    // element.
    expect([caption?.textContent, caption?.childElementCount]).toEqual(['<b>Delete</b> meter?', 0]);
  });

  it('follows a change of modality', () => {
    const popup = new PopupPanel({ modal: true });
    popup.setModal(false);
    // Holds the values read now, which the next change of modality does not alter.
    const off = attributes(popup);
    popup.setModal(true);
    expect([off, attributes(popup)]).toEqual([
      [null, null, null],
      ['dialog', 'true', null],
    ]);
  });
});
