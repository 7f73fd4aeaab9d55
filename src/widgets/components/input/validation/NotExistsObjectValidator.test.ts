/*
 * Tests a validator that searches a collection for a row already holding a given key, using small
 * groups keyed by ID. The tables pair rows, key and edited base row with the expected result,
 * dialog and log lines. A clash opens a dialog, while empty or absent input and a null collection
 * are refused with a log line at most.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type KeyValue, NotExistsObjectValidator } from './NotExistsObjectValidator';
import { resetWidgetState } from '../../../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

interface Group {
  readonly groupID: KeyValue;
  toString(): string;
}

/**
 * The text form matters because the log line for a found key prints both the base and the row.
 */
const group = (groupID: KeyValue): Group => ({ groupID, toString: () => `Group{${String(groupID)}}` });

class GroupIDValidator extends NotExistsObjectValidator<Group> {
  getAttribute(entity: Group): KeyValue {
    return entity.groupID;
  }
}

const north = group(7n);
const south = group(8n);
/**
 * The string 7 must not match the bigint 7n, as the types differ.
 */
const named = group('7');
const unkeyed = group(null);

describe('NotExistsObjectValidator', () => {
  // The base is recognised by identity, not by content: north passes with its own key 7, but a
  // fresh group(7n) as base makes north count as another row.
  it.each<
    [rule: string, rows: Group[] | null, key: KeyValue, base: Group, dialog: string | null, valid: boolean]
  >([
    ['passes a key no row holds', [north, south], 9n, group(null), null, true],
    [
      'refuses a key another row holds',
      [north, south],
      8n,
      north,
      'The Group ID value 8 already exists',
      false,
    ],
    ['passes the key the edited row holds itself', [north, south], 7n, north, null, true],
    [
      'refuses the key of another row even when that row looks like the base',
      [north],
      7n,
      group(7n),
      'The Group ID value 7 already exists',
      false,
    ],
    ['never counts a key of another type', [named, unkeyed], 7n, south, null, true],
    ['refuses an empty key', [north], '', south, null, false],
    ['refuses an absent key', [unkeyed], null, south, null, false],
    ['refuses a missing collection', null, 9n, south, null, false],
  ])('%s', (_rule, rows, key, base, dialogText, valid) => {
    // Keeps the expected refusal lines out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialog = vi.fn();
    expect(new GroupIDValidator(rows, key, 'Group ID', dialog).validate(base)).toBe(valid);
    expect(dialog.mock.calls).toEqual(dialogText === null ? [] : [[dialogText, 'Error', 'OK']]);
  });

  it('logs its search with the types of the key and of each attribute', () => {
    resetWidgetState({ logLevel: 4 });
    const lines: [string, unknown][] = [];
    // Both channels write to one array, so the order of lines across them is checked too.
    for (const channel of ['log', 'debug'] as const) {
      vi.spyOn(console, channel).mockImplementation((text: unknown) => void lines.push([channel, text]));
    }
    new GroupIDValidator([named, south], 8n, 'Group ID', vi.fn()).validate(north);
    expect(lines).toEqual([
      ['log', 'NotExistsValidator::validate Searching for unique key: 8 of type bigint'],
      ['debug', 'NotExistsValidator::validate entity attribute: 7 of type string'],
      ['debug', 'NotExistsValidator::validate entity attribute: 8 of type bigint'],
      ['debug', 'NotExistsValidator::validate found key (base object: Group{7}) in object: Group{8}'],
    ]);
  });

  it.each<[Group[] | null, KeyValue, 'error' | 'warn', string]>([
    [null, 9n, 'error', 'NotExistsValidator::validate Got null collection, returning false'],
    [[north], '', 'warn', 'NotExistsValidator::validate Empty inputs not allowed, returning false'],
  ])('logs why it refuses without searching: %#', (rows, key, channel, line) => {
    const printed = vi.spyOn(console, channel).mockImplementation(() => undefined);
    new GroupIDValidator(rows, key, 'Group ID', vi.fn()).validate(south);
    // Exactly one call also proves that no second line goes to the same channel.
    expect(printed).toHaveBeenCalledExactlyOnceWith(line);
  });
});
