// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestRefused } from '../../../platform/http/HttpClient';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { ASMTimeRangeConfig } from './ASMTimeRangeConfig';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * The recorder hands this array over before a test runs and fills it as the code logs, so
 * assertions read it only after the call they check.
 */
let lines: string[];
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * The members stand in the bean's order. The encoded text is compared as a whole string, so
 * reordering them here breaks the round trip even though the JSON would mean the same.
 */
const WIRE =
  '{"efficiencyFactor":0.8,"workdayDueMinute":1020,"workdayReadyMinute":480,"deviceAddress":"12 Main St","originLatitude":"30.27","originLongitude":"-97.74","timeRangeStart":"2024-05-01"}';

/**
 * Also called inside the table of the text form test, which is built while tests are collected,
 * before `beforeEach` has run. It must therefore not depend on `lines` or on the reset state.
 */
const decoded = (text = WIRE): ASMTimeRangeConfig =>
  new ASMTimeRangeConfig().fromJSON(parseJson(text) as JsonObject);

const range = (start: string | null): ASMTimeRangeConfig =>
  Object.assign(new ASMTimeRangeConfig(), { timeRangeStart: start });

describe('ASMTimeRangeConfig', () => {
  // The live flag selects the `v2` or `q2` prefix, and the own id adds the start day as a last
  // segment. A null day with the own id gives the literal segment `null`, and reserved characters
  // are escaped, so `2024/05?x#y` stays one segment.
  it.each<[live: boolean, start: string | null, withOwnId: boolean, path: string]>([
    [true, '2024-05-01', true, 'v2/companies/13/devices/abc/asmconfigs/2024-05-01'],
    [true, '2024-05-01', false, 'v2/companies/13/devices/abc/asmconfigs'],
    [false, '2024-05-01', true, 'q2/companies/13/devices/abc/asmconfigs/2024-05-01'],
    [false, null, false, 'q2/companies/13/devices/abc/asmconfigs'],
    [false, null, true, 'q2/companies/13/devices/abc/asmconfigs/null'],
    [false, '2024/05?x#y', true, 'q2/companies/13/devices/abc/asmconfigs/2024%2F05%3Fx%23y'],
  ])('builds its path (live %s, start %j, own id %s) as %s', (live, start, withOwnId, path) => {
    // The reset state already uses the live routes, so only the other rows switch.
    if (!live) widgets.useLocalRoutes();
    expect(range(start).getCRUDUrl(['13', 'abc'], withOwnId)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would drop `.` and let `..` climb
  // to the device's path. An exception is expected instead of a path.
  it.each(['.', '..'])('refuses a start day %j that would leave its own path', (start) => {
    expect(() => range(start).getCRUDUrl(['13', 'abc'], true)).toThrow(RequestRefused);
  });

  it('decodes the seven properties, logs the answer and writes them back in the bean order', () => {
    const config = decoded();
    // The spread turns the entity into a plain object, so own fields are compared, `typeName`
    // included. The factor is held as a 32-bit float, hence `Math.fround(0.8)`, yet it is written
    // back as 0.8.
    expect({ ...config }).toEqual({
      typeName: 'com.zorvikanalytics.widgets.client.entities.detail.ASMTimeRangeConfig',
      efficiencyFactor: Math.fround(0.8),
      workdayDueMinute: 1020,
      workdayReadyMinute: 480,
      deviceAddress: '12 Main St',
      originLatitude: '30.27',
      originLongitude: '-97.74',
      timeRangeStart: '2024-05-01',
    });
    expect(lines).toContain(`debug Server response: ${WIRE}`);
    expect(config.getJSON()).toBe(WIRE);
    expect(lines.at(-1)).toBe(`log Payload: ${WIRE}`);
    expect(config.getDisplayName()).toBe('2024-05-01');
  });

  // Null properties are left out of the JSON, which is why a new range encodes to `{}`. The wrong
  // kind has to fail during decoding, not later when the value is used.
  it('writes a new range with no members and fails on a member of the wrong kind', () => {
    expect(new ASMTimeRangeConfig().newInstance().getJSON()).toBe('{}');
    expect(() => decoded('{"workdayReadyMinute":"eight"}')).toThrow(TypeError);
  });

  it.each<[config: ASMTimeRangeConfig, text: string]>([
    [
      decoded(),
      "ASMTimeRangeConfig{timeRangeStart='2024-05-01', originLatitude='30.27', originLongitude='-97.74', deviceAddress='12 Main St', efficiencyFactor=0.8, workdayReadyMinute=480, workdayDueMinute=1020}",
    ],
    [
      new ASMTimeRangeConfig(),
      'ASMTimeRangeConfig{timeRangeStart=null, originLatitude=null, originLongitude=null, deviceAddress=null, efficiencyFactor=null, workdayReadyMinute=null, workdayDueMinute=null}',
    ],
  ])('writes its text form', (config, text) => {
    expect(config.toString()).toBe(text);
  });

  it('lists five sortable columns, the times of day as HH:mm and an absent time as an empty cell', () => {
    const columns = new ASMTimeRangeConfig().getColumns();
    expect(
      columns.map((column) => [
        column.getHeaderName(),
        column.getWidth(),
        column.getWidthUnit(),
        column.isSortable(),
      ]),
    ).toEqual([
      ['Time Range Start', 1, '%', true],
      ['Workday Start', 1, '%', true],
      ['Workday End', 1, '%', true],
      ['Assignment Pref.', 0.6, '%', true],
      ['Device Address', 1.7, '%', true],
    ]);
    // Minute 1440 shows as 24:00 and does not wrap to 00:00. The other four properties stay null
    // and give empty cells.
    const sparse = Object.assign(new ASMTimeRangeConfig(), { workdayDueMinute: 1440 });
    expect([decoded(), sparse].map((config) => columns.map((column) => column.getValue(config)))).toEqual([
      ['2024-05-01', '08:00', '17:00', '0.8', '12 Main St'],
      ['', '', '24:00', '', ''],
    ]);
  });
});
