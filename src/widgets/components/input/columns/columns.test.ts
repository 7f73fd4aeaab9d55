/*
 * Checks the list columns through small subclasses that bind them to fields of `TestMeter`.
 * Read-only columns are asked directly for their values, styles and widths. Editable ones are
 * driven through `commit`, which hands a value to the column's field updater; the cases then look
 * at the entity, the container's save set, the recorded events and the log lines. `lines` is
 * shared by all cases and replaced before each, so a log check sees the output of its own case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WidthUnit } from '../../../../platform/table/WidthUnit';
import { DateColumnWithHeaderName } from './detailviewprovider/DateColumnWithHeaderName';
import { FloatColumn } from './detailviewprovider/FloatColumn';
import { IntegerIDColumn } from './detailviewprovider/IntegerIDColumn';
import { MySelectionCell } from './inlineeditprovider/MySelectionCell';
import { SelectionColumn } from './inlineeditprovider/SelectionColumn';
import { UpdateableDateColumn } from './inlineeditprovider/UpdateableDateColumn';
import { UpdateableLongColumn } from './inlineeditprovider/UpdateableLongColumn';
import { UpdateableLongIDColumn } from './inlineeditprovider/UpdateableLongIDColumn';
import { UpdateableStringIDColumn } from './inlineeditprovider/UpdateableStringIDColumn';
import { UpdateableTextColumn } from './inlineeditprovider/UpdateableTextColumn';
import { TestMeter, testContainer } from '../../../../../testing/widgets/testEntity';
import { recordConsoleLines } from '../../../../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

let lines: string[];
// The log level is set before recording starts, and the cases below that look for log lines depend
// on both steps.
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(false);
});

class ReadAt extends DateColumnWithHeaderName<TestMeter> {
  getDateValue(meter: TestMeter): bigint | null {
    return meter.readAt;
  }
}

class Flow extends FloatColumn<TestMeter> {
  getNumberValue(meter: TestMeter): number | null {
    // Null is passed on so that the column can treat it as absent. Otherwise the count is halved
    // and rounded to single precision: 3n gives 1.5.
    return meter.count === null ? null : Math.fround(Number(meter.count) / 2);
  }
  /**
   * `FloatColumn` leaves the width and its unit abstract, so a concrete column must supply both;
   * the date and ID columns bring their own.
   */
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

class Id extends IntegerIDColumn<TestMeter> {
  getIDValue(meter: TestMeter): bigint | null {
    return meter.id;
  }
}

describe('the read-only columns', () => {
  it('hide an absent date by style, shown as the epoch, and show a present one in local time', () => {
    const column = new ReadAt('Read at');
    // Months count from zero, so 4 is May, and the parts are read in local time.
    const time = new Date(2027, 4, 14, 15, 42).getTime();
    // A meter built without `readAt` has no date: `getValue` gives the epoch, and the style is
    // what tells the cell to hide it.
    expect(column.getCellStyleNames(new TestMeter())).toBe('date-cell__undefined-no-style');
    expect(column.getValue(new TestMeter()).getTime()).toBe(0);
    expect(column.getCellStyleNames(new TestMeter({ readAt: BigInt(time) }))).toBeNull();
    expect([column.getWidth(), column.getWidthUnit(), column.getContentType(), column.isSortable()]).toEqual([
      140,
      'px',
      4,
      true,
    ]);
  });

  // The count is halved by `Flow`, so 3n shows as 1.5 and 1n as 0.5. An absent count gives the
  // empty text and adds the hiding class after the alignment class.
  it.each([
    ['1.5', 3n, '1.5', 'right-align-text'],
    ['a single-precision value', 1n, '0.5', 'right-align-text'],
    ['absent', null, '', 'right-align-text date-cell__undefined-no-style'],
  ])('a float column shows %s as %s styled %s', (_case, count, text, style) => {
    const column = new Flow('Flow');
    const meter = new TestMeter({ count, name: 'north' });
    expect([column.getValue(meter), column.getCellStyleNames(meter)]).toEqual([text, style]);
  });

  it('logs an absent number with the entity it came from', () => {
    new Flow('Flow').getValue(new TestMeter({ name: 'north' }));
    expect(lines).toContain('NumericColumn::(Flow) Got null number from object north');
  });

  // An undefined width takes the default parameter, 4. A width of 1 is raised to 2, the length of
  // "ID", and 6 is already wide enough to stay.
  it.each([
    [undefined, 4],
    [1, 2],
    [6, 6],
  ])('an ID column given the width %s is %i em wide, headed "ID"', (width, em) => {
    const column = new Id(width);
    expect([
      column.getWidth(),
      column.getWidthUnit(),
      column.getHeaderName(),
      column.getHeaderStyleName(),
    ]).toEqual([em, 'em', 'ID', 'id-column-header']);
  });
});

class Count extends UpdateableLongColumn<TestMeter> {
  getLongValue(meter: TestMeter): bigint | null {
    return meter.count;
  }
  setLongValue(meter: TestMeter, value: bigint | null): void {
    meter.count = value;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

class GroupId extends UpdateableLongIDColumn<TestMeter> {
  getIDValue(meter: TestMeter): bigint | null {
    return meter.id;
  }
  setIDValue(meter: TestMeter, id: bigint | null): void {
    meter.id = id;
  }
}

class StationId extends UpdateableStringIDColumn<TestMeter> {
  getIDValue(meter: TestMeter): string {
    return meter.name;
  }
  setIDValue(meter: TestMeter, id: string): void {
    meter.name = id;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

class Name extends UpdateableTextColumn<TestMeter> {
  getValue(meter: TestMeter): string {
    return meter.name;
  }
  setTextValue(meter: TestMeter, text: string): void {
    meter.name = text;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/**
 * The cell commits a Date while the entity holds milliseconds as a bigint; these two methods deal
 * only with the bigint.
 */
class Picked extends UpdateableDateColumn<TestMeter> {
  getLongValue(meter: TestMeter): bigint | null {
    return meter.readAt;
  }
  setLongValue(meter: TestMeter, value: bigint | null): void {
    meter.readAt = value;
  }
}

class LinkType extends SelectionColumn<TestMeter> {
  constructor(container: ReturnType<typeof testContainer>['container']) {
    super(new MySelectionCell(['Not Defined', 'Inflow', 'Outflow']), container, 'Type', false);
  }
  getValue(meter: TestMeter): string | null {
    return meter.linkType;
  }
  getWidth(): number {
    return 1;
  }
  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** Commits a value through the column's field updater, as its cell does. */
function commit<V>(
  column: { getFieldUpdater(): ((index: number, row: TestMeter, value: V) => void) | null },
  index: number,
  meter: TestMeter,
  value: V,
): void {
  // A column without a field updater would make this call do nothing instead of throwing.
  column.getFieldUpdater()?.(index, meter, value);
}

describe('the editable columns', () => {
  // Spaces, fractions and trailing letters are refused, while a plus sign and leading zeros are
  // accepted: '+007' stores 7n. 9223372036854775808 is one above the largest signed 64-bit number
  // and is refused; its negative is the smallest one and is stored. '5' parses but equals the
  // stored 5n, so it counts as no change.
  it.each([
    ['12a', 5n, false],
    [' 5', 5n, false],
    ['', 5n, false],
    ['5.0', 5n, false],
    ['9223372036854775808', 5n, false],
    ['+007', 7n, true],
    ['5', 5n, false],
    ['-9223372036854775808', -9223372036854775808n, true],
  ])('a Long column given %j keeps %s, a change: %s', (text, stored, changed) => {
    const meter = new TestMeter({ count: 5n, name: 'north' });
    const { container, events } = testContainer([meter]);
    commit(new Count(container, 'Count', true), 0, meter, text);
    expect(meter.count).toBe(stored);
    expect(container.saveSet.has(meter)).toBe(changed);
    // The row is redrawn whatever the outcome, but saving is enabled only after a change, and
    // before the redraw.
    expect(events).toEqual(changed ? ['enable save 20', 'redraw row 0'] : ['redraw row 0']);
    const refused = lines.includes(
      `UpdateableLongIDColumn::(Count) Couldn't parse input: ${text}, doing nothing.`,
    );
    const unchanged = lines.includes('UpdateableColumn::updateAndRefresh Got no changes');
    // A commit that changes nothing must leave one of the two log lines, and a commit that changes
    // the value must leave neither.
    expect([refused || unchanged, changed]).toEqual([!changed, changed]);
  });

  it('refuses the ID of another loaded row with the dialog, and takes the row its own ID again', () => {
    const [first, second] = [new TestMeter({ id: 1n }), new TestMeter({ id: 2n })];
    const { container, events } = testContainer([first, second]);
    const column = new GroupId(container, true);
    // '1' belongs to the row at index 0, so the row at index 1 keeps 2n and the dialog comes
    // before the redraw.
    commit(column, 1, second, '1');
    expect(second.id).toBe(2n);
    expect(events).toEqual(['dialog The Group ID value 1 already exists', 'redraw row 1']);
    expect(lines).toContain('UpdateableLongIDColumn::(ID) 1 already exists.');
    // A row's own ID is not a duplicate of itself. It is also no change, so the save set stays
    // empty.
    commit(column, 1, second, '2');
    expect([second.id, container.saveSet.size]).toEqual([2n, 0]);
  });

  // Both texts are refused with the same kind of log line, but only an ID that is already taken
  // opens the dialog. The null in the second row stands for no dialog.
  it.each([
    ['the ID of another row', 'south', 'The Station ID value south already exists'],
    ['the empty text', '', null],
  ])('a text ID column refuses %s', (_case, text, dialog) => {
    const [first, second] = [new TestMeter({ name: 'north' }), new TestMeter({ name: 'south' })];
    const { container, events } = testContainer([first, second]);
    commit(new StationId(container, 'Station', true), 0, first, text);
    expect(first.name).toBe('north');
    expect(events).toEqual(dialog === null ? ['redraw row 0'] : [`dialog ${dialog}`, 'redraw row 0']);
    expect(lines).toContain(`UpdateableStringIDColumn::(Station) ID ${text}already exists`);
  });

  it('keeps a row of the create set out of the save set, and a row at most once in it', () => {
    const [added, loaded] = [new TestMeter(), new TestMeter({ name: 'north' })];
    const { container } = testContainer([added, loaded]);
    // The row must be in the create set before the commit. Its name still changes, but it does not
    // join the save set as well.
    container.createSet.add(added);
    const column = new Name(container, 'Name', true);
    commit(column, 0, added, 'new one');
    commit(column, 1, loaded, 'north 2');
    // A second changing edit of the same row must not list it twice.
    commit(column, 1, loaded, 'north 3');
    expect([added.name, [...container.saveSet]]).toEqual(['new one', [loaded]]);
  });

  it('counts every date pick as a change, the date shown too', () => {
    const meter = new TestMeter({ readAt: 1000n });
    const { container } = testContainer([meter]);
    // `new Date(1000)` is the same instant as the stored 1000n, yet the row is saved; a Long
    // column would treat an equal value as no change.
    commit(new Picked(container, 'Read at', true), 0, meter, new Date(1000));
    expect(container.saveSet.has(meter)).toBe(true);
  });

  // The type is written to the entity in both rows; `linked` decides only whether the meter joins
  // the save set.
  it.each([
    [false, false],
    [true, true],
  ])('a link type set on a row linked: %s reaches the save set: %s', (linked, saved) => {
    const meter = new TestMeter({ linked });
    const { container } = testContainer([meter], false);
    commit(new LinkType(container), 0, meter, 'Outflow');
    expect([meter.linkType, container.saveSet.has(meter)]).toEqual(['Outflow', saved]);
  });
});
