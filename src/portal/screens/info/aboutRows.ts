import type { InfoTexts } from './infoTexts';

/** The app's display name, the same in every language. */
export const APP_DISPLAY_NAME = 'Quenley';

export interface AboutFacts {
  readonly appVersion: string;
  readonly deviceModel: string;
  readonly deviceToken: string | null;
}

export interface InfoRow {
  readonly label: string;
  /** One entry per line. */
  readonly lines: readonly string[];
}

const MASK = '••••••••';

/** The device token is a credential: only its last 4 characters are shown, and none of a short one. */
export function maskDeviceToken(token: string | null): string {
  if (token === null || token === '') return '';
  return token.length > 4 ? MASK + token.slice(-4) : MASK;
}

export function aboutRows(facts: AboutFacts, texts: InfoTexts): InfoRow[] {
  return [
    { label: texts.appName, lines: [APP_DISPLAY_NAME] },
    { label: texts.version, lines: [facts.appVersion] },
    { label: texts.deviceModel, lines: [facts.deviceModel] },
    { label: texts.deviceID, lines: [maskDeviceToken(facts.deviceToken)] },
  ];
}
