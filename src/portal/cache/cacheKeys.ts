/** Local-storage keys of the portal's session and cache. */
export const StoreKey = {
  token: 'ZorvikCPA:TOKEN',
  session: 'ZorvikCPA:TS',
  displayPaymentURL: 'ZorvikCPA:portalDisplayPaymentURL',
  linkPaymentURL: 'ZorvikCPA:portalLinkPaymentURL',
  unitMeasure: 'ZorvikCPA:unitMeasure',
  accountOptions: 'ZorvikCPA:AOV2',
  customerData: 'ZorvikCPA:CD',
  notifications: 'ZorvikCPA:ND',
  hourly: 'ZorvikCPA:MH',
  daily: 'ZorvikCPA:MD',
  monthly: 'ZorvikCPA:MM',
  trend: 'ZorvikCPA:MT',
  weather: 'ZorvikCPA:WD',
} as const;

/** The companion key that holds the time of the last store, in decimal epoch milliseconds. */
export const timestampKey = (key: string): string => `${key}:TIMESTAMP`;

/** The usage screen's chart mode of one utility. */
export const chartModeKey = (utilityID: number | null): string => `ZorvikCP:${utilityID}:DSO`;

/** A cached string counts as present only when it is longer than 2 characters ("[]" is absent). */
export const isPresent = (text: string | null | undefined): text is string => text != null && text.length > 2;
