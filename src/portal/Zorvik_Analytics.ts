import { MobilePortalLogger } from './MobilePortalLogger';
import { callPage } from './pageBridge';
import { PortalConsole } from './PortalConsole';
import { PortalState as P } from './PortalState';

/** A text for analytics or the console, with the device token blanked out as in the log. */
const safe = (value: unknown): unknown =>
  typeof value === 'string' ? MobilePortalLogger.redact(value) : value;

/**
 * What the portal reports to analytics. Events carry the utility, the screen and the container's
 * device id, never the device token.
 */
export class Zorvik_Analytics {
  static log(message: string): void {
    PortalConsole.log(MobilePortalLogger.redact(message));
  }

  /** A screen visit: its name, and with a session the utility and provider. */
  static trackScreen(screen: string): void {
    callPage('gaTrackScreen', screen);
    const session = P.trustedSession;
    const utilityID = session?.getUtilityID();
    const providerID = session?.getProviderID();
    if (utilityID != null && providerID != null)
      callPage('gaTrackEvent', String(utilityID), screen, MobilePortalLogger.redact(providerID), 1);
  }

  /** Registers the device with analytics after a token check; false when the session lacks what it needs. */
  static register(): boolean {
    const utilityID = P.trustedSession?.getUtilityID();
    if (utilityID == null || P.trustedSession?.getMachineID() == null) return false;
    callPage('gaRegister', String(utilityID), P.deviceUUID, P.platform);
    return true;
  }

  /** The weather export's analytics event, through the page's `gtagLogEvent` where it has one. */
  static logEvent(first: unknown, second: unknown): void {
    if (typeof window.gtagLogEvent === 'function') {
      callPage(
        'gtagLogEvent',
        safe(first),
        null,
        'Zorvik Analytics',
        null,
        'Weather Data Download',
        safe(second),
      );
    }
    PortalConsole.log('Weather Data Download');
  }
}
