// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, RootPanel } from '../../../platform/ui/index.ts';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { ZorvikDialogBox } from '../../components/ZorvikDialogBox';
import { fakeRest, settle } from '../../../../testing/widgets/listTestSupport';
import type { RequestHost } from '../../requests/RequestHost';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { Company } from './Company';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * The console output, the fake REST interface and the redraw count are made anew before each test,
 * so no test sees another's requests.
 */
let lines: string[];
let rest: ReturnType<typeof fakeRest>;
let redrawn: number;

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  rest = fakeRest();
  redrawn = 0;
});

afterEach(() => {
  // A dialog that failed validation is still open when its test ends. It has to go, because the
  // next test looks its dialog up by label in the whole document and would find the old one first.
  document.body.querySelectorAll('[role="dialog"]').forEach((popup) => popup.remove());
});

/**
 * The e-mail address is what the dialog fills in for the administrator, and the ID is expected in
 * the body as the bare number 58.
 */
const source = (): Company =>
  new Company().fromJSON(
    parseJson('{"utilityID":"58","name":"RSW","emailAccount":"ops@rsw.example"}') as JsonObject,
  );

/** A list container as the copy request sees it, with the fake REST interface. */
function host(): RequestHost & { http: typeof rest.http } {
  // The request code takes an http member from the host when there is one, so handing over the
  // fake's client here keeps the copy request off the network.
  const panel = RootPanel.get();
  return {
    http: rest.http,
    // Counts redraws, which lets a test see that the list is drawn again after the answer.
    drawContainer: () => void (redrawn += 1),
    getContainer: () => panel,
    showCenteredDialog: () => undefined,
    getTokenFactory: () => ({ getToken: () => 'token' }),
  };
}

interface OpenDialog {
  readonly element: HTMLElement;
  field(label: string): HTMLInputElement;
  fill(values: Record<string, string>): void;
  press(button: 'Copy' | 'Cancel'): void;
}

/**
 * Opens the dialog through Company, as the application code would, and returns the gestures the
 * tests need. The company to copy is passed as an argument, apart from the blank one the method is
 * called on.
 */
function open(): OpenDialog {
  new Company().showCopyDialog(source(), 'v1/companies/58', host());
  const element = document.querySelector<HTMLElement>('[aria-label="Copy company"]');
  if (element === null) throw new Error('No copy dialog');
  const field = (label: string): HTMLInputElement => {
    // Looks for a label with exactly this text and takes the input it belongs to, or else an input
    // that carries the text as its aria-label. The colon and the trailing space are part of the
    // text.
    const input =
      [...element.querySelectorAll('label')].find((candidate) => candidate.textContent === label)?.control ??
      element.querySelector(`input[aria-label="${label}"]`);
    // A wrong label fails here by name instead of as a puzzling null later on.
    if (!(input instanceof HTMLInputElement)) throw new Error(`No field ${label}`);
    return input;
  };
  return {
    element,
    field,
    fill(values) {
      // Sets the values without firing events. That is enough, because the body and the validators
      // read the inputs only when Copy is pressed.
      for (const [label, value] of Object.entries(values)) field(label).value = value;
    },
    press(name) {
      const button = [...element.querySelectorAll('button')].find(
        (candidate) => candidate.textContent === name,
      );
      button?.click();
    },
  };
}

/**
 * The keys are the labels in the order the dialog shows them, and the tests use that order when
 * they read the fields. The quotes in the name and the quote and backslash in the password are
 * there to exercise JSON escaping.
 */
const COMPLETE = {
  'New Company Name: ': 'Hill "North" Works',
  'BigQuery Dataset: ': 'hill_north',
  'Admin Email Address: ': 'admin@hill.example',
  'Admin First Name: ': 'Ada',
  'Admin Last Name: ': 'Lake',
  'Admin Username: ': 'ada',
  'Admin Password: ': 'p"w\\',
};

describe('the copy dialog', () => {
  it('opens with the source company’s e-mail address as the administrator’s and everything else empty', () => {
    const dialog = open();
    expect(Object.keys(COMPLETE).map((label) => dialog.field(label).value)).toEqual([
      '',
      '',
      'ops@rsw.example',
      '',
      '',
      '',
      '',
    ]);
    expect(dialog.field('Admin Password: ').type).toBe('password');
  });

  it('POSTs the fields as typed, escaped, the ID as a number, and closes without waiting for the answer', async () => {
    const dialog = open();
    dialog.fill(COMPLETE);
    dialog.press('Copy');
    // Checked before settle, so the request cannot have been answered yet: the dialog closes
    // within the click itself.
    expect(dialog.element.isConnected).toBe(false);
    await settle();
    // The ID has no quotes because it is written as a JSON number. The password as typed is p"w\
    // and its escaped form is p\"w\\, whose backslashes are doubled once more by this string
    // literal.
    expect(rest.writes()).toEqual([
      'POST v1/companies/58 {"utilityID":58,"name":"Hill \\"North\\" Works","bigQueryDataset":"hill_north",' +
        '"adminEmail":"admin@hill.example","adminFirstName":"Ada","adminLastName":"Lake","adminUsername":"ada",' +
        '"adminPassword":"p\\"w\\\\"}',
    ]);
    expect(rest.sent[0]?.token).toBe('token');
    // One redraw in all, seen once the answer has been handled.
    expect(redrawn).toBe(1);
    expect(lines.filter((line) => line.includes('p"w'))).toEqual([]);
  });

  it('sends untrimmed texts and the e-mail field’s final text, not the company’s', async () => {
    const dialog = open();
    dialog.fill({
      ...COMPLETE,
      'New Company Name: ': ' Hill ',
      'Admin Email Address: ': 'other@hill.example',
    });
    dialog.press('Copy');
    await settle();
    // Parsed back so that single members can be compared, whatever their order or escaping. The
    // spaces around Hill must survive, and the address must be the edited one, not the one filled
    // in from the company.
    const body = parseJson(rest.sent[0]?.body ?? '') as JsonObject;
    expect([body.name, body.adminEmail, body.bigQueryDataset]).toEqual([
      ' Hill ',
      'other@hill.example',
      'hill_north',
    ]);
  });

  // Each row breaks some fields of a complete form and lists the labels that must be marked. The
  // last one breaks two, which shows that validation goes on to the remaining fields after the
  // first failure.
  it.each([
    ['an empty required field', { 'Admin Last Name: ': '' }, ['Admin Last Name: ']],
    ['an empty password', { 'Admin Password: ': '' }, ['Admin Password: ']],
    [
      'an empty name and a wrong e-mail address',
      { 'New Company Name: ': '', 'Admin Email Address: ': 'not-an-address' },
      ['New Company Name: ', 'Admin Email Address: '],
    ],
  ])('with %s sends nothing, stays open and marks every failing field', async (_case, change, marked) => {
    const dialog = open();
    // The later spread wins, so only the fields named in the row differ from a valid form.
    dialog.fill({ ...COMPLETE, ...change });
    dialog.press('Copy');
    await settle();
    expect(rest.sent).toEqual([]);
    expect(dialog.element.isConnected).toBe(true);
    // Follows the key order of COMPLETE, so the expected labels must be listed in dialog order.
    const invalid = Object.keys(COMPLETE).filter((label) =>
      dialog.field(label).classList.contains('invalid'),
    );
    expect(invalid).toEqual(marked);
    expect(lines).toContain('warn Company::doCopy validation failed');
  });

  it('closes on Cancel and sends nothing', async () => {
    const dialog = open();
    // The form is filled in validly, so failed validation cannot be the reason why nothing is
    // sent.
    dialog.fill(COMPLETE);
    dialog.press('Cancel');
    await settle();
    expect([dialog.element.isConnected, rest.sent]).toEqual([false, []]);
  });
});

describe('the copy dialog by keyboard', () => {
  // Sends the key to whatever has the focus and lets it bubble. A dispatched event does not move
  // the focus as a real Tab does, so any move seen below is made by the dialog's own key handling.
  const press = (key: string, shiftKey = false): void =>
    void (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );

  it('opened through its confirm, keeps Tab inside, closes on Escape and gives the focus to the Copy button', async () => {
    const copyButton = new Button('Copy');
    const panel = new LayoutPanel();
    RootPanel.get().add(copyButton);
    RootPanel.get().add(panel);
    // This button holds the focus before anything opens, and it must get it back at the end.
    copyButton.setFocus(true);
    const confirm = UIMethods.showConfirmDialog('Copy company: RSW ?', 'Confirm', {
      execute: () => new Company().showCopyDialog(source(), 'v1/companies/58', host()),
      onCancel: () => undefined,
    });
    ZorvikDialogBox.centerDialogBox(panel, confirm, 1270, 600);
    await settle();
    [...confirm.getElement().querySelectorAll('button')]
      .find((button) => button.textContent === 'OK')
      ?.click();
    const dialog = document.querySelector<HTMLElement>('[aria-label="Copy company"]');
    const name = dialog?.querySelector('input');
    // The name field is focused as soon as the dialog opens. The popup is created as not modal,
    // and accordingly has no aria-modal attribute.
    expect([document.activeElement, dialog?.getAttribute('aria-modal')]).toEqual([name, null]);
    // Shift+Tab on the first field wraps round to the last control, the Copy button, and the plain
    // Tab after it wraps back to the name.
    press('Tab', true);
    expect(document.activeElement?.textContent).toBe('Copy');
    press('Tab');
    expect(document.activeElement).toBe(name);
    press('Escape');
    await settle();
    // The focus goes back to the page's Copy button, even though the confirm was open between that
    // button and this dialog.
    expect([dialog?.isConnected, rest.sent, document.activeElement]).toEqual([
      false,
      [],
      copyButton.getElement(),
    ]);
  });
});
