/** What the back end learns of the phone when it is linked, beside the scanned text. */
export interface DeviceDescriptorFacts {
  readonly deviceModel: string;
  readonly deviceType: string;
  readonly osVersion: string;
  readonly containerVersion: string;
  readonly platform: string;
  readonly appVersion: string;
  readonly environment: string;
  readonly serverBaseURL: string;
  readonly deviceUUID: string;
}

/**
 * The one argument of the registration: the scanned text and nine facts of the device, each followed
 * by "|". The back end reads the values by position, so none may hold a "|" of its own.
 */
export function deviceDescriptor(scanned: string, facts: DeviceDescriptorFacts): string {
  return [
    scanned,
    facts.deviceModel,
    facts.deviceType,
    facts.osVersion,
    facts.containerVersion,
    facts.platform,
    facts.appVersion,
    facts.environment,
    facts.serverBaseURL,
    facts.deviceUUID,
  ]
    .map((value) => `${value}|`)
    .join('');
}

/** A scanned text with a "|" would shift every later value of the descriptor: it is no link code. */
export function canBeLinkCode(scanned: string): boolean {
  return !scanned.includes('|');
}
