import { pushWanted } from './deviceFacts';
import { callPage } from './pageBridge';
import { PortalState as P } from './PortalState';

/** Starts push messaging through the page, unless the phone's system is too old for it. */
export function updatePushID(): void {
  if (pushWanted(P.platform, P.androidMajorVersion, P.iosMajorVersion)) callPage('pushSetup');
}
