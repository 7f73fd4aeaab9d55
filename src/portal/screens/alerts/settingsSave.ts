import { parseStrictInt, parseStrictNumber } from '../../../platform/format';
import type { AccountOptionsV2 } from '../../options/accountOptionsMerge';
import type { Channels } from './channelRules';
import { type HourChoice, type HourKey, hourOfChoice } from './hourWindow';
import { EVENT_ROW_LIMIT, type EventObject, isEventObject, namedEventOf } from './meterEvent';

/** The boxes of the threshold lines; the screen has at most one of each. */
export type ThresholdBox = 'flowRate' | 'flowHours' | 'trendThreshold' | 'awayThreshold';

export interface RowControls {
  readonly channels: Channels;
  readonly snoozeText: string;
}

/** What the screen's controls hold at the moment of a save. */
export interface SettingsForm {
  readonly email: string;
  readonly phone: string;
  readonly hours: Readonly<Record<HourKey, HourChoice>>;
  /** The row of each active event name (a later event of the same name takes the name over). */
  readonly rows: ReadonlyMap<string, RowControls>;
  /** The texts of the threshold boxes the screen has. */
  readonly thresholds: Readonly<Partial<Record<ThresholdBox, string>>>;
}

export interface SaveContext {
  readonly now: number;
  readonly session: { getAccounts(): string | null } | null;
}

/** A control that holds no usable value, or a save without a session. */
export class SettingsSaveError extends Error {
  override readonly name = 'SettingsSaveError';
}

interface EventWrite {
  readonly event: EventObject;
  readonly values: Readonly<Record<string, unknown>>;
}

/** A checked save, ready to be written. */
export interface SettingsWrite {
  readonly top: Readonly<Record<string, unknown>>;
  readonly events: readonly EventWrite[];
  readonly meterEvents: readonly unknown[];
  readonly lastUpdated: number;
  /** Inactive events among the first rows: left as they were. */
  readonly inactiveEvents: number;
}

const THRESHOLD_READS = {
  flowRate: { what: 'Flow rate', whole: false },
  flowHours: { what: 'Flow hours', whole: true },
  trendThreshold: { what: 'Usage trend threshold', whole: false },
  awayThreshold: { what: 'Away from home threshold', whole: false },
} as const satisfies Record<ThresholdBox, { what: string; whole: boolean }>;

function numberIn(text: string, what: string, whole: boolean): number {
  const value = whole ? parseStrictInt(text) : parseStrictNumber(text);
  if (value === null)
    throw new SettingsSaveError(`${what} is not a ${whole ? 'whole ' : ''}number: "${text}"`);
  return value;
}

function thresholdValues(form: SettingsForm): Partial<Record<ThresholdBox, number>> {
  const values: Partial<Record<ThresholdBox, number>> = {};
  for (const box of Object.keys(THRESHOLD_READS) as ThresholdBox[]) {
    const text = form.thresholds[box];
    const { what, whole } = THRESHOLD_READS[box];
    if (text !== undefined) values[box] = numberIn(text, what, whole);
  }
  return values;
}

function eventValues(
  event: EventObject,
  name: string,
  row: RowControls,
  snoozeDays: number,
  thresholds: Partial<Record<ThresholdBox, number>>,
  now: number,
): Record<string, unknown> {
  const values: Record<string, unknown> = {
    sendEmail: row.channels.email,
    sendCall: row.channels.call,
    sendText: row.channels.text,
    snoozeDays,
  };
  const put = (key: string, value: number | undefined) => {
    if (value !== undefined) values[key] = value;
  };
  switch (namedEventOf(name)) {
    case 'continuousFlow':
      put('contFlowRate', thresholds.flowRate);
      put('contFlowHours', thresholds.flowHours);
      break;
    case 'usageTrend':
      put('usageTrendThreshold', thresholds.trendThreshold);
      break;
    case 'awayFromHome':
      put('awayFromHomeThreshold', thresholds.awayThreshold);
      if (event.awayFromHomeLastChecked === undefined || event.awayFromHomeLastChecked === null)
        values.awayFromHomeLastChecked = now;
      break;
    case null:
      break;
  }
  return values;
}

/**
 * Reads and checks every control before anything is written, so that a control without a usable value
 * fails the whole save and leaves the options as they were. `eventsAtBuild` is the event list the screen
 * was built from; every entry keeps its position, and only active events of the first rows are written.
 */
export function planSettingsWrite(
  form: SettingsForm,
  eventsAtBuild: readonly unknown[],
  context: SaveContext,
): SettingsWrite {
  if (context.session === null) throw new SettingsSaveError('no session');
  const snoozeDays = new Map(
    [...form.rows].map(([name, row]) => [name, numberIn(row.snoozeText, `Snooze Days of ${name}`, true)]),
  );
  const thresholds = thresholdValues(form);

  const events: EventWrite[] = [];
  let inactiveEvents = 0;
  for (const event of eventsAtBuild.slice(0, EVENT_ROW_LIMIT)) {
    if (!isEventObject(event)) continue;
    if (event.active !== true) {
      inactiveEvents++;
      continue;
    }
    const name = event.eventName;
    const row = typeof name === 'string' ? form.rows.get(name) : undefined;
    const snooze = typeof name === 'string' ? snoozeDays.get(name) : undefined;
    if (typeof name !== 'string' || row === undefined || snooze === undefined) continue;
    events.push({ event, values: eventValues(event, name, row, snooze, thresholds, context.now) });
  }

  return {
    top: {
      accountNums: context.session.getAccounts(),
      email: form.email,
      phone: form.phone,
      messageStart: hourOfChoice(form.hours.messageStart),
      messageEnd: hourOfChoice(form.hours.messageEnd),
      emailStart: hourOfChoice(form.hours.emailStart),
      emailEnd: hourOfChoice(form.hours.emailEnd),
    },
    events,
    meterEvents: [...eventsAtBuild],
    lastUpdated: context.now,
    inactiveEvents,
  };
}

/**
 * Writes a checked save into the options. "lastUpdated" goes last: a copy only counts as newer than the
 * server's once everything it claims is in it.
 */
export function writeSettings(options: AccountOptionsV2, write: SettingsWrite): void {
  Object.assign(options, write.top);
  for (const { event, values } of write.events) Object.assign(event, values);
  options.meterEvents = write.meterEvents;
  options.lastUpdated = write.lastUpdated;
}
