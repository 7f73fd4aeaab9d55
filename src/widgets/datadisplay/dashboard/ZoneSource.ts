import type { HttpClient, HttpResponse } from '../../../platform/http/HttpClient';
import { Zone } from '../../entities/detail/Zone';
import { getEntityListFromJSONResponse } from '../../entities/interfaces/entityListFromJSON';
import { failureText } from '../../requests/restRequest';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { WidgetLog } from '../../tools/WidgetLog';
import { dashboardRoutes } from '../../requests/routes/dashboardRoutes';
import type { LayoutAPI } from './layout/LayoutAPI';

/** One entry of the header's zone list: a zone as its entity reads it. */
export type HeaderZone = Zone;

export interface ZoneListCallback {
  /** Status 200: the zones in the order of the answer. */
  onZones(zones: readonly HeaderZone[]): void;
  /** Status 200 with a text that is no zone list. */
  onNotAList(response: HttpResponse): void;
  onBadResponse(response: HttpResponse): void;
  onError(failure: Error): void;
}

/** Loads a company's zones for the header; throws when the request cannot be sent. */
export type ZoneSource = (layoutAPI: LayoutAPI, http: HttpClient, callback: ZoneListCallback) => void;

export function zonesUrl(companyID: number): string {
  return dashboardRoutes.zones(companyID);
}

/**
 * The zones of a list answer, each read by the zone entity, or null for a text that is no list. A
 * zone that does not decode ends the list there, with an error line: the zones before it stay.
 */
export function parseZoneList(text: string): HeaderZone[] | null {
  const zones: Zone[] = [];
  try {
    if (!getEntityListFromJSONResponse(zones, text, new Zone())) return zones.length === 0 ? null : zones;
  } catch (failure) {
    WidgetLog.error(
      `HeaderControlsPanel::onResponseReceived could not read a zone, keeping the ${zones.length} read before it: ${failureText(failure)}`,
    );
  }
  return zones;
}

/** The zone list over the REST interface, read in the zone answer's form. */
export const restZoneSource: ZoneSource = (layoutAPI, http, callback) => {
  ZorvikDefaultGETRequestBuilder.sendRequest(
    new ZorvikDefaultGETRequestBuilder(zonesUrl(layoutAPI.companyID), http),
    layoutAPI.tokenFactory,
    {
      onResponseReceived: (response) => {
        if (response.status !== 200) {
          callback.onBadResponse(response);
          return;
        }
        const zones = parseZoneList(response.text);
        if (zones === null) callback.onNotAList(response);
        else callback.onZones(zones);
      },
      onError: (failure) => callback.onError(failure),
    },
  );
};
