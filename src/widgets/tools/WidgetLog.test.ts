/*
 * Drives the console log through its convenience methods and logAtLevel, and compares what reaches
 * the console with what the current level lets through. The console channels are replaced by
 * recorders, so a test sees both the text and the channel of a printed line. The level is static
 * state shared by the tests, so it is reset around each of them by naming the route switch again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetLog, type WidgetLogLevel } from './WidgetLog';

const CHANNELS = ['error', 'warn', 'log', 'debug'] as const;
type Channel = (typeof CHANNELS)[number];

/** Every console line as [channel, text]. */
function recordConsole(): [Channel, unknown][] {
  const lines: [Channel, unknown][] = [];
  for (const channel of CHANNELS) {
    // Replaces the channel's output with a push into the shared list, which keeps the order of
    // lines across channels. Another call of recordConsole directs the channels to its own new
    // list.
    vi.spyOn(console, channel).mockImplementation((text: unknown) => void lines.push([channel, text]));
  }
  return lines;
}

type Call = (message: string) => void;
/**
 * Keyed by a readable name so that the table below can show the call in the test title. Levels 0,
 * 5 and 2.5 are included as numbers that are no level.
 */
const calls: Record<string, Call> = {
  error: (m) => WidgetLog.error(m),
  warn: (m) => WidgetLog.warn(m),
  log: (m) => WidgetLog.log(m),
  debug: (m) => WidgetLog.debug(m),
  'logAtLevel 1': (m) => WidgetLog.logAtLevel(m, 1),
  'logAtLevel 2': (m) => WidgetLog.logAtLevel(m, 2),
  'logAtLevel 3': (m) => WidgetLog.logAtLevel(m, 3),
  'logAtLevel 4': (m) => WidgetLog.logAtLevel(m, 4),
  'logAtLevel 0': (m) => WidgetLog.logAtLevel(m, 0),
  'logAtLevel 5': (m) => WidgetLog.logAtLevel(m, 5),
  'logAtLevel 2.5': (m) => WidgetLog.logAtLevel(m, 2.5),
};

describe('WidgetLog', () => {
  // Naming the switch also clears a level set by an earlier test, so each test starts at the live
  // level 2 unless it chooses otherwise.
  beforeEach(() => WidgetLog.useRouteSwitch(() => true));
  afterEach(() => WidgetLog.useRouteSwitch(() => true));

  // A null channel means that nothing may be printed. For example, `logAtLevel 3` at level 2 is
  // dropped because 3 is above 2, while `logAtLevel 0` is dropped even at level 4 because 0 has no
  // channel.
  it.each<[level: WidgetLogLevel, call: keyof typeof calls, channel: Channel | null]>([
    [1, 'error', 'error'],
    [1, 'warn', null],
    [2, 'warn', 'warn'],
    [2, 'log', null],
    [2, 'logAtLevel 2', 'warn'],
    [2, 'logAtLevel 3', null],
    [3, 'log', 'log'],
    [3, 'debug', null],
    [4, 'error', 'error'],
    [4, 'warn', 'warn'],
    [4, 'log', 'log'],
    [4, 'debug', 'debug'],
    [4, 'logAtLevel 1', 'error'],
    [4, 'logAtLevel 4', 'debug'],
    [4, 'logAtLevel 0', null],
    [4, 'logAtLevel 5', null],
    [4, 'logAtLevel 2.5', null],
  ])('at level %i, %s prints on %s', (level, call, channel) => {
    const lines = recordConsole();
    // Setting the level directly means the route switch is not consulted in this test.
    WidgetLog.level = level;
    calls[call]?.('Semaphore::isReady Ready');
    expect(lines).toEqual(channel === null ? [] : [[channel, 'Semaphore::isReady Ready']]);
  });

  it.each([
    [true, 2],
    [false, 4],
  ])('starts at the level of the route switch: live %s gives %i', (live, level) => {
    WidgetLog.useRouteSwitch(() => live);
    expect(WidgetLog.level).toBe(level);
  });

  it('reads the route switch at first use, not when it is named', () => {
    let live = true;
    WidgetLog.useRouteSwitch(() => live);
    // Changed before the level is first read, so that read sees false and gives 4. The result is
    // then stored, which is why turning the switch back on leaves the level at 4.
    live = false;
    expect(WidgetLog.level).toBe(4);
    live = true;
    expect(WidgetLog.level).toBe(4);
  });

  it('at the live start level shows warnings but not log lines, and debug lines once set to 4', () => {
    const lines = recordConsole();
    WidgetLog.log('Semaphore::isReady Ready');
    WidgetLog.warn('Semaphore::isReady Token all encountered an error');
    WidgetLog.level = 4;
    WidgetLog.debug('ZorvikDialogBox::centerDialogBox');
    expect(lines).toEqual([
      ['warn', 'Semaphore::isReady Token all encountered an error'],
      ['debug', 'ZorvikDialogBox::centerDialogBox'],
    ]);
  });

  it.each<[level: WidgetLogLevel, printed: boolean]>([
    [2, false],
    [3, false],
    [4, true],
  ])('at level %i a debug line given as a function is built only when printed (%s)', (level, printed) => {
    const lines = recordConsole();
    WidgetLog.level = level;
    // The spy counts how often the text is built: the level check comes before the function is
    // called, so a filtered line must leave the count at 0.
    const build = vi.fn(() => 'APIResponseHandler::handleJSONResponse Got JSON: \n{}');
    WidgetLog.debug(build);
    expect(build).toHaveBeenCalledTimes(printed ? 1 : 0);
    expect(lines).toEqual(
      printed ? [['debug', 'APIResponseHandler::handleJSONResponse Got JSON: \n{}']] : [],
    );
  });
});
