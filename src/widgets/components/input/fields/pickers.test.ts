// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootPanel, type ListBox } from '../../../../platform/ui';
import { UIMethods } from '../../../tools/UIMethods';
import { DatePickerInputLabel } from './DatePickerInputLabel';
import { MultiSelect } from './MultiSelect';
import { MultiSelectOption } from './MultiSelectOption';
import { NullableListBox } from './NullableListBox';
import { TimePickerInputLabel } from './TimePickerInputLabel';
import { ZorvikCheckBox } from './ZorvikCheckBox';
import { recordConsoleLines } from '../../../../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

let logged: string[];
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  logged = recordConsoleLines(true);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const validate = (field: { getValidators(): Set<{ validate(): boolean }> }) =>
  [...field.getValidators()].map((validator) => validator.validate());

describe('TimePickerInputLabel', () => {
  function picker(minutes: number | null, allowEmpty = true, defaultToAM = true) {
    const reported: (number | null)[] = [];
    // The time is told during construction, before a subclass's own fields exist: close over a list.
    const field = new (class extends TimePickerInputLabel {
      onTimeChanged(value: number | null): void {
        reported.push(value);
      }
    })('Workday Start', minutes, allowEmpty, defaultToAM);
    const boxes = [...field.getElement().querySelectorAll('select')];
    const shown = () => boxes.map((box) => box.value).join(' ');
    const choose = (index: number, value: string) => {
      const box = boxes[index];
      if (box === undefined) throw new Error('no box');
      box.value = value;
      box.dispatchEvent(new Event('change'));
    };
    return { field, reported, shown, choose, boxes };
  }

  it.each<[minutes: number | null, shown: string, value: string, reported: (number | null)[]]>([
    [0, '12 00 AM', '0', []],
    [720, '12 00 PM', '720', []],
    [1425, '11 45 PM', '1425', []],
    [45, '12 45 AM', '45', []],
    [1440, '12 00 AM', '1440', []],
    [605, '  ', '', [null]],
    [-15, '  ', '', [null]],
    [1441, '  ', '', [null]],
    [null, '  ', '', [null]],
  ])('built with %s shows %j and holds %j', (minutes, shown, value, reported) => {
    const built = picker(minutes);
    expect([built.shown(), built.field.getValue(), built.reported]).toEqual([shown, value, reported]);
  });

  it('logs a starting value out of range as an error', () => {
    picker(-15);
    expect(logged).toContain(
      'error TimePickerInputLabel got invalid (out of range) initial value minutes: -15',
    );
  });

  it.each<[defaultToAM: boolean, box: number, value: string, shown: string, minutes: number]>([
    [false, 0, '9', '9 00 PM', 1260],
    [false, 2, 'AM', '1 00 AM', 60],
    [true, 1, '30', '1 30 AM', 90],
    [true, 0, '12', '12 00 AM', 0],
  ])(
    'fills the other boxes of an empty picker (AM default %s)',
    (defaultToAM, box, value, shown, minutes) => {
      const built = picker(null, true, defaultToAM);
      built.choose(box, value);
      expect([built.shown(), built.field.getValue(), built.reported]).toEqual([
        shown,
        String(minutes),
        [null, minutes],
      ]);
    },
  );

  it('edits a held time and clears all boxes when one goes blank', () => {
    const built = picker(1440);
    built.choose(2, 'PM');
    built.choose(0, '11');
    built.choose(1, '');
    expect([built.shown(), built.field.getValue(), built.reported]).toEqual(['  ', '', [720, 1380, null]]);
  });

  it('asks for a time unless empty is allowed, marking all three boxes', () => {
    const built = picker(null, false);
    expect(validate(built.field)).toEqual([false]);
    expect(built.boxes.map((box) => [box.title, box.classList.contains('invalid')])).toEqual(
      Array(3).fill(['Please select a time', true]),
    );
    built.choose(0, '8');
    expect(validate(built.field)).toEqual([true]);
    expect(built.boxes.map((box) => [box.title, box.classList.contains('invalid')])).toEqual(
      Array(3).fill(['', false]),
    );
    built.field.setEnabled(false);
    expect(built.boxes.map((box) => box.disabled)).toEqual([true, true, true]);
  });
});

describe('NullableListBox', () => {
  function list() {
    const field = new NullableListBox('Network Provider');
    for (const provider of ['Verizon', 'Other', 'N/A']) field.getListBox().addItem(provider);
    return field;
  }
  const selected = (box: ListBox) => box.getValue();

  it.each<[value: string | null, handler: boolean, selects: string, calls: number, line: string]>([
    ['Other', true, 'Other', 0, 'log NullableListBox::selectValueOrDefault Found item: Other, selecting'],
    ['other', true, 'N/A', 1, 'log NullableListBox::selectValueOrDefault Got change handler, calling'],
    [null, true, 'N/A', 1, 'log NullableListBox::selectValueOrDefault Got change handler, calling'],
    [
      'AT&T',
      false,
      'N/A',
      0,
      'warn NullableListBox::selectValueOrDefault No change handler registered, skipping',
    ],
  ])('selecting %j (handler %s) selects %j', (value, withHandler, selects, calls, line) => {
    const field = list();
    const handler = vi.fn();
    if (withHandler) field.setChangeHandler(handler);
    field.selectValueOrDefault(value, 2);
    expect([selected(field.getListBox()), handler.mock.calls.length, logged.at(-1)]).toEqual([
      selects,
      calls,
      line,
    ]);
    if (calls > 0) {
      expect(handler).toHaveBeenCalledWith(null);
      expect(logged).toContain(
        'warn NullableListBox::selectValueOrDefault Selecting default value: N/A (index: 2)',
      );
    }
  });

  it('tells its handler of the user’s changes too', () => {
    const field = list();
    const handler = vi.fn();
    field.setChangeHandler(handler);
    field.getListBox().getElement().dispatchEvent(new Event('change'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('MultiSelect', () => {
  function workdays(ticked: number[] = []) {
    const told: string[][] = [];
    const options = ['Mon', 'Tue', 'Wed'].map(
      (day, index) => new MultiSelectOption(day, String(index), ticked.includes(index)),
    );
    const field = new (class extends MultiSelect {
      onSelectionChanged(selected: MultiSelectOption[]): void {
        told.push(selected.map((option) => option.value));
      }
    })(options);
    const box = (n: number) => {
      const found = document.getElementById(`customerTypeSelection${field.getElementId()}_${n}`);
      if (!(found instanceof HTMLInputElement)) throw new Error(`no box ${n}`);
      return found;
    };
    const summary = () => field.getElement().querySelector('button')?.textContent;
    RootPanel.get().add(field);
    return { field, told, box, summary, options };
  }

  it('draws a check box per option with the ids, values and texts of its options', () => {
    const options = [new MultiSelectOption('<b>Mon</b>', 'a"b'), new MultiSelectOption('Tue', '1', true)];
    const field = new (class extends MultiSelect {
      onSelectionChanged(): void {}
    })(options);
    RootPanel.get().add(field);
    const boxes = [0, 1].map((n) =>
      document.getElementById(`customerTypeSelection${field.getElementId()}_${n}`),
    );
    expect(boxes.map((box) => [(box as HTMLInputElement).value, (box as HTMLInputElement).checked])).toEqual([
      ['a"b', false],
      ['1', true],
    ]);
    expect(field.getElement().querySelector('label')?.textContent).toBe('<b>Mon</b>');
    expect(field.getElement().querySelector('b')).toBeNull();
    expect(field.getStyleName()).toBe('multi-select-container');
  });

  it('ticks by its check boxes and tells the ticked options in option order', () => {
    const { field, told, box, summary } = workdays([2]);
    expect(summary()).toBe('Wed');
    box(0).click();
    box(2).click();
    expect([told, summary(), field.getValue().map((option) => option.selected)]).toEqual([
      [['0', '2'], ['0']],
      'Mon',
      [true, false, false],
    ]);
  });

  it('refuses an empty selection and shows the none-text', () => {
    const { field, box, summary } = workdays();
    expect([summary(), validate(field), field.getTitle(), field.hasStyleName('invalid')]).toEqual([
      'No Workdays Selected',
      [false],
      'Please select one or more options.',
      true,
    ]);
    expect(logged).toContain('debug Validating MultiSelect...');
    box(1).click();
    expect([validate(field), field.getTitle(), field.hasStyleName('invalid')]).toEqual([[true], '', false]);
  });

  it('is disabled by the attribute on its element', () => {
    const { field } = workdays();
    field.setEnabled(false);
    expect(field.getElement().getAttribute('disabled')).toBe('disabled');
    field.setEnabled(true);
    expect(field.getElement().hasAttribute('disabled')).toBe(false);
  });
});

describe('DatePickerInputLabel', () => {
  it('sets a date without a selection, and a pick hides the calendar and writes the day', () => {
    const field = new DatePickerInputLabel('Start', 'MM-dd-yyyy', false);
    const selected = vi.spyOn(field, 'onDateSelected');
    const calendar = field.getDatePicker();
    RootPanel.get().add(field);
    RootPanel.get().add(calendar);
    expect([calendar.isVisible(), calendar.hasStyleName('date-picker-input-label__date-picker')]).toEqual([
      false,
      true,
    ]);
    field.setDate(new Date(2024, 4, 1));
    expect([field.getValue(), selected.mock.calls.length, calendar.getValue()?.getDate()]).toEqual([
      '05-01-2024',
      0,
      1,
    ]);
    field.getTextBox().getElement().click();
    expect(calendar.isVisible()).toBe(true);
    calendar.setValue(new Date(2024, 4, 17), true);
    expect([field.getValue(), calendar.isVisible(), selected.mock.calls.length]).toEqual([
      '05-17-2024',
      false,
      1,
    ]);
  });

  it('leaves the box as it is for an absent date, and checks it unless empty is allowed', () => {
    const field = new DatePickerInputLabel('End', 'yyyy-MM-dd', false);
    field.setDate(null);
    expect([field.getValue(), validate(field), field.getTitle()]).toEqual([
      '',
      [false],
      'Please enter at least 1 character.',
    ]);
    expect(field.getTextBox().hasStyleName('invalid')).toBe(true);
    field.clearError();
    expect([field.getTextBox().hasStyleName('invalid'), field.getTitle()]).toEqual([
      false,
      'Please enter at least 1 character.',
    ]);
    expect(validate(new DatePickerInputLabel('End', 'yyyy-MM-dd', true))).toEqual([]);
  });

  it.each<[string, (box: HTMLInputElement) => void]>([
    ['a click on its box', (box) => box.click()],
    [
      'Enter in its box',
      (box) => box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    ],
  ])('closes its calendar on Escape after %s and gives the focus to its box', (_how, open) => {
    const field = new DatePickerInputLabel('Start', 'MM-dd-yyyy', false);
    const calendar = field.getDatePicker();
    RootPanel.get().add(field);
    RootPanel.get().add(calendar);
    field.setDate(new Date(2024, 4, 1));
    const box = field.getTextBox().getElement();
    box.focus();
    open(box);
    expect(calendar.isVisible()).toBe(true);
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    expect([calendar.isVisible(), document.activeElement, field.getValue()]).toEqual([
      false,
      box,
      '05-01-2024',
    ]);
  });

  it('writes the empty text for a day the pattern cannot format', () => {
    vi.spyOn(UIMethods, 'FormatDate').mockReturnValue(null);
    const field = new DatePickerInputLabel('End', 'yyyy-MM-dd', true);
    field.getDatePicker().setValue(new Date(2024, 0, 1), true);
    expect(field.getValue()).toBe('');
  });
});

describe('ZorvikCheckBox', () => {
  it.each<[value: boolean | null, ticked: boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('built with %s is ticked: %s', (value, ticked) => {
    const box = new ZorvikCheckBox('Active', value);
    expect([box.getValue(), box.getText()]).toEqual([ticked, 'Active']);
  });
});
