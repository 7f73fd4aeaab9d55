// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, RootPanel } from '../../platform/ui';
import { LayoutPanel } from '../../platform/ui/LayoutPanel';
import { UIMethods, type DialogContainer } from '../tools/UIMethods';
import type { DialogCallback } from './DialogCallback';
import { centeredPlacement, ZorvikDialogBox } from './ZorvikDialogBox';
import { resetWidgetState } from '../../../testing/widgets/resetWidgetState';

/**
 * Checks the message, confirm and bad-response dialogs: their text and buttons, their placing, and
 * their handling of keys and focus. A dialog is either shown at once as a popup over the page,
 * through showNow, or added to a layout panel and placed by centerDialogBox. Placing finishes in a
 * timer, so timers are faked and must be run before the final box or the focus can be checked.
 * Callbacks write to a journal or similar record, which lets the tests compare the moment of an
 * answer with the state of the dialog.
 */
const MARKUP = '<img src=x onerror=alert(1)><b>Pump & "Well"</b>';

beforeEach(() => {
  resetWidgetState();
  // Must come before a dialog is placed, so that its timer is queued in the fake clock and runs
  // when the test says so.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const shownNow: ZorvikDialogBox[] = [];

afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the shared list while handing out its dialogs, so none is carried into the
  // next test. Some were already closed by their button and are simply hidden again.
  for (const dialog of shownNow.splice(0)) dialog.hide();
});

/** A message dialog shown at once, hidden again after the test. */
function showNow(message: string, title: string, callback: DialogCallback | null = null): ZorvikDialogBox {
  // The fourth argument, true, makes the dialog show itself; tests that pass false have to add it
  // to a panel on their own.
  const dialog = UIMethods.showMessageDialog(message, title, 'OK', true, callback);
  shownNow.push(dialog);
  return dialog;
}

const buttons = (dialog: ZorvikDialogBox) => [...dialog.getElement().querySelectorAll('button')];
const button = (dialog: ZorvikDialogBox, text: string): HTMLButtonElement => {
  const found = buttons(dialog).find((candidate) => candidate.textContent === text);
  // Failing here names the absent button, which is clearer than a later error on undefined.
  if (found === undefined) throw new Error(`no button ${text}`);
  return found;
};

/** A layout panel on the page, as a list container's root panel is. */
function placedPanel(): LayoutPanel {
  const panel = new LayoutPanel();
  // The panel has to be in the document, since an element outside it can't take the focus.
  RootPanel.get().add(panel);
  return panel;
}

/** Places a dialog in a 1270 x 600 panel, its content measured as 300 x 100, and lets the placing run. */
function placeMeasured(dialog: ZorvikDialogBox): LayoutPanel {
  const panel = placedPanel();
  // The size is set before the pending timer runs, because that is when the content is measured.
  measure(dialog, 300, 100);
  ZorvikDialogBox.centerDialogBox(panel, dialog, 1270, 600);
  vi.runOnlyPendingTimers();
  return panel;
}

// The test page has no layout: the content's rendered size is given.
function measure(dialog: ZorvikDialogBox, width: number, height: number): void {
  const content = dialog.getContentWidget().getElement();
  // Own properties on the element hide the inherited getters. They are neither writable nor
  // configurable, so giving the same content another size later would throw.
  Object.defineProperties(content, { offsetWidth: { value: width }, offsetHeight: { value: height } });
}

function press(key: string): void {
  // Sent to the focused element and bubbling up, as a real key press is; a dialog thus hears it by
  // way of the focus it has taken.
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );
}

describe('message and confirm dialogs', () => {
  it('show message and title as text, the message then two line breaks then the buttons', () => {
    const dialog = showNow(MARKUP, MARKUP);
    const content = dialog.getContentWidget().getElement();
    expect(dialog.getText()).toBe(MARKUP);
    expect(content.textContent?.startsWith(MARKUP)).toBe(true);
    // Had the message or title been set as HTML, the img and b tags would now exist as elements.
    // Finding none shows that both went in as text.
    expect(dialog.getElement().querySelectorAll('img, b')).toHaveLength(0);
    expect([...content.querySelectorAll('br, button')].map((element) => element.tagName)).toEqual([
      'BR',
      'BR',
      'BUTTON',
    ]);
    expect(dialog.hasStyleName('ui-methods-dialog-box')).toBe(true);
  });

  // The dialogs are opened by functions because the table is built during collection, before the
  // state is reset and timers are faked.
  it.each<[string, () => ZorvikDialogBox, [text: string, width: string, align: string][]]>([
    [
      'message',
      () => UIMethods.showMessageDialog('Saved', 'Alert', 'Close', false, null),
      [['Close', '45px', 'right']],
    ],
    [
      'confirm',
      () => UIMethods.showConfirmDialog('Delete?', 'Confirm', { execute: vi.fn(), onCancel: vi.fn() }),
      [
        ['OK', '45px', 'right'],
        ['Cancel', '65px', 'left'],
      ],
    ],
  ])('lay out the %s buttons in a row across the dialog', (_kind, open, expected) => {
    const dialog = open();
    const row = buttons(dialog)[0]?.closest('table');
    expect(row?.style.width).toBe('100%');
    expect(
      buttons(dialog).map((element) => [
        element.textContent,
        element.style.width,
        element.closest('td')?.style.textAlign,
      ]),
    ).toEqual(expected);
  });

  it('a message dialog shown now is a modal popup centred on the page; its button hides it, then calls back', () => {
    const seen: boolean[] = [];
    // The callback reads dialog only at the click, when the constant has long been assigned. It
    // records false, so the popup is hidden before the callback runs.
    const dialog = showNow('Saved', 'Alert', { execute: () => void seen.push(dialog.isShowing()) });
    expect([dialog.isShowing(), dialog.isModal(), document.activeElement?.textContent]).toEqual([
      true,
      true,
      'OK',
    ]);
    button(dialog, 'OK').click();
    expect([seen, dialog.isShowing()]).toEqual([[false], false]);
  });

  it('a message dialog shown now without a callback only hides', () => {
    const dialog = showNow('Saved', 'Alert');
    button(dialog, 'OK').click();
    // Showing and visible are separate states: hiding a popup ends the first and leaves the second
    // true.
    expect([dialog.isShowing(), dialog.isVisible()]).toEqual([false, true]);
  });

  it('a message dialog left to its caller is made invisible where it was placed before it calls back', () => {
    const panel = placedPanel();
    const seen: boolean[] = [];
    const dialog = UIMethods.showMessageDialog('Saved', 'Alert', 'OK', false, {
      execute: () => void seen.push(dialog.isVisible()),
    });
    expect(dialog.isShowing()).toBe(false);
    panel.add(dialog);
    button(dialog, 'OK').click();
    // A placed dialog is closed the other way round: it turns invisible but remains a child of its
    // panel.
    expect([seen, dialog.getParent()]).toEqual([[false], panel]);
  });

  // Unlike a message dialog, a confirm runs its callback first and is hidden afterwards, so the
  // callback still finds it visible.
  it.each<[answer: 'OK' | 'Cancel', heard: string[]]>([
    ['OK', ['execute while visible']],
    ['Cancel', ['onCancel while visible']],
  ])('a confirm dialog answers %s while it still shows, then is hidden', (answer, heard) => {
    const panel = placedPanel();
    const journal: string[] = [];
    // Evaluated at each call, so the same function gives the state during the answer and again
    // after it.
    const state = () => (dialog.isVisible() ? 'visible' : 'hidden');
    const dialog = UIMethods.showConfirmDialog('Delete entity: North ?', 'Confirm', {
      execute: () => void journal.push(`execute while ${state()}`),
      onCancel: () => void journal.push(`onCancel while ${state()}`),
    });
    expect(dialog.isShowing()).toBe(false);
    panel.add(dialog);
    button(dialog, answer).click();
    expect([journal, state()]).toEqual([heard, 'hidden']);
  });

  it.each<[kind: string, open: (journal: string[]) => ZorvikDialogBox, heard: string]>([
    [
      'a message dialog shown now',
      (journal) => showNow('Saved', 'Alert', { execute: () => void journal.push('execute') }),
      'execute',
    ],
    [
      'a placed confirm dialog',
      (journal) => {
        const dialog = UIMethods.showConfirmDialog('Delete?', 'Confirm', {
          execute: () => void journal.push('execute'),
          onCancel: () => void journal.push('onCancel'),
        });
        // Running the placing gives the dialog the focus; without it Escape would be sent to
        // whatever else is focused.
        placeMeasured(dialog);
        return dialog;
      },
      'onCancel',
    ],
  ])('Escape gives the dismissing answer of %s', (_kind, open, heard) => {
    const journal: string[] = [];
    const dialog = open(journal);
    press('Escape');
    // The last entry covers both ways of closing: a hidden popup is still visible but has no
    // parent, while a placed dialog has a parent but is invisible. Either gives false.
    expect([journal, dialog.isShowing(), dialog.isVisible() && dialog.getParent() !== null]).toEqual([
      [heard],
      false,
      false,
    ]);
  });
});

describe('ZorvikDialogBox.centerDialogBox', () => {
  // The box takes the content's width and its height plus 80, then is centred: (1270 - 300) / 2 =
  // 485 and (600 - 180) / 2 = 210. Halves are dropped, so 484.5 becomes 484 and 209.5 becomes 209.
  // A box larger than its panel isn't held at zero: (300 - 400) / 2 = -50 and (100 - 180) / 2 =
  // -40.
  it.each<[panel: [number, number], content: [number, number], box: [number, number, number, number]]>([
    [
      [1270, 600],
      [300, 100],
      [485, 210, 300, 180],
    ],
    [
      [1270, 600],
      [301, 101],
      [484, 209, 301, 181],
    ],
    [
      [300, 100],
      [400, 100],
      [-50, -40, 400, 180],
    ],
  ])('in a panel of %j puts content of %j in a box at %j', ([width, height], [cw, ch], [left, top, w, h]) => {
    expect(centeredPlacement(width, height, cw, ch)).toEqual({ left, top, width: w, height: h });
  });

  it('covers the panel first, then sizes and centres the box once the page is laid out', () => {
    // Resets once more to raise the log level, because this test expects the debug line that
    // centerDialogBox writes.
    resetWidgetState({ logLevel: 4 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const panel = placedPanel();
    const dialog = UIMethods.showMessageDialog('Saved', 'Alert', 'OK', false, null);
    measure(dialog, 300, 100);
    // Reads the inline styles, since the simulated page computes no layout.
    const box = () => {
      const { left, top, width, height } = dialog.getElement().style;
      return [left, top, width, height];
    };
    ZorvikDialogBox.centerDialogBox(panel, dialog, 1270, 600);
    expect(debug).toHaveBeenCalledExactlyOnceWith('ZorvikDialogBox::centerDialogBox');
    // Index 0 with a count of 1 means that the dialog is the panel's only child.
    expect([panel.getWidgetIndex(dialog), panel.getWidgetCount() - 1]).toEqual([0, 0]);
    // Until the timer runs, the dialog fills the panel; its real box depends on a content size
    // that is known only after layout.
    expect(box()).toEqual(['0px', '0px', '100%', '100%']);
    vi.runOnlyPendingTimers();
    expect(box()).toEqual(['485px', '210px', '300px', '180px']);
  });

  it('is not modal over its panel, takes the focus and gives it back after the answer', () => {
    const opener = new Button('Delete');
    RootPanel.get().add(opener);
    // The opener needs the focus before the dialog opens, as that is the element the dialog must
    // return to.
    opener.setFocus(true);
    const dialog = UIMethods.showConfirmDialog('Delete?', 'Confirm', { execute: vi.fn(), onCancel: vi.fn() });
    placeMeasured(dialog);
    // A placed dialog covers its own panel rather than the page, so it must not be announced as
    // modal.
    expect([dialog.isModal(), dialog.getElement().hasAttribute('aria-modal')]).toEqual([false, false]);
    expect(document.activeElement).toBe(button(dialog, 'OK'));
    button(dialog, 'OK').click();
    expect(document.activeElement).toBe(opener.getElement());
  });

  it('leaves a dialog alone whose panel was cleared before the placing', () => {
    const panel = placedPanel();
    const dialog = UIMethods.showMessageDialog('Saved', 'Alert', 'OK', false, null);
    ZorvikDialogBox.centerDialogBox(panel, dialog, 1270, 600);
    // Clearing takes the dialog out while its placing is still queued. The timer then has to leave
    // it as it is, so left stays at the 0px of the first covering.
    panel.clear();
    vi.runOnlyPendingTimers();
    expect([dialog.getParent(), dialog.getElement().style.left]).toEqual([null, '0px']);
  });
});

describe('UIMethods.showBadResponseDialog', () => {
  it('tells status and status text as text over the container, and its OK redraws the container', () => {
    const placed: ZorvikDialogBox[] = [];
    const container: DialogContainer = {
      drawContainer: vi.fn(),
      getContainer: () => placedPanel(),
      // Records the dialog without placing it, so the test sees what was handed to the container
      // and isShowing stays false.
      showCenteredDialog: (dialog) => void placed.push(dialog),
    };
    UIMethods.showBadResponseDialog(container, { status: 404, statusText: '<i>Not Found</i>' });
    const [dialog] = placed;
    if (dialog === undefined) throw new Error('no dialog placed');
    expect(dialog.getText()).toBe('Error');
    // The text ends in OK because textContent also includes the button's label. The tags of the
    // status text appear literally, so it too is inserted as text.
    expect(dialog.getContentWidget().getElement().textContent).toBe(
      'Got bad response: 404: <i>Not Found</i> (see browser console), please contact administrators if this issue persists.OK',
    );
    expect([dialog.isShowing(), container.drawContainer]).toEqual([false, expect.any(Function)]);
    // Redrawing is tied to the answer: the callback of this message dialog is the container's
    // drawContainer, called once.
    button(dialog, 'OK').click();
    expect(container.drawContainer).toHaveBeenCalledOnce();
  });
});

describe('dialogs by keyboard', () => {
  // Like press, with Shift as an option, which is needed to walk backwards with Tab.
  function pressKey(key: string, shiftKey = false): void {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  }

  // Returns the DOM element rather than the widget, so it can be compared directly with
  // document.activeElement.
  function focusedOpener(): HTMLElement {
    const opener = new Button('Save');
    RootPanel.get().add(opener);
    opener.setFocus(true);
    return opener.getElement();
  }

  const placedMessage = (journal: string[]) => {
    const dialog = UIMethods.showMessageDialog('Error persisting data: 500', 'Error', 'OK', false, {
      execute: () => void journal.push('execute'),
    });
    placeMeasured(dialog);
    return dialog;
  };
  const placedConfirm = (journal: string[]) => {
    const dialog = UIMethods.showConfirmDialog('Delete entity: North ?', 'Confirm', {
      execute: () => void journal.push('execute'),
      onCancel: () => void journal.push('onCancel'),
    });
    placeMeasured(dialog);
    return dialog;
  };
  const badResponse = (journal: string[]) => {
    const panel = placedPanel();
    let placed: ZorvikDialogBox | null = null;
    UIMethods.showBadResponseDialog(
      {
        drawContainer: () => void journal.push('drawContainer'),
        getContainer: () => panel,
        // Acts as a container would: keeps the dialog, gives its content a size and centres it.
        // The size must be in place before the timers run below.
        showCenteredDialog: (dialog) => {
          placed = dialog;
          measure(dialog, 300, 100);
          ZorvikDialogBox.centerDialogBox(panel, dialog, 1270, 600);
        },
      },
      { status: 500, statusText: 'Server Error' },
    );
    vi.runOnlyPendingTimers();
    // If the container was never asked to show a dialog, the test stops here instead of failing
    // later on null.
    if (placed === null) throw new Error('no dialog placed');
    return placed;
  };
  const shownMessage = (journal: string[]) =>
    showNow('Saved', 'Alert', { execute: () => void journal.push('execute') });

  // Tab and Shift+Tab pressed at the edges: the focus wraps around and stays inside.
  it.each<[string, (journal: string[]) => ZorvikDialogBox, string[], string[], boolean]>([
    ['a message dialog placed over a panel', placedMessage, ['OK', 'OK', 'OK'], ['execute'], false],
    ['a confirm dialog placed over a panel', placedConfirm, ['OK', 'Cancel', 'OK'], ['onCancel'], false],
    ['the bad-response dialog', badResponse, ['OK', 'OK', 'OK'], ['drawContainer'], false],
    ['a message dialog shown over the page', shownMessage, ['OK', 'OK', 'OK'], ['execute'], true],
  ])(
    '%s takes the focus, keeps Tab inside, answers Escape as its dismissing button and gives the focus back',
    (_kind, open, focusWalk, escapeAnswer, modal) => {
      // Focused before open is called; the last assertion depends on this order.
      const opener = focusedOpener();
      const journal: string[] = [];
      const dialog = open(journal);
      const walk = [document.activeElement?.textContent];
      // Shift+Tab on the first button must wrap to the last, and the Tab after it back to the
      // first. A confirm thus walks OK, Cancel, OK, while a dialog with one button stays on OK.
      pressKey('Tab', true);
      walk.push(document.activeElement?.textContent);
      pressKey('Tab');
      walk.push(document.activeElement?.textContent);
      expect(walk).toEqual(focusWalk);
      // Just the popup over the page carries aria-modal; on the placed ones the attribute is
      // absent, hence null and not 'false'.
      expect(dialog.getElement().getAttribute('aria-modal')).toBe(modal ? 'true' : null);
      pressKey('Escape');
      // Escape counts as the dismissing button: a confirm reports onCancel, a message dialog runs
      // its one callback.
      expect(journal).toEqual(escapeAnswer);
      expect(dialog.isShowing() || (dialog.isVisible() && dialog.getParent() !== null)).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('a confirm gives the focus back before its answer runs, so that what the answer opens returns it there', () => {
    const opener = focusedOpener();
    let focusedAtAnswer: Element | null = null;
    const dialog = UIMethods.showConfirmDialog('Copy company: North ?', 'Confirm', {
      // Captures the focus at the moment of the answer; checking after the click could not tell
      // whether it was returned before or after execute.
      execute: () => void (focusedAtAnswer = document.activeElement),
      onCancel: () => undefined,
    });
    placeMeasured(dialog);
    expect(document.activeElement).toBe(button(dialog, 'OK'));
    button(dialog, 'OK').click();
    // If the answer opened another dialog while the focus was still on this OK button, that dialog
    // would later return it to a hidden element. With the opener focused first, it goes back to
    // the opener.
    expect([focusedAtAnswer, dialog.isVisible()]).toEqual([opener, false]);
  });
});
