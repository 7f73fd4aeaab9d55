import { callPage } from './pageBridge';
import { PortalConsole } from './PortalConsole';

export class Zorvik_Analytics {
  static log(message: string): void {
    PortalConsole.log(message);
  }

  /** The weather export's analytics event, through the page's `gtagLogEvent` where it has one. */
  static logEvent(first: unknown, second: unknown): void {
    if (typeof window.gtagLogEvent === 'function') {
      callPage('gtagLogEvent', first, null, 'Zorvik Analytics', null, 'Weather Data Download', second);
    }
    PortalConsole.log('Weather Data Download');
  }
}
