/*
 * Lists and edits weather stations in one global table, with no company above them. JSON is
 * decoded into a station, the columns edit its fields in place, and the payload is encoded from
 * those fields. Two pairs of columns depend on each other: the coordinates pass on halves of a
 * pasted pair, and the network boxes clear one another. Both pairs are wired in
 * getUpdateableColumns.
 */
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { ListContainerInlineEdit } from '../../datadisplay/tables/containers/ListContainerInlineEdit';
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import type { JsonObject } from '../../tools/json';
import { WEATHER_STATION_BEAN } from '../beans/networkReferenceBeans';
import { booleanOrFalse, toStringOrEmpty } from '../interfaces/columnValues';
import { InlineEditProvider } from '../interfaces/InlineEditProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { DateFieldColumn, TextFieldColumn } from './fieldColumns';
import { pct } from '../entityColumns';
import {
  CoordinateColumn,
  LATITUDE,
  LONGITUDE,
  NetworkColumn,
  StationIDColumn,
} from './WeatherStationColumns';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { referenceRoutes } from '../../requests/routes/referenceRoutes';

/**
 * This accessor and the next one receive the station as an argument and keep no state, so all rows
 * and lists can share them. Each serves as own in one network column and as other in the second.
 */
const NCDC = {
  name: 'NCDC',
  get: (station: WeatherStation) => station.isNCDC,
  set: (station: WeatherStation, member: boolean) => (station.isNCDC = member),
} as const;

const COCORAHS = {
  name: 'CoCoRaHS',
  get: (station: WeatherStation) => station.isCoCoRaHS,
  set: (station: WeatherStation, member: boolean) => (station.isCoCoRaHS = member),
} as const;

/** The one global list of stations. */
class WeatherStationList extends ListContainerInlineEdit<WeatherStation> {
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    // The route takes no IDs, so the list can be requested without a selected parent.
    return new ZorvikDefaultGETRequestBuilder(referenceRoutes.stationList(), this.http);
  }
}

/**
 * A source of weather readings, in the NCDC network, the CoCoRaHS network or neither, edited in its
 * row. Its coordinates stay the texts they were validated as.
 */
export class WeatherStation extends InlineEditProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.WeatherStation';
  isCoCoRaHS = false;
  isNCDC = false;
  lastRead: bigint | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  stationID: string | null = null;
  stationName: string | null = null;

  /** A list of every station with the container's default buttons, drawn when its owner draws it. */
  static createListContainer(
    tokenFactory: TokenFactory,
    width: number,
    height: number,
    deps: ListContainerDeps = {},
  ): ListContainerInlineEdit<WeatherStation> {
    return new WeatherStationList(new WeatherStation(), tokenFactory, width, height, false, deps);
  }

  fromJSON(json: JsonObject | null): WeatherStation {
    const bean = decodeBeanValues(WEATHER_STATION_BEAN, json);
    // The two flags follow the spread on purpose: later properties win, so the booleanOrFalse
    // results replace the decoded values. The fields are plain booleans, and the network columns
    // read them without a null check.
    return Object.assign(new WeatherStation(), {
      ...bean,
      isCoCoRaHS: booleanOrFalse(bean.isCoCoRaHS),
      isNCDC: booleanOrFalse(bean.isNCDC),
    });
  }

  newInstance(): WeatherStation {
    return new WeatherStation();
  }

  getJSON(): string {
    return encodeAndLogPayload(WEATHER_STATION_BEAN, this);
  }

  getDisplayName(): string {
    // Stations are displayed by their key but filtered by their name, so the two methods read
    // different fields.
    return toStringOrEmpty(this.stationID);
  }

  override _getFilterAttribute(): string | null {
    return this.stationName;
  }

  /** The typed key is one encoded path segment; parent IDs are not used. */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // The key is typed by the user. StationIDColumn rejects "." and ".." at input because no
    // encoding keeps them as a segment.
    return crudUrl(referenceRoutes.stations, parentIds, withOwnId, this.stationID);
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(container: InlineEditContainer<WeatherStation>): HeaderColumn<WeatherStation>[] {
    // Both coordinate columns are built before the array because each needs a reference to the
    // other.
    const latitude = new CoordinateColumn(container, 'Latitude', LATITUDE, {
      get: (station) => station.latitude,
      set: (station, text) => (station.latitude = text),
    });
    const longitude = new CoordinateColumn(container, 'Longitude', LONGITUDE, {
      get: (station) => station.longitude,
      set: (station, text) => (station.longitude = text),
    });
    // Without these two links a pasted pair would lose its other half. Given the halves 40.5 and
    // -105.1, Latitude keeps the first and hands the second to Longitude; pasted into Longitude,
    // the same pair ends up in the same fields. With 95 as the first half, latitude is refused for
    // exceeding 90, yet the longitude is still stored.
    latitude.other = longitude;
    longitude.other = latitude;
    // The coordinate columns are new on each call, so those of one container never pass a half to
    // another container's columns.
    return [
      new StationIDColumn(container),
      new TextFieldColumn<WeatherStation>(
        container,
        'Station Name',
        { get: (station) => station.stationName, set: (station, name) => (station.stationName = name) },
        pct(2),
      ),
      new DateFieldColumn<WeatherStation>(container, 'Last Read', {
        // The time is handed through as a bigint or null without conversion.
        get: (station) => station.lastRead,
        set: (station, time) => (station.lastRead = time),
      }),
      latitude,
      longitude,
      new NetworkColumn(container, { name: 'CoCoRaHS', own: COCORAHS, other: NCDC }),
      new NetworkColumn(container, { name: 'NCDC', own: NCDC, other: COCORAHS }),
    ];
  }
}
