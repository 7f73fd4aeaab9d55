/*
 * Supplies the account options a device sees before it has saved any, and judges the options it
 * sends back. The initial settings are built from the demo utility, the first demo account and the
 * current time, and returned as JSON text. The check looks at the text alone and answers with one
 * of the save codes; it stores nothing and knows no device, so the session code has to come from
 * its caller.
 */
import { DAY_MS, hourStart } from './calendar';
import { DEMO_ACCOUNTS, DEMO_ACCOUNT_NUMBERS, DEMO_UTILITY } from './demoUtility';
import { TREND_THRESHOLD } from './trendData';

/** Answers of a save, as the app knows them. */
export const SAVE_ANSWER = {
  saved: 'OK',
  badEmail: 'ERR_EMAIL',
  notSaved: 'ERR_SAVING',
  noSession: 'ERR_SESSION',
} as const;

/**
 * Derived from the object above, so a code added there joins this union by itself.
 */
export type SaveAnswer = (typeof SAVE_ANSWER)[keyof typeof SAVE_ANSWER];

/**
 * Without a first account the e-mail and phone are undefined, and JSON.stringify then leaves both
 * keys out.
 */
const firstAccount = DEMO_ACCOUNTS[0];

/** The alert settings the customer saved on the utility's web portal some days before now. */
export function initialAccountOptions(now: number): string {
  // One time serves both as the last update and as the last away-from-home check.
  const saved = hourStart(now) - 12 * DAY_MS;
  return JSON.stringify({
    lastUpdated: saved,
    companyID: DEMO_UTILITY.utilityID,
    providerID: DEMO_UTILITY.providerID,
    accountNums: DEMO_ACCOUNT_NUMBERS,
    userName: null,
    email: firstAccount?.email,
    phone: firstAccount?.phone,
    messageStart: 8,
    messageEnd: 20,
    emailStart: 7,
    emailEnd: 22,
    meterEvents: [
      {
        eventName: 'Continuous Flow Alert',
        desc_en_US: 'Water has been flowing without a break, which can mean a leak or a running toilet.',
        desc_es_US:
          'El agua ha fluido sin interrupción, lo que puede indicar una fuga o un inodoro que no para.',
        active: true,
        sendEmail: true,
        sendCall: false,
        sendText: true,
        snoozeDays: 3,
        contFlowRate: 0.5,
        contFlowHours: 24,
      },
      {
        eventName: 'Usage Trend Alert',
        desc_en_US: 'Your use this month is on course to pass the monthly volume you set.',
        desc_es_US: 'Su consumo de este mes va camino de superar el volumen mensual que usted fijó.',
        active: true,
        sendEmail: true,
        sendCall: false,
        sendText: false,
        snoozeDays: 30,
        usageTrendThreshold: TREND_THRESHOLD,
      },
      {
        eventName: 'Away From Home Alert',
        desc_en_US: 'Water is being used while you told us you are away.',
        desc_es_US: 'Se está usando agua mientras usted nos indicó que está fuera de casa.',
        active: true,
        sendEmail: false,
        sendCall: true,
        sendText: false,
        snoozeDays: 1,
        awayFromHomeThreshold: 25,
        awayFromHomeLastChecked: saved,
      },
      {
        eventName: 'High Usage Alert',
        desc_en_US: 'A day used much more water than your usual day.',
        desc_es_US: 'Un día se consumió mucha más agua que en un día normal.',
        active: true,
        snoozeDays: 7,
      },
      {
        eventName: 'Backflow Alert',
        desc_en_US: 'Water ran backwards through your meter.',
        desc_es_US: 'El agua pasó en sentido contrario por su medidor.',
        active: false,
        sendEmail: true,
        sendCall: false,
        sendText: false,
        snoozeDays: 30,
      },
    ],
  });
}

/** The app's own e-mail rule: a local part not ending in "+", "@", dotted labels and a last label of two or more. */
const EMAIL = /^[A-Za-z0-9_.+-]*[A-Za-z0-9_.-]@(?:[A-Za-z0-9_]+\.)+[A-Za-z0-9_]{2,}$/;

/** Whether options sent by the app can be stored: a JSON object whose e-mail, when given, is well formed. */
export function checkOptions(text: string | null): SaveAnswer {
  let options: unknown;
  try {
    // Missing options become an empty text, which is not valid JSON, so null ends in the catch
    // like any broken text.
    options = JSON.parse(text ?? '');
  } catch {
    return SAVE_ANSWER.notSaved;
  }
  // Valid JSON is not enough: null and arrays also have the type "object" and need their own
  // tests, while 5 or "x" fail the first one.
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return SAVE_ANSWER.notSaved;
  const { email } = options as { email?: unknown };
  // The e-mail is optional, and an empty one counts as not given.
  if (email === undefined || email === null || email === '') return SAVE_ANSWER.saved;
  return typeof email === 'string' && EMAIL.test(email) ? SAVE_ANSWER.saved : SAVE_ANSWER.badEmail;
}
