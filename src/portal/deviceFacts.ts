/** What the bridge-ready step derives from the user agent, the device facts and the window size. */

export type DeviceType = 'Phone' | 'Tablet';

export function deviceTypeOf(userAgent: string): { deviceType: DeviceType; isAndroid: boolean } {
  const agent = userAgent.toLowerCase();
  const isAndroid = agent.includes('android');
  const phone = agent.includes('iphone') || (isAndroid && agent.includes('mobile'));
  return { deviceType: phone ? 'Phone' : 'Tablet', isAndroid };
}

/** The whole number before the first "." of a version (the whole text when it has none or begins with one). */
export function majorVersion(version: string): number | undefined {
  const dot = version.indexOf('.');
  const head = dot > 0 ? version.slice(0, dot) : version;
  return /^[+-]?\d{1,9}$/.test(head) ? Number(head) : undefined;
}

export function isSmallScreen(width: number, height: number): boolean {
  return width < 340 || height < 500;
}

/** Push messaging is wanted unless the phone's system is too old for it. */
export function pushWanted(
  platform: string,
  androidMajor: number | undefined,
  iosMajor: number | undefined,
): boolean {
  if (platform === 'Android' && androidMajor !== undefined && androidMajor < 5) return false;
  if (platform === 'iOS' && iosMajor !== undefined && iosMajor < 10) return false;
  return true;
}

/** The last non-empty value of the `locale` query parameter, if any. */
export function localeFromQuery(search: string): string | null {
  const values = new URLSearchParams(search).getAll('locale');
  const last = values.at(-1);
  return last === undefined || last === '' ? null : last;
}
