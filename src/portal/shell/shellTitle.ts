/** The header title: the custom app name when set, shortened on small iOS screens. */
export function shellTitle(customAppName: string | null, platform: string, smallScreen: boolean): string {
  if (customAppName === null || customAppName === '') return 'Quenley';
  if (platform !== 'iOS' || !smallScreen) return customAppName;
  return customAppName.replaceAll('Water Supply Corp', 'WSC').replaceAll('Water Services', 'Water');
}

/** What the back key does on a screen: return home from the small screens, else leave the app. */
export function backKeyAction(token: string): 'home' | 'exit' {
  return token === 'about' || token === 'account' || token === 'report' ? 'home' : 'exit';
}
