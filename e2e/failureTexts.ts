/** What the app tells the user when a cached kind cannot be fetched, as the browser tests expect it. */
const RETRY = '  Please try again in a minute and report this error if it persists.';

export const FAILURE_TEXTS = {
  meter: `Error retrieving Meter data.${RETRY}`,
  notifications: `Error retrieving Notification data.${RETRY}`,
  customer: `Error retrieving Customer data.${RETRY}`,
  accountOptions: `Error retrieving account configuration information.${RETRY}`,
} as const;
