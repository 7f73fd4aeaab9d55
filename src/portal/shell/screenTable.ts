import { MessageCarousel } from '../screens/home/MessageCarousel';
import { MobileAbout } from '../screens/MobileAbout';
import { MobileAccount } from '../screens/MobileAccount';
import { MobileContact } from '../screens/MobileContact';
import { MobileHome } from '../screens/MobileHome';
import { MobileNotificationsConfigV2 } from '../screens/MobileNotificationsConfigV2';
import { MobileUsage } from '../screens/MobileUsage';
import { MobileWeather } from '../screens/MobileWeather';
import { OldMobileReportServiceIssues } from '../screens/OldMobileReportServiceIssues';
import type { Screen, ScreenName } from '../screens/Screen';

/** How the shell gets each screen for a visit. */
export type ScreenBuilders = Readonly<Record<ScreenName, () => Screen>>;

/**
 * A fresh screen for each visit, except the usage screen, which lives as long as the shell, and the
 * message carousel, which every home visit refills.
 */
export function screenTable(usage: MobileUsage): ScreenBuilders {
  let carousel: MessageCarousel | null = null;
  return {
    home: () => new MobileHome((carousel ??= new MessageCarousel())),
    usage: () => usage,
    weather: () => new MobileWeather(),
    notifications: () => new MobileNotificationsConfigV2(),
    contact: () => new MobileContact(),
    account: () => new MobileAccount(),
    about: () => new MobileAbout(),
    report: () => new OldMobileReportServiceIssues(),
  };
}
