import { STATUS_CODES } from 'node:http';
import { hostileBackOffice } from '../backOffice/hostileBackOffice';
import type { Reply } from '../httpReply';
import type { SampleData } from './scenarios';

/** Markup and script that must show as text and never run; it holds none of the formats' separators. */
export const HOSTILE_PAYLOAD = '<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>';
/** Markup and script without a "/", for the texts that name a record in its paths. */
export const HOSTILE_KEY_PAYLOAD = '<img src=x onerror="window.__xss=1">';

const marked = (text: string) => `${HOSTILE_PAYLOAD}${text}`;

/** A refusal whose reason phrase and text carry markup and script, as a hostile server's would; others as they are. */
export function hostileRefusal(reply: Reply): Reply {
  if (reply.status < 400) return reply;
  return {
    ...reply,
    statusText: marked(reply.statusText ?? STATUS_CODES[reply.status] ?? ''),
    body: typeof reply.body === 'string' ? marked(reply.body) : reply.body,
  };
}

/** Replaces fields of the records after the header of a "~"/"*" text. */
function markRecords(text: string, fields: readonly number[], skipHeader: boolean): string {
  return text
    .split('~')
    .map((record, index) => {
      if (skipHeader && index === 0) return record;
      const parts = record.split('*');
      for (const field of fields) if (parts[field] !== undefined) parts[field] = marked(parts[field]);
      return parts.join('*');
    })
    .join('~');
}

function markJson<T>(text: string, change: (value: T) => void): string {
  const value = JSON.parse(text) as T;
  change(value);
  return JSON.stringify(value);
}

const SESSION_TEXTS = [
  'user',
  'account',
  'roles',
  'utilityType',
  'providerID',
  'portalAddress',
  'portalDisplayAddress',
  'portalDisplayPhone',
  'portalDisplayWebURL',
  'portalDisplayPaymentURL',
] as const;

interface Notice {
  msgSubject: string;
  msgBody: string;
  msgImageURL: string;
}

interface MeterEvent {
  eventName: string;
  desc_en_US: string;
  desc_es_US: string;
}

/** Every text the back end sends carries markup and script; links carry other schemes. */
export function hostileScenario(realistic: SampleData): SampleData {
  return {
    session: (machineID) =>
      markJson<Record<string, unknown>>(realistic.session(machineID), (session) => {
        for (const key of SESSION_TEXTS) session[key] = marked(String(session[key] ?? ''));
        // A bar inside a stored value must not shift the fields after it.
        session.name = marked(`${String(session.name)} | Water`);
        session.portalLinkWebURL = 'javascript:window.__xss=1';
        session.portalLinkPaymentURL = 'data:text/html,<script>window.__xss=1</script>';
        session.portalDialPhone = '555<script>window.__xss=1</script>0142200';
      }),
    meterSeries: (account, interval, now) =>
      markRecords(realistic.meterSeries(account, interval, now), [0], true),
    trendData: (account, now) => markRecords(realistic.trendData(account, now), [6], false),
    customerData: (accounts, now) =>
      markRecords(realistic.customerData(accounts, now), [1, 5, 6, 7, 8, 9], true),
    notifications: (account, now, mediaBase, known) =>
      markJson<{ notifications: Notice[] }>(
        realistic.notifications(account, now, mediaBase, known),
        (answer) => {
          answer.notifications.forEach((notice, index) => {
            notice.msgSubject = marked(notice.msgSubject);
            notice.msgBody = `<p onclick="window.__xss=1">${HOSTILE_PAYLOAD}</p>${notice.msgBody}<a href="javascript:window.__xss=1">more</a>`;
            if (index === 0) notice.msgImageURL = 'javascript:window.__xss=1';
          });
        },
      ),
    accountOptions: (now) =>
      markJson<{ meterEvents: MeterEvent[] }>(realistic.accountOptions(now), (options) => {
        for (const event of options.meterEvents) {
          event.desc_en_US = marked(event.desc_en_US);
          event.desc_es_US = marked(event.desc_es_US);
        }
        options.meterEvents.push({
          ...(options.meterEvents[0] as MeterEvent),
          eventName: marked('Leak Alert'),
        });
      }),
    weather: realistic.weather,
    backOffice: (now) =>
      hostileBackOffice(realistic.backOffice(now), { text: HOSTILE_PAYLOAD, key: HOSTILE_KEY_PAYLOAD }),
  };
}
