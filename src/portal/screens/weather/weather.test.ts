/*
 * Checks the weather code below the screen: reading the cached lines, writing the tooltip and
 * requesting the spreadsheet. The first two are tested as tables of input and result. The request
 * runs against a fake task service that answers at once, so its alerts can be checked without
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TaskService_Proxy } from '../../../client/TaskService';
import {
  EXPORT_FAILED,
  EXPORT_SUBMITTED,
  WeatherDataChart,
  type WeatherExportContext,
} from '../../../client/WeatherDataChart';
import { readWeatherLines } from './WeatherLines';
import { weatherTooltip } from './weatherTooltip';

/**
 * One day in milliseconds, so D, 2 * D and 3 * D are the first days after the epoch.
 */
const D = 86_400_000;

describe('readWeatherLines', () => {
  // In the series case, day two has rain but no high, so it adds a column and no band point and
  // still sets the end. Day three is all "n" and leaves the end at 2 * D.
  it.each([
    ['no lines', null, { kind: 'none' }],
    ['empty lines', '', { kind: 'none' }],
    ['the server error text', 'Error: station offline', { kind: 'error', text: 'Error: station offline' }],
    [
      'columns and band points; "n" adds none; the last line with a point ends the data',
      `${D}|0.25|41.5|60.0\n${2 * D}|0.1|40|n\n${3 * D}|n|n|n\n`,
      {
        kind: 'series',
        precipitation: [
          [D, 0.25],
          [2 * D, 0.1],
        ],
        temperature: [[D, 41.5, 60]],
        end: 2 * D,
      },
    ],
    [
      'only "n" lines draw no point',
      `${D}|n|n|n`,
      { kind: 'series', precipitation: [], temperature: [], end: null },
    ],
  ])('%s', (_rule, text, reading) => {
    expect(readWeatherLines(text)).toEqual(reading);
  });

  // One bad field fails the whole text; no partial series is returned. An empty value is refused
  // too, since only "n" stands for no reading.
  it.each([
    ['a missing field', `${D}|0.1|40`],
    ['a value that is no number', `${D}|0.1|forty|60`],
    ['an empty value', `${D}||40|60`],
    ['a time that is no whole number', `1.5|0.1|40|60`],
  ])('%s does not read', (_rule, text) => {
    expect(() => readWeatherLines(text)).toThrow();
  });
});

describe('weatherTooltip', () => {
  // The low has one decimal and the high two. The language changes the separators and the date
  // names, while the series names, "inches" and "to" stay English.
  it.each([
    [
      'en',
      '<b>Tue, Nov 14, 2023</b><br><b>Precipitation</b>: 1,234.50 inches<br><b>Temperature Range</b>: 45.0 to 78.00<br>',
    ],
    [
      'es',
      '<b>mar, nov 14, 2023</b><br><b>Precipitation</b>: 1.234,50 inches<br><b>Temperature Range</b>: 45,0 to 78,00<br>',
    ],
  ] as const)('in %s: the day at UTC, each series of that day', (language, text) => {
    const points = [
      { seriesName: 'Precipitation', y: 1234.5 },
      { seriesName: 'Temperature Range', y: 78, low: 45, high: 78 },
    ];
    // A minute before midnight UTC: formatted in a zone ahead of UTC, the day would come out as
    // the 15th.
    expect(weatherTooltip({ x: Date.UTC(2023, 10, 14, 23, 59), points }, language)).toBe(text);
  });
});

describe('WeatherDataChart.requestWeatherData', () => {
  // Builds a context whose task service calls back before it returns, with success or failure as
  // asked. The spies are fresh for each call, so counts do not carry over.
  function context(answer: 'success' | 'failure') {
    const taskServer = vi.fn((_first: string | null, _task: string | null, callback) => {
      if (answer === 'success') callback.onSuccess('');
      else callback.onFailure(new Error('down'));
    });
    const given: WeatherExportContext = {
      logEvent: vi.fn(),
      showAlert: vi.fn(),
      taskService: { taskServer } as unknown as TaskService_Proxy,
      requester: 'jmorgan',
    };
    return { given, taskServer };
  }

  // The id and the second argument appear both in the log entry and in the task text; the
  // requester is passed separately as the first argument.
  it('logs the download, asks the task service for the spreadsheet and says it was submitted', () => {
    const { given, taskServer } = context('success');
    WeatherDataChart.requestWeatherData('4242', 'jmorgan', given);
    expect(given.logEvent).toHaveBeenCalledWith('4242', 'jmorgan');
    expect(taskServer).toHaveBeenCalledWith(
      'jmorgan',
      '/admin/rptgen|wsd|4242|na|na|na|jmorgan',
      expect.anything(),
    );
    expect(given.showAlert).toHaveBeenCalledWith(EXPORT_SUBMITTED);
  });

  it('a failed request says so', () => {
    const { given } = context('failure');
    WeatherDataChart.requestWeatherData('7', 'u', given);
    expect(given.showAlert).toHaveBeenCalledWith(EXPORT_FAILED);
  });

  // The number 7 is refused as well, because the id must arrive as text. Nothing is logged either,
  // so the check comes before both the log and the request.
  it.each(['4.2', '', 'x', ' 7', 7])('a first value %j that is no integer text asks nothing', (first) => {
    const { given, taskServer } = context('success');
    WeatherDataChart.requestWeatherData(first, 'u', given);
    expect([taskServer.mock.calls.length, vi.mocked(given.logEvent).mock.calls.length]).toEqual([0, 0]);
  });
});
