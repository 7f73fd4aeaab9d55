import { MessageCarousel } from '../screens/home/MessageCarousel';
import { MobileAbout } from '../screens/MobileAbout';
import { MobileAccount } from '../screens/MobileAccount';
import { MobileContact } from '../screens/MobileContact';
import { MobileHome } from '../screens/MobileHome';
import { MobileUsage } from '../screens/MobileUsage';
import { MobileWeather } from '../screens/MobileWeather';
import type { Screen, ScreenName } from '../screens/Screen';
import { lazyScreen } from './lazyScreen';

/** How the shell gets each screen for a visit. */
export type ScreenBuilders = Readonly<Record<ScreenName, () => Screen>>;

export interface ScreenTable {
  readonly builders: ScreenBuilders;
  /** Fetches the code of the screens that are chunks of their own. */
  preload(): void;
}

/**
 * A fresh screen for each visit, except the usage screen, which lives as long as the shell, and the
 * message carousel, which every home visit refills. The alert settings and the report form are
 * chunks of their own, kept out of the start-up script.
 */
export function screenTable(usage: MobileUsage): ScreenTable {
  let carousel: MessageCarousel | null = null;
  const notifications = lazyScreen('notifications', () =>
    import('../screens/MobileNotificationsConfigV2').then(
      ({ MobileNotificationsConfigV2 }) =>
        () =>
          new MobileNotificationsConfigV2(),
    ),
  );
  const report = lazyScreen('report', () =>
    import('../screens/OldMobileReportServiceIssues').then(
      ({ OldMobileReportServiceIssues }) =>
        () =>
          new OldMobileReportServiceIssues(),
    ),
  );
  return {
    builders: {
      home: () => new MobileHome((carousel ??= new MessageCarousel())),
      usage: () => usage,
      weather: () => new MobileWeather(),
      notifications: notifications.builder,
      contact: () => new MobileContact(),
      account: () => new MobileAccount(),
      about: () => new MobileAbout(),
      report: report.builder,
    },
    preload: () => {
      notifications.preload();
      report.preload();
    },
  };
}
