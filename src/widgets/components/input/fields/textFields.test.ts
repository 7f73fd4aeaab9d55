// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIMethods } from '../../../tools/UIMethods';
import { ClipboardInputLabel } from './ClipboardInputLabel';
import { DateInputLabel } from './DateInputLabel';
import { FloatInputLabel } from './FloatInputLabel';
import { IntegerInputLabel } from './IntegerInputLabel';
import { ListInputTextArea } from './ListInputTextArea';
import { PasswordInput } from './PasswordInput';
import { ReadOnlyInputLabel } from './ReadOnlyInputLabel';
import { SecretDisplay } from './SecretDisplay';
import { SecretInputLabel } from './SecretInputLabel';
import { recordConsoleLines } from '../../../../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

/**
 * Throws when the widget holds no input element, so a test stops here with a clear reason and not
 * at a later property read on null.
 */
function inputOf(widget: { getElement(): HTMLElement }): HTMLInputElement {
  const input = widget.getElement().querySelector('input');
  if (input === null) throw new Error('no input');
  return input;
}
/**
 * Gives one result for each validator in the field's set. An empty array therefore means that the
 * field has no validator, which is not the same as [true].
 */
const validate = (field: { getValidators(): Set<{ validate(): boolean }> }) =>
  [...field.getValidators()].map((validator) => validator.validate());

/**
 * Assigned afresh before each test, so lines logged by one test never count in the next.
 */
let logged: string[];
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  logged = recordConsoleLines(false);
});
afterEach(() => {
  // Puts back the real UIMethods functions that some tests replace with spies.
  vi.restoreAllMocks();
});

describe('FloatInputLabel', () => {
  // The number goes through single precision: 3.5e39 lies beyond the largest finite value, about
  // 3.4e38, and so shows as Infinity. A trailing f or D and outer spaces are accepted, but any
  // other leftover, as in 1abc, empties the field.
  it.each<[text: string, shown: string]>([
    ['1e3', '1000'],
    ['+.5f', '0.5'],
    ['90.000', '90'],
    [' 0.1D ', '0.1'],
    ['-Infinity', '-Infinity'],
    ['NaN', 'NaN'],
    ['3.5e39', 'Infinity'],
    ['-3.5e39', '-Infinity'],
    ['abc', ''],
    ['1abc', ''],
    ['1.5x', ''],
    ['', ''],
  ])('built from the text %j shows %j', (text, shown) => {
    expect(new FloatInputLabel('Latitude', text, true).getValue()).toBe(shown);
  });

  // Math.fround(0.1) is 0.10000000149011612 as a double, so a plain conversion to text would show
  // that tail. The field must show the short form, 0.1.
  it.each<[value: number | null, shown: string]>([
    [90, '90'],
    [0.5, '0.5'],
    [Math.fround(0.1), '0.1'],
    [null, ''],
  ])('built from the number %s shows %j', (value, shown) => {
    expect(new FloatInputLabel('Latitude', value, true).getValue()).toBe(shown);
  });

  it('logs a text that is no number once, and reads its own or a given text', () => {
    const field = new FloatInputLabel('Latitude', 'abc', false);
    // Building the field from abc already logs the failure, and exactly once.
    expect(logged).toEqual(['FloatInputLabel::getFloatValue Failed to parse Float value from: abc']);
    field.setValue('2.5e1');
    // Leaving the argument out reads the field's own text, 2.5e1 or 25. Passing null does not fall
    // back to that text: it gives null and logs a failure.
    expect([field.getFloatValue(), field.getFloatValue('1d'), field.getFloatValue(null)]).toEqual([
      25,
      1,
      null,
    ]);
    expect(logged.at(-1)).toBe('FloatInputLabel::getFloatValue Failed to parse Float value from: null');
  });

  it('validates through its own validator, whose bounds the owner sets', () => {
    const field = new FloatInputLabel('Latitude', 91, false);
    // The bounds are set after the field is built with 91, and validation still applies them.
    field.getFloatValidator().setMin(-90).setMax(90);
    expect(validate(field)).toEqual([false]);
    expect(field.getTitle()).toBe('Please enter a numeric value between -90 and 90');
    // Exactly -90 passes because the bounds are inclusive.
    field.setValue('-90');
    expect(validate(field)).toEqual([true]);
  });
});

describe('IntegerInputLabel', () => {
  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, hence
  // bigint. The largest value accepted is 2^63 - 1, and one more gives null. Unlike the decimal
  // field, surrounding spaces are refused.
  it.each<[text: string, value: bigint | null]>([
    ['+007', 7n],
    ['-42', -42n],
    ['9223372036854775807', 9223372036854775807n],
    ['9007199254740993', 9007199254740993n],
    [' 7', null],
    ['7 ', null],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    ['9223372036854775808', null],
  ])('reads %j as %s', (text, value) => {
    const field = new IntegerInputLabel('Group ID', null, true);
    field.setValue(text);
    expect(field.getLongValue()).toBe(value);
    // The failure line must appear exactly when the result is null. Using includes lets other
    // logged lines pass.
    expect(logged.includes('IntegerInputLabel::getLongValue Failed to parse Long value from input')).toBe(
      value === null,
    );
  });

  it('shows a 64-bit value exactly and refuses what is no whole number', () => {
    const field = new IntegerInputLabel('Group ID', 9223372036854775807n, false);
    expect([field.getValue(), validate(field)]).toEqual(['9223372036854775807', [true]]);
    field.setValue('9223372036854775808');
    // The order inside the array matters: validate runs first and sets the title that the second
    // entry reads. With no bounds set, the message names no range.
    expect([validate(field), field.getTitle()]).toEqual([[false], 'Please enter an integer']);
  });
});

describe('read-only fields', () => {
  it('keeps a read-only field disabled and logs each attempt to enable it', () => {
    const field = new ReadOnlyInputLabel('Company', null);
    field.setEnabled(true);
    // The second call shows that the line is logged on each attempt, not just the first.
    field.setEnabled(true);
    expect([inputOf(field).disabled, field.getStyleName(), field.getValue()]).toEqual([
      true,
      'input-label input-label-disabled',
      '',
    ]);
    expect(logged).toEqual([
      'ReadOnlyInputLabel::setEnabled called',
      'ReadOnlyInputLabel::setEnabled called',
    ]);
  });

  // The sample time is built from local date parts, so the expected text holds in whatever zone
  // the test runs. Months count from zero, so 4 is May.
  it.each<[millis: bigint | null, shown: string, lines: string[]]>([
    [
      BigInt(new Date(2024, 4, 1, 7, 5).getTime()),
      '2024-05-01 07:05',
      ['InputLabel::(Created) as date input'],
    ],
    [null, '', ['InputLabel::(Created) as date input', 'InputLabel (date constructor)::got null long value']],
  ])('shows the time %s as %j in the device zone, disabled', (millis, shown, lines) => {
    const field = new DateInputLabel('Created', millis);
    expect([field.getValue(), inputOf(field).disabled, field.getStyleName()]).toEqual([
      shown,
      true,
      'input-label input-label-disabled',
    ]);
    expect(logged).toEqual(lines);
  });
});

describe('secrets', () => {
  // The rows fit a visible part of a quarter of the length, rounded down and capped at 15: 15
  // characters show 3, 16 show 4, and 80 show 15 where a quarter would be 20. Stars fill the rest,
  // so the length stays the same.
  it.each<[secret: string | null, shown: string]>([
    ['abcdefghijklmno', 'abc************'],
    ['abcdefghijklmnop', 'abcd************'],
    ['abcdefghijklmnopqrstu', 'abcde****************'],
    ['0123456789'.repeat(8), `012345678901234${'*'.repeat(65)}`],
    ['short', 's****'],
    ['abc', '***'],
    [null, ''],
  ])('masks %j as %j and keeps the whole secret', (secret, shown) => {
    const field = new SecretInputLabel('API Key', secret);
    // The masked text is only what the input shows; getSecret still returns the full value, with a
    // null secret read as an empty string.
    expect([field.getValue(), field.getSecret(), inputOf(field).disabled]).toEqual([
      shown,
      secret ?? '',
      true,
    ]);
  });

  it.each<[copied: boolean, toasts: string[]]>([
    [true, ['Copied to clipboard']],
    [false, []],
  ])('copies the whole secret; the toast shows only when the copy happened (%s)', async (copied, toasts) => {
    // The resolved value plays the outcome of the copy, so no real clipboard is needed.
    const copy = vi.spyOn(UIMethods, 'copyToClipboard').mockResolvedValue(copied);
    const toast = vi.spyOn(UIMethods, 'showToast').mockImplementation(() => undefined);
    const display = new SecretDisplay('Client Secret', 'abcdefghijklmnopqrst');
    expect(display.getStyleName()).toBe('input-label input-label-secret');
    // The full secret must not appear anywhere in the rendered markup, attributes included.
    expect(display.getElement().outerHTML).not.toContain('abcdefghijklmnopqrst');
    const button = display.getCopyButton();
    expect([button.getTitle(), button.hasStyleName('secret-key-copy')]).toEqual(['Copy to clipboard', true]);
    button.click();
    await vi.waitFor(() => expect(copy).toHaveBeenCalledWith('abcdefghijklmnopqrst'));
    // The toast depends on the result of the copy, which arrives through a promise. This extra
    // turn lets that follow-up run before the toasts are counted.
    await Promise.resolve();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('copies the clipboard field’s current text and runs its key-up handler at once', async () => {
    const copy = vi.spyOn(UIMethods, 'copyToClipboard').mockResolvedValue(true);
    vi.spyOn(UIMethods, 'showToast').mockImplementation(() => undefined);
    const field = new ClipboardInputLabel(true, false, 'Webhook', 'first');
    const seen: string[] = [];
    // Registration runs the handler straight away, so it records first. The later setValue does
    // not run it, which is why seen never gains second.
    field.addKeyUpHandler(() => void seen.push(field.getInputLabel().getValue()));
    field.getInputLabel().setValue('second');
    field.getCopyButton().click();
    await vi.waitFor(() => expect(copy).toHaveBeenCalledWith('second'));
    // The input is disabled, yet its text could still be copied.
    expect([seen, inputOf(field).disabled, validate(field.getInputLabel())]).toEqual([
      ['first'],
      true,
      [true],
    ]);
    expect(field.getStyleName()).toBe('input-label input-label-clipboard');
  });
});

describe('PasswordInput', () => {
  // Each row holds a function, so the field is built inside the test, after the state reset, and
  // not while the table is read. Leaving out the third argument acts like false, and true leaves
  // the field without a validator.
  it.each<[field: () => PasswordInput, valid: boolean[]]>([
    [() => new PasswordInput('Admin Password: ', ''), [false]],
    [() => new PasswordInput('Admin Password: ', '', false), [false]],
    [() => new PasswordInput('Admin Password: ', null, true), []],
    [() => new PasswordInput('Admin Password: ', 'hunter2'), [true]],
  ])('validates a masked box (%#)', (make, valid) => {
    const field = make();
    expect(inputOf(field).type).toBe('password');
    expect(validate(field)).toEqual(valid);
    // The invalid class follows the result: it is present only where a validator refused, so the
    // field with no validators lacks it.
    expect(inputOf(field).classList.contains('invalid')).toBe(valid.includes(false));
    // Unlike the number fields, a refused password puts no message in the title.
    expect([field.getTitle(), field.getValidationGranter()]).toEqual(['', null]);
  });

  it('runs its key-up handler on key-up, not at registration', () => {
    const field = new PasswordInput('Admin Password: ', 'hunter2');
    const handler = vi.fn();
    field.addKeyUpHandler(handler);
    // The clipboard field runs its handler on registration; the password box must wait for a key.
    expect(handler).not.toHaveBeenCalled();
    inputOf(field).dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect([handler.mock.calls.length, field.getValue()]).toEqual([1, 'hunter2']);
  });
});

describe('a field binding registered for key-up', () => {
  // Names just the two methods this test needs, so three different field classes can share it.
  type Bindable = {
    getElement(): HTMLElement;
    addKeyUpHandler(handler: () => void): { removeHandler(): void };
  };
  // atOnce is the number of handler calls made during registration, which the slices below cut off
  // before comparing.
  it.each<[kind: string, field: () => Bindable, atOnce: number]>([
    ['a text field', () => new IntegerInputLabel('Lookback Hours', 12n, false), 1],
    ['a copyable field', () => new ClipboardInputLabel(false, true, 'Base URL', ''), 1],
    ['a password box', () => new PasswordInput('Password', ''), 0],
  ])(
    'in %s hears text entered without a key (pasted, dropped, filled in), until removed',
    (_kind, make, atOnce) => {
      const field = make();
      const texts: string[] = [];
      const input = inputOf(field);
      const registration = field.addKeyUpHandler(() => void texts.push(input.value));
      expect(texts).toHaveLength(atOnce);
      // Setting the value from script fires no event, so the input event is dispatched by hand, as
      // a browser would do after a paste.
      input.value = '36';
      input.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste', bubbles: true }));
      expect(texts.slice(atOnce)).toEqual(['36']);
      // Both events are sent after removal, since a listener left on either one would add a second
      // 36.
      registration.removeHandler();
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
      expect(texts.slice(atOnce)).toEqual(['36']);
    },
  );
});

describe('ListInputTextArea', () => {
  // Returns the area with the array that its setListValue fills, so a test can compare each stored
  // text in order.
  function crewArea(stored: string | null, separator: string) {
    const writes: string[] = [];
    // Methods, not fields: the base constructor reads the list before a subclass's fields exist.
    const area = new (class extends ListInputTextArea {
      getListValue(): string | null {
        return stored;
      }
      setListValue(text: string): void {
        writes.push(text);
      }
    })('Work Crew Names', separator);
    return { area, writes };
  }

  // An empty string and null both show as an empty box.
  it.each<[stored: string | null, separator: string, shown: string]>([
    ['Ann#Bo', '#', 'Ann\nBo'],
    ['a@x.org,b@x.org', ',', 'a@x.org\nb@x.org'],
    ['', '#', ''],
    [null, '#', ''],
  ])('shows %j split at %j one item a line', (stored, separator, shown) => {
    expect(crewArea(stored, separator).area.getTextArea().getValue()).toBe(shown);
  });

  it('stores every change with the line breaks written as the separator', () => {
    const { area, writes } = crewArea('Ann#Bo', '#');
    const box = area.getTextArea();
    box.setValue('Ann\nBo\nCy', true);
    box.setValue('', true);
    // The text read at construction is not written back, so only the two changes appear. Clearing
    // the box stores an empty string; it is not skipped.
    expect([writes, box.getName()]).toEqual([['Ann#Bo#Cy', ''], 'Work Crew Names']);
    expect(area.getStyleName()).toBe('input-label list-input-text-area');
  });
});
