/*
 * Runs the field validators on a small recording field and checks two things for each text: the
 * boolean answer and the exact calls made on the field. A table pairs a maker with a text and the
 * expected message, where null means that the text passes, and the maker builds a new validator
 * for each case so that no bounds carry over. Further tests look at the console line written when
 * an empty value passes, and at the dialog that a DummyValidatorWidget opens on a failure. The
 * widget state is reset before each test, which matters because one test changes the log level.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DummyValidatorWidget } from './DummyValidatorWidget';
import { EmailValidator } from './EmailValidator';
import { FloatValidator } from './FloatValidator';
import { IntegerValidator } from './IntegerValidator';
import { MinSizeValidator } from './MinSizeValidator';
import { NotEmptyValidator } from './NotEmptyValidator';
import { URLValidator } from './URLValidator';
import type { ValidatableWidget, WidgetValidator } from './ValidatableWidget';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

/** A field that records what its validator does to it. */
function field(value: string | null) {
  // Kept in call order, so a test can tell that the old message was cleared before a new one was
  // shown.
  const marks: string[] = [];
  const widget: ValidatableWidget = {
    getValue: () => value,
    getValidationGranter: () => null,
    getValidators: () => new Set(),
    // The push would answer the new length of the list; void drops it, since the contract's method
    // returns nothing.
    showError: (message) => void marks.push(`show ${message}`),
    clearError: () => void marks.push('clear'),
  };
  return { widget, marks };
}

/**
 * The limit comes from an overridden method, not from a constructor argument, so a test needs a
 * subclass. The bound is inclusive: "ab" has 2 characters and is refused, "abc" has 3 and passes.
 */
class AtLeastThree extends MinSizeValidator {
  getMinSize(): number {
    return 3;
  }
}

/**
 * Takes the field late, so that a table row can name its validator before the field for that row
 * exists.
 */
type Make = (widget: ValidatableWidget) => WidgetValidator;

const notEmpty: Make = (w) => new NotEmptyValidator(w);
const atLeastThree: Make = (w) => new AtLeastThree(w);
const email: Make = (w) => new EmailValidator(w, false);
/**
 * The flag decides the empty text alone: with true "" passes, with false it is refused, and
 * "nobody" fails even with true.
 */
const emailOrEmpty: Make = (w) => new EmailValidator(w, true);
const url: Make = (w) => new URLValidator(w);
const float: Make = (w) => new FloatValidator(w, false);
const floatOrEmpty: Make = (w) => new FloatValidator(w, true);
/**
 * The setters return the validator, so they chain. Both bounds belong to the range. The table also
 * expects -90.000001 to pass: in single precision neighbours near 90 lie about 0.0000076 apart, so
 * that text becomes -90, while -90.01 stays below the bound.
 */
const latitude: Make = (w) => new FloatValidator(w, false).setMin(-90).setMax(90);
const floatAtLeast: Make = (w) => new FloatValidator(w, false).setMin(0.5);
const floatAtMost: Make = (w) => new FloatValidator(w, false).setMax(0.1);
const integer: Make = (w) => new IntegerValidator(w, false);
const integerOrEmpty: Make = (w) => new IntegerValidator(w, true);
const percent: Make = (w) => new IntegerValidator(w, false).setMin(0n).setMax(100n);
const integerAtLeast: Make = (w) => new IntegerValidator(w, false).setMin(-90n);
/**
 * The bound is 2^53 + 1, which a number cannot hold: it would turn into 9007199254740992 and the
 * message would name the wrong limit. Hence the bigint.
 */
const integerAtMost: Make = (w) => new IntegerValidator(w, false).setMax(9007199254740993n);

/**
 * The message depends on the bounds and not on the kind of fault, so "north" and "90.5" share it.
 */
const FLOAT_BETWEEN = 'Please enter a numeric value between -90 and 90';
const INTEGER_BETWEEN = 'Please enter an integer between 0 and 100';

describe('field validators', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each<[validator: string, make: Make, value: string | null, failure: string | null]>([
    ['not empty', notEmpty, ' ', null],
    ['not empty', notEmpty, '', 'Please enter at least 1 character.'],
    ['not empty', notEmpty, null, 'Please enter at least 1 character.'],
    ['at least 3', atLeastThree, 'ab', 'Please enter at least 3 characters.'],
    ['at least 3', atLeastThree, 'abc', null],

    ['email', email, 'ops.team+alerts@water-district.org', null],
    ['email', email, '', 'Not a valid email address'],
    ['email', email, null, 'Not a valid email address'],
    ['email', email, 'ops@district.c', 'Not a valid email address'],
    ['email', email, ' ops@district.org', 'Not a valid email address'],
    ['email', email, 'ops@district.org ', 'Not a valid email address'],
    ['email', email, 'ops@district.org\n', 'Not a valid email address'],
    ['email', email, 'ops@district.org\nx@y', 'Not a valid email address'],
    ['email', email, 'ops@@district.org', 'Not a valid email address'],
    ['email or empty', emailOrEmpty, '', null],
    ['email or empty', emailOrEmpty, 'nobody', 'Not a valid email address'],

    ['url', url, '', null],
    ['url', url, null, null],
    ['url', url, 'https://ami.example.com/api?x=1&y=2', null],
    ['url', url, 'ami.example.com/readings', null],
    ['url', url, 'ftp://ami.example.com', null],
    ['url', url, 'ami.example.com.', 'Not a valid URL'],
    ['url', url, 'ami.example.com,', 'Not a valid URL'],
    ['url', url, 'ami.example.com/?', 'Not a valid URL'],
    ['url', url, 'ami example.com', 'Not a valid URL'],
    ['url', url, 'ami.example.com/\n', 'Not a valid URL'],

    ['float', float, '12.5', null],
    ['float', float, ' -1e3f ', null],
    ['float', float, 'NaN', null],
    ['float', float, 'Infinity', null],
    ['float', float, '', 'Please enter a numeric value'],
    ['float', float, '12,5', 'Please enter a numeric value'],
    ['float', float, '0x10', 'Please enter a numeric value'],
    ['float or empty', floatOrEmpty, '', null],
    ['float or empty', floatOrEmpty, 'abc', 'Please enter a numeric value'],
    ['latitude', latitude, '-90', null],
    ['latitude', latitude, '90', null],
    ['latitude', latitude, '90.5', FLOAT_BETWEEN],
    ['latitude', latitude, '-90.000001', null],
    ['latitude', latitude, '-90.01', FLOAT_BETWEEN],
    ['latitude', latitude, 'north', FLOAT_BETWEEN],
    ['latitude', latitude, 'Infinity', FLOAT_BETWEEN],
    ['latitude', latitude, 'NaN', FLOAT_BETWEEN],
    ['float at least 0.5', floatAtLeast, '0.4', 'Please enter a numeric value equal to or greater than 0.5'],
    ['float at most 0.1', floatAtMost, '0.1', null],
    ['float at most 0.1', floatAtMost, '0.2', 'Please enter a numeric value no greater than 0.1'],

    ['integer', integer, '+007', null],
    ['integer', integer, '-9223372036854775808', null],
    ['integer', integer, '9223372036854775808', 'Please enter an integer'],
    ['integer', integer, ' 7', 'Please enter an integer'],
    ['integer', integer, '1.5', 'Please enter an integer'],
    ['integer', integer, '', 'Please enter an integer'],
    ['integer or empty', integerOrEmpty, '', null],
    ['integer or empty', integerOrEmpty, null, null],
    ['percent', percent, '100', null],
    ['percent', percent, '0', null],
    ['percent', percent, '101', INTEGER_BETWEEN],
    ['percent', percent, '1.5', INTEGER_BETWEEN],
    ['percent', percent, '-1', INTEGER_BETWEEN],
    ['integer at least -90', integerAtLeast, '-91', 'Please enter an integer equal to or greater than -90'],
    ['integer at most 2^53 + 1', integerAtMost, '9007199254740993', null],
    [
      'integer at most 2^53 + 1',
      integerAtMost,
      '9007199254740994',
      'Please enter an integer no greater than 9007199254740993',
    ],
  ])('%s: %j %s', (_validator, make, value, failure) => {
    const { widget, marks } = field(value);
    expect(make(widget).validate()).toBe(failure === null);
    // Clearing comes first even for a text that passes, so a message left from an earlier check
    // disappears. A second message or a reversed order would fail here.
    expect(marks).toEqual(failure === null ? ['clear'] : ['clear', `show ${failure}`]);
  });

  it.each<[Make, string | null, string, 'log' | 'warn']>([
    [emailOrEmpty, '', 'EmailValidator::validate allowing empty email string', 'log'],
    [url, null, 'URLValidator::validate allowing empty URL', 'log'],
    [floatOrEmpty, '', 'FloatValidator::validate Allowing empty input string', 'warn'],
    [integerOrEmpty, null, 'IntegerValidator::validate Allowing empty input string', 'warn'],
  ])('logs why an empty value passes: %#', (make, value, line, channel) => {
    // Applies to this test alone, as the hook at the top resets the state before the next one.
    resetWidgetState({ logLevel: 4 });
    const printed = vi.spyOn(console, channel).mockImplementation(() => undefined);
    make(field(value).widget).validate();
    expect(printed).toHaveBeenCalledExactlyOnceWith(line);
  });
});

describe('DummyValidatorWidget', () => {
  it('tells a failure of its text in an error dialog', () => {
    const dialog = vi.fn();
    // 91 is just above the maximum of 90, so the validator calls showError, which this widget
    // turns into a dialog.
    const cell = new DummyValidatorWidget('91', dialog);
    expect(new FloatValidator(cell, false).setMin(-90).setMax(90).validate()).toBe(false);
    expect(dialog).toHaveBeenCalledExactlyOnceWith(FLOAT_BETWEEN, 'Error', 'OK');
  });

  it('opens no dialog for a text that passes', () => {
    const dialog = vi.fn();
    expect(new FloatValidator(new DummyValidatorWidget('45.5', dialog), false).validate()).toBe(true);
    // A passing check still clears the field, so this also shows that clearing opens no dialog.
    expect(dialog).not.toHaveBeenCalled();
  });
});
