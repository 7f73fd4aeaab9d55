/*
 * Checks choice lists whose labels and stored values sit in separate arrays joined only by index,
 * so that an entry added to or moved in one array alone would show up. Lengths and uniqueness are
 * tested first, then sample positions, the order of the states and the end of the provider list.
 */
import { describe, expect, it } from 'vitest';
import { OptionLists } from './OptionLists';

describe('OptionLists', () => {
  it.each([
    ['map icon styles', OptionLists.MAP_ICON_STYLE_LABELS, OptionLists.MAP_ICON_STYLES, 17],
    ['states', OptionLists.STATE_NAMES, OptionLists.STATE_VALUES, 50],
  ])('the %s are two parallel lists of %i distinct pairs', (_list, texts, values, count) => {
    expect([texts.length, values.length]).toEqual([count, count]);
    expect(new Set(texts.map((text, index) => `${text}=${values[index]}`)).size).toBe(count);
    // Two labels stored as the same value would still form distinct pairs, so the values are also
    // checked on their own.
    expect(new Set(values).size).toBe(count);
  });

  it.each([
    [0, 'Red truck', 'red'],
    [9, 'Green truck', 'green'],
    [15, 'Turqoise device', 'turq_ph'],
    [16, 'Yellow device', 'yellow_ph'],
  ])('map icon style %i is %s stored as %s', (index, label, value) => {
    expect([OptionLists.MAP_ICON_STYLE_LABELS[index], OptionLists.MAP_ICON_STYLES[index]]).toEqual([
      label,
      value,
    ]);
  });

  it('lists the states alphabetically from Alabama to Wyoming', () => {
    // The list is copied first because sort() reorders its array in place.
    expect(OptionLists.STATE_NAMES).toEqual([...OptionLists.STATE_NAMES].sort());
    expect([OptionLists.STATE_NAMES[0], OptionLists.STATE_NAMES[49]]).toEqual(['Alabama', 'Wyoming']);
  });

  it.each([
    ['New Hampshire', 'new-hampshire'],
    ['North Carolina', 'north-carolina'],
    ['District of Columbia', undefined],
    ['Texas', 'texas'],
  ])('the state %s has the value %s', (name, value) => {
    // indexOf gives -1 for an unlisted name such as "District of Columbia", which the next line
    // turns into undefined. The cast only satisfies the list's literal types.
    const index = OptionLists.STATE_NAMES.indexOf(name as (typeof OptionLists.STATE_NAMES)[number]);
    expect(index < 0 ? undefined : OptionLists.STATE_VALUES[index]).toBe(value);
  });

  it('ends the network providers with "Other" and "N/A", the default', () => {
    expect(OptionLists.NETWORK_PROVIDERS.slice(-2)).toEqual(['Other', 'N/A']);
  });
});
