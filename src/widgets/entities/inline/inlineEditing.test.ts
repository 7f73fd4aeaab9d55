// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { RowList } from '../../../platform/table/RowList';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import type { InlineEditProvider } from '../interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { CustomerType } from './CustomerType';
import { RestrictionStage } from './RestrictionStage';
import { WeatherStation } from './WeatherStation';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

let lines: string[];

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

/** An inline list's container holding the rows, noting its dialogs and redraws. */
function container<E extends InlineEditProvider>(provider: E, rows: E[]) {
  const dialogs: string[] = [];
  const redraws: string[] = [];
  const data = new RowList<E>();
  data.replaceAll(rows);
  const host: InlineEditContainer<E> = {
    provider,
    saveSet: new Set(),
    createSet: new Set(),
    saveButton: {},
    list: { getData: () => data, refresh: () => void redraws.push('list') },
    enableSave: () => undefined,
    showMessageDialog: (message, title, button) => void dialogs.push(`${title}|${message}|${button}`),
    getParentIDs: () => ['58'],
    getTokenFactory: () => ({ getToken: () => 'token' }),
  };
  return { host, dialogs, redraws };
}

/** Commits the value in the row's cell of the column headed `header`, as the cell does. */
function commit<E extends InlineEditProvider>(
  host: InlineEditContainer<E>,
  header: string,
  row: E,
  value: unknown,
): void {
  const columns = (row.getUpdateableColumns(host) as HeaderColumn<E>[]).filter(
    (column) => column.getHeaderName() === header,
  );
  const updater = columns[0]?.getFieldUpdater();
  if (updater === undefined || updater === null) throw new Error(`No editable column ${header}`);
  updater(host.list.getData().indexOf(row), row, value as never);
}

const shown = <E extends InlineEditProvider>(host: InlineEditContainer<E>, header: string, row: E) =>
  (row.getUpdateableColumns(host) as HeaderColumn<E>[])
    .find((column) => column.getHeaderName() === header)
    ?.getValue(row);

const decode = <E extends InlineEditProvider>(kind: E, json: unknown): E =>
  kind.fromJSON(parseJson(JSON.stringify(json)) as JsonObject) as E;

describe('the "Util Type ID" of a customer type', () => {
  it.each([
    ['007 is stored as its number, 7', '10', '007', '7', true],
    ['+12 is stored as 12', '10', '+12', '12', true],
    ['abc is refused and the text kept', '10', 'abc', '10', false],
    ['an empty text is refused', '10', '', '10', false],
    ['the same number is no change', '7', '007', '7', false],
    ['a number replaces letters the billing system gave', 'TC', '61', '61', true],
  ])('%s', (_case, stored, typed, after, changed) => {
    const type = decode(new CustomerType(), { typeID: 1, utilTypeID: stored });
    const { host } = container(new CustomerType(), [type]);
    commit(host, 'Util Type ID', type, typed);
    expect([type.utilTypeID, host.saveSet.has(type)]).toEqual([after, changed]);
  });

  it('shows letters as an empty cell, logging each read, and keeps them in the JSON', () => {
    const type = decode(new CustomerType(), { typeID: 1, utilTypeID: 'TC' });
    const { host } = container(new CustomerType(), [type]);
    expect(shown(host, 'Util Type ID', type)).toBe('');
    expect(lines).toContain(
      "log UpdateableLongIDColumn::(Util Type ID) Couldn't parse input: TC, doing nothing.",
    );
    expect(type.getJSON()).toBe('{"typeID":"1","utilTypeID":"TC"}');
  });
});

describe('the "ID" of an inline reference row', () => {
  it('refuses the ID of another stage with the dialog naming "Group ID", leaving the new stage without one', () => {
    const stage = decode(new RestrictionStage(), { stageID: 3, stageDescription: 'Stage 3' });
    const added = new RestrictionStage();
    const { host, dialogs } = container(new RestrictionStage(), [added, stage]);
    host.createSet.add(added);
    commit(host, 'ID', added, '3');
    expect([added.stageID, dialogs]).toEqual([null, ['Error|The Group ID value 3 already exists|OK']]);
    commit(host, 'ID', added, '4');
    expect([added.stageID, host.saveSet.size]).toEqual([4n, 0]);
  });
});

const station = (latitude: string | null, longitude: string | null): WeatherStation =>
  decode(new WeatherStation(), { stationID: 'S1', latitude, longitude });

const LAT_RANGE = 'Error|Please enter a numeric value between -90 and 90|OK';
const LON_RANGE = 'Error|Please enter a numeric value between -180 and 180|OK';

describe('the coordinates of a weather station', () => {
  it.each([
    [
      'a pair with a blank, in Latitude',
      'Latitude',
      '30.25, -97.75',
      ['1', '2'],
      ['30.25', '-97.75'],
      true,
      [],
    ],
    ['the same pair, in Longitude', 'Longitude', '30.25, -97.75', ['1', '2'], ['30.25', '-97.75'], true, []],
    [
      'a pair whose latitude is unchanged',
      'Latitude',
      '30.25,-97.75',
      ['30.25', '2'],
      ['30.25', '-97.75'],
      true,
      [],
    ],
    [
      'the pair as it stands',
      'Latitude',
      '30.25,-97.75',
      ['30.25', '-97.75'],
      ['30.25', '-97.75'],
      false,
      [],
    ],
    ['a pair with a latitude out of range', 'Latitude', '95,10', ['1', '2'], ['1', '10'], true, [LAT_RANGE]],
    [
      'a pair with both out of range',
      'Longitude',
      '-91,181',
      ['1', '2'],
      ['1', '2'],
      false,
      [LAT_RANGE, LON_RANGE],
    ],
    ['three parts, as one value', 'Latitude', '1,2,3', ['1', '2'], ['1', '2'], false, [LAT_RANGE]],
    ['a trailing comma, as one value', 'Latitude', '5,', ['1', '2'], ['1', '2'], false, [LAT_RANGE]],
    ['an empty text', 'Latitude', '', ['1', '2'], ['1', '2'], false, [LAT_RANGE]],
    ['a single longitude, trimmed', 'Longitude', ' -180 ', [null, null], [null, '-180'], true, []],
    ['a longitude past the latitude range', 'Longitude', '120.5', ['1', '2'], ['1', '120.5'], true, []],
    ['a latitude in degrees and hemisphere', 'Latitude', '41.88° S', ['1', '2'], ['-41.88', '2'], true, []],
  ])('%s', (_case, header, text, [lat, lon], expected, changed, dialogs) => {
    const row = station(lat ?? null, lon ?? null);
    const { host, dialogs: shownDialogs } = container(new WeatherStation(), [row]);
    commit(host, header, row, text);
    expect([row.latitude, row.longitude]).toEqual(expected);
    expect(host.saveSet.has(row)).toBe(changed);
    expect(shownDialogs).toEqual(dialogs);
  });

  it('sorts coordinates as decimals, right-aligned', () => {
    const { host } = container(new WeatherStation(), []);
    const columns = new WeatherStation().getUpdateableColumns(host);
    expect(
      columns.map((column) => [column.getHeaderName(), column.getContentType(), column.getHeaderStyleName()]),
    ).toEqual([
      ['Station ID', 0, ''],
      ['Station Name', 0, ''],
      ['Last Read', 4, ''],
      ['Latitude', 2, 'right-align-text'],
      ['Longitude', 2, 'right-align-text'],
      ['CoCoRaHS', 3, ''],
      ['NCDC', 3, ''],
    ]);
  });
});

describe('the networks of a weather station', () => {
  // Flags as [CoCoRaHS, NCDC].
  it.each([
    [
      'NCDC ticked on a CoCoRaHS station unticks CoCoRaHS',
      'NCDC',
      true,
      [true, false],
      [false, true],
      true,
      true,
    ],
    [
      'CoCoRaHS ticked on an NCDC station unticks NCDC',
      'CoCoRaHS',
      true,
      [false, true],
      [true, false],
      true,
      true,
    ],
    ['NCDC ticked on a station of neither', 'NCDC', true, [false, false], [false, true], false, true],
    ['NCDC unticked leaves CoCoRaHS unticked', 'NCDC', false, [false, true], [false, false], false, true],
    ['CoCoRaHS unticked leaves NCDC unticked', 'CoCoRaHS', false, [true, false], [false, false], false, true],
    ['CoCoRaHS unticked again is no change', 'CoCoRaHS', false, [false, true], [false, true], false, false],
  ])('%s', (_case, header, ticked, [cocorahs, ncdc], after, redrawn, changed) => {
    const row = decode(new WeatherStation(), { stationID: 'S1', isCoCoRaHS: cocorahs, isNCDC: ncdc });
    const { host, redraws } = container(new WeatherStation(), [row]);
    commit(host, header, row, ticked);
    expect([row.isCoCoRaHS, row.isNCDC]).toEqual(after);
    expect([redraws.length > 0, host.saveSet.has(row)]).toEqual([redrawn, changed]);
  });

  it('logs which flag the exclusion switched off', () => {
    const row = decode(new WeatherStation(), { stationID: 'S1', isCoCoRaHS: true });
    const { host } = container(new WeatherStation(), [row]);
    commit(host, 'NCDC', row, true);
    expect(lines).toContain(
      'log WeatherStation::getUpdateableColumns type validation failed, switching CoCoRaHS to false...',
    );
  });
});

describe('the "Station ID" of a weather station', () => {
  it.each([
    ['a new ID', 'TX-TV-9', 'TX-TV-9', []],
    ['an ID with a "/", kept as typed', 'TX/9', 'TX/9', []],
    ['the ID of another station', 'S2', 'S1', ['Error|The Station ID value S2 already exists|OK']],
    ['an empty ID', '', 'S1', []],
    ['"."', '.', 'S1', ['Error|The Station ID value . cannot be part of a path|OK']],
    ['".."', '..', 'S1', ['Error|The Station ID value .. cannot be part of a path|OK']],
  ])('%s', (_case, typed, after, dialogs) => {
    const [first, second] = [station('1', '2'), decode(new WeatherStation(), { stationID: 'S2' })];
    const { host, dialogs: shownDialogs } = container(new WeatherStation(), [first, second]);
    commit(host, 'Station ID', first, typed);
    expect([first.stationID, shownDialogs]).toEqual([after, dialogs]);
  });
});
