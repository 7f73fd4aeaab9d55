/** The three events that carry a threshold line, by the name that picks them (letter case ignored). */
export const NAMED_EVENTS = {
  continuousFlow: 'Continuous Flow Alert',
  usageTrend: 'Usage Trend Alert',
  awayFromHome: 'Away From Home Alert',
} as const;
export type NamedEvent = keyof typeof NAMED_EVENTS;

// The channel defaults test containment in this text, letter case respected, so "Trend Alert" counts too.
const QUIET_CHANNEL_NAMES = 'Usage Trend Alert,Continuous Flow Alert,Away From Home Alert';

/** At most this many events get a row; the later ones stay in the options as they are. */
export const EVENT_ROW_LIMIT = 20;

const EVENT_DEFAULTS = {
  sendCall: false,
  snoozeDays: 30,
  contFlowRate: 0.01,
  contFlowHours: 24,
  usageTrendThreshold: 15000,
  awayFromHomeThreshold: 0,
} as const;

/** An event object of the options, as its row shows it. */
export interface MeterEventView {
  readonly name: string;
  readonly descriptionEnglish: string;
  readonly descriptionSpanish: string;
  readonly active: boolean;
  readonly named: NamedEvent | null;
  readonly sendEmail: boolean;
  readonly sendCall: boolean;
  readonly sendText: boolean;
  readonly snoozeDays: number;
  readonly contFlowRate: number;
  readonly contFlowHours: number;
  readonly usageTrendThreshold: number;
  readonly awayFromHomeThreshold: number;
}

export type EventObject = Record<string, unknown>;

export const isEventObject = (entry: unknown): entry is EventObject =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

export function namedEventOf(name: string): NamedEvent | null {
  const lower = name.toLowerCase();
  const found = Object.entries(NAMED_EVENTS).find(([, eventName]) => eventName.toLowerCase() === lower);
  return found === undefined ? null : (found[0] as NamedEvent);
}

const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The row view of an entry of "meterEvents", or null for an entry that gets no row: one that is no
 * object, or has no event name to title and find its row by. A missing description shows as empty text.
 */
export function readMeterEvent(entry: unknown): MeterEventView | null {
  if (!isEventObject(entry) || typeof entry.eventName !== 'string') return null;
  const name = entry.eventName;
  const channelDefault = !QUIET_CHANNEL_NAMES.includes(name);
  const descriptionEnglish = textOr(entry.desc_en_US, '');
  return {
    name,
    descriptionEnglish,
    descriptionSpanish: textOr(entry.desc_es_US, descriptionEnglish),
    active: entry.active === true,
    named: namedEventOf(name),
    sendEmail: booleanOr(entry.sendEmail, channelDefault),
    sendCall: booleanOr(entry.sendCall, EVENT_DEFAULTS.sendCall),
    sendText: booleanOr(entry.sendText, channelDefault),
    snoozeDays: Math.trunc(numberOr(entry.snoozeDays, EVENT_DEFAULTS.snoozeDays)),
    contFlowRate: numberOr(entry.contFlowRate, EVENT_DEFAULTS.contFlowRate),
    contFlowHours: Math.trunc(numberOr(entry.contFlowHours, EVENT_DEFAULTS.contFlowHours)),
    usageTrendThreshold: numberOr(entry.usageTrendThreshold, EVENT_DEFAULTS.usageTrendThreshold),
    awayFromHomeThreshold: numberOr(entry.awayFromHomeThreshold, EVENT_DEFAULTS.awayFromHomeThreshold),
  };
}
