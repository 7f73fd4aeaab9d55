import type { HttpClient, HttpResponse } from '../../../platform/http/HttpClient';
import { parseStrictLong } from '../../../platform/format';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { isJsonObject, JsonNumber, parseJson, type JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { widgets } from '../../widgets';
import type { LayoutAPI } from './layout/LayoutAPI';

/** One entry of the header's zone list. */
export interface HeaderZone {
  readonly zoneID: bigint;
  readonly zoneName: string;
}

export interface ZoneListCallback {
  /** Status 200: the zones in the order of the answer. */
  onZones(zones: readonly HeaderZone[]): void;
  onBadResponse(response: HttpResponse): void;
  onError(failure: Error): void;
}

/** Loads a company's zones for the header; throws when the request cannot be sent. */
export type ZoneSource = (layoutAPI: LayoutAPI, http: HttpClient, callback: ZoneListCallback) => void;

export function zonesUrl(companyID: number): string {
  return `${widgets.routePrefix('v1', 'q1')}/companies/${companyID}/zones`;
}

function zoneOf(value: JsonValue): HeaderZone | null {
  if (!isJsonObject(value)) return null;
  const id = value.zoneID;
  const text = id instanceof JsonNumber ? id.text : typeof id === 'string' ? id : null;
  const zoneID = text === null ? null : parseStrictLong(text);
  const name = value.zoneName;
  return zoneID === null ? null : { zoneID, zoneName: typeof name === 'string' ? name : '' };
}

/** The zones of a list answer: an array of zone objects; what cannot be read is left out. */
export function parseZoneList(text: string): HeaderZone[] {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    WidgetLog.error('ListContainer::getEntityListFromJSONResponse::onResponseReceived Got empty JSON string');
    return [];
  }
  const elements = Array.isArray(value) ? value : [value];
  return elements.map(zoneOf).filter((zone): zone is HeaderZone => zone !== null);
}

/** The zone list over the REST interface, read in the zone answer's form. */
export const restZoneSource: ZoneSource = (layoutAPI, http, callback) => {
  ZorvikDefaultGETRequestBuilder.sendRequest(
    new ZorvikDefaultGETRequestBuilder(zonesUrl(layoutAPI.companyID), http),
    layoutAPI.tokenFactory,
    {
      onResponseReceived: (response) => {
        if (response.status === 200) callback.onZones(parseZoneList(response.text));
        else callback.onBadResponse(response);
      },
      onError: (failure) => callback.onError(failure),
    },
  );
};
