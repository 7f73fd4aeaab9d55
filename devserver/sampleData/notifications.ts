/*
 * Turns a fixed list of messages into the JSON text of a notifications answer. Each message stores
 * an age instead of a date, so its send time is worked out from the caller's `now` and the list
 * never grows stale. Picture names become full addresses only here, by way of the media base
 * passed in.
 */
import { DAY_MS, HOUR_MS, hourStart } from './calendar';
import { DEMO_UTILITY } from './demoUtility';
import { pictureAddress, type PictureName } from './noticePictures';

interface Notice {
  readonly subject: string;
  readonly body: string;
  readonly picture: PictureName;
  /** How long before now the message went out. */
  readonly age: number;
}

/**
 * Nothing sorts these later, so the order here is the order of the answer: keep the ages
 * ascending.
 */
const NOTICES: readonly Notice[] = [
  {
    subject: 'Hydrant flushing on Birchwood Lane',
    body:
      '<p>Crews will flush the hydrants in your neighborhood on Tuesday and Wednesday between 8 AM and 4 PM.</p>' +
      '<p>Your water may look cloudy for a short time. Run the cold tap for a few minutes until it runs clear.</p>',
    picture: 'hydrant-flushing',
    age: 2 * DAY_MS + 5 * HOUR_MS,
  },
  {
    subject: 'Your annual water quality report is ready',
    body:
      '<p>Our 2026 Consumer Confidence Report shows that your water met every state and federal standard.</p>' +
      '<p>Read it on our web site or ask us for a printed copy.</p>',
    picture: 'water-quality',
    age: 9 * DAY_MS + 2 * HOUR_MS,
  },
  {
    subject: 'Summer watering schedule',
    body: '<p>From May to October, please water lawns only on Monday, Wednesday and Friday, before 9 AM or after 7 PM.</p>',
    picture: 'summer-watering',
    age: 31 * DAY_MS + 7 * HOUR_MS,
  },
];

/** The utility's messages to the account, newest first; `known` false gives the well-formed empty answer. */
export function notificationsJson(
  account: string | null,
  now: number,
  mediaBase: string,
  known: boolean,
): string {
  // Ages are whole hours, so send times fall on the hour and stay the same for calls within one
  // hour. At 18:40 the first notice, 53 hours old, is stamped 13:00 two days earlier.
  const sent = hourStart(now);
  return JSON.stringify({
    companyID: DEMO_UTILITY.utilityID,
    accountNum: account,
    notifications: known
      ? NOTICES.map((notice) => ({
          msgSubject: notice.subject,
          msgBody: notice.body,
          msgImageURL: pictureAddress(mediaBase, notice.picture),
          msgSent: sent - notice.age,
        }))
      : [],
  });
}
