/** Where the app goes when a status message's time is up: into the shell, or back to the link screen. */
export type MessageDestination = 'data' | 'scan';

export interface StatusMessage {
  readonly text: string;
  readonly destination: MessageDestination;
}

const CAMERA_UNAVAILABLE = 'The camera hardware is unavailable.';
const UNEXPECTED = 'An unexpected error occurred in QRScanner.';

/** The messages of the link flow and of the scanner's error codes, the same in every language build. */
const MESSAGES = {
  registering: 'Registering device...',
  invalid: 'QR Code not recognized...',
  UNEXPECTED_ERROR: UNEXPECTED,
  CAMERA_ACCESS_DENIED:
    'The user has denied this app access to the device camera; cannot scan QR without camera access.',
  CAMERA_ACCESS_RESTRICTED:
    'Camera access is restricted (due to parental controls, organization security configuration profiles, or similar reasons).',
  BACK_CAMERA_UNAVAILABLE: CAMERA_UNAVAILABLE,
  CAMERA_UNAVAILABLE: CAMERA_UNAVAILABLE,
  FRONT_CAMERA_UNAVAILABLE: CAMERA_UNAVAILABLE,
} as const satisfies Record<string, string>;

export type MessageCode = keyof typeof MESSAGES;

/**
 * The message of a code, compared exactly. Every code leads back to the link screen: a scanner error
 * text that is none of the codes shows the unexpected-error message, and no text reaches the success
 * message, which only a readable registration answer shows.
 */
export function statusMessage(code: string): StatusMessage {
  const text = Object.hasOwn(MESSAGES, code) ? MESSAGES[code as MessageCode] : UNEXPECTED;
  return { text, destination: 'scan' };
}

export const SUCCESS_MESSAGE: StatusMessage = {
  text: 'Device successfully registered...',
  destination: 'data',
};
