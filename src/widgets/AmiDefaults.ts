/** What the client and main-meter editors show while an entity has no value of its own. */
export const AmiDefaults = {
  /** The AMI vendor's web interface, shown as a client's "Base URI" until the client has one. */
  BASE_URI: 'https://ami.example.com/api/',
  CLIENT_MULTIPLIER: 1,
  METER_MULTIPLIER: 1,
  SCADA_MULTIPLIER: 1,
  /** Hours of the day. */
  MESSAGE_WINDOW_START: 9,
  MESSAGE_WINDOW_STOP: 19,
} as const;
