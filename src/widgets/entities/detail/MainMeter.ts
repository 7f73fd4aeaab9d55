/*
 * Represents one network meter from the server's JSON to the edited record that is sent back.
 * Decoding yields a fresh instance, the detail panel edits that instance in place, and encoding
 * turns its current fields into the request body. One bean table drives decoding, encoding and the
 * text form, so the fields declared here must match it. The request path depends on meterID, which
 * is null until a meter has been given one.
 */
import type { Widget } from '../../../platform/ui/Widget';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import type { BeanValues } from '../beans/beanTable';
import { MAIN_METER_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import type { JsonObject } from '../../tools/json';
import { mainMeterPanel } from './mainMeterPanel';
import { entityText } from '../entityText';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { entityColumns, pct } from '../entityColumns';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';

/** The properties of the text form, in its order. */
const TEXT_FORM = [
  'baseURL',
  'lookupGallons',
  'meterDescription',
  'meterType',
  'pumpageType',
  'readMethod',
  'readMode',
  'scadaProvider',
  'tagName',
  'tagNameDaily',
  'inactive',
  'isTank',
  'lastRead',
  'lowElevation',
  'meterID',
  'multiplier',
  'scadaMultiplier',
] as const;

/** A meter of a company's network, a tank among them, listed and edited in a detail view. */
export class MainMeter extends DetailViewProvider implements BeanValues<typeof MAIN_METER_BEAN> {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.MainMeter';

  /**
   * Both flags start as false and are therefore written for a new meter; null means that the JSON
   * did not contain them.
   */
  inactive: boolean | null = false;
  isTank: boolean | null = false;
  /**
   * Null here means not set; the detail panel puts 1 in its place when it opens such a meter.
   */
  multiplier: number | null = null;
  scadaMultiplier: number | null = null;
  /**
   * Milliseconds since the epoch, as the date column takes them. Like the other bigints it is
   * written to JSON as a quoted text.
   */
  lastRead: bigint | null = null;
  lowElevation: bigint | null = null;
  meterID: bigint | null = null;
  baseURL: string | null = null;
  lookupGallons: string | null = null;
  meterDescription: string | null = null;
  meterType: string | null = null;
  pumpageType: string | null = null;
  readMethod: string | null = null;
  readMode: string | null = null;
  scadaProvider: string | null = null;
  tagName: string | null = null;
  tagNameDaily: string | null = null;

  /** Every field from the JSON: one the JSON lacks is null, the two flags included. */
  fromJSON(json: JsonObject): MainMeter {
    // The decoded nulls overwrite the initial values, so {"meterID":7} gives inactive null rather
    // than false. The instance the method is called on stays unchanged.
    return Object.assign(new MainMeter(), decodeBeanValues(MAIN_METER_BEAN, json));
  }

  getJSON(): string {
    // Each call also logs the payload, so it should be called for a request and not merely to look
    // at the values.
    return encodeAndLogPayload(MAIN_METER_BEAN, this);
  }

  newInstance(): MainMeter {
    return new MainMeter();
  }

  getDisplayName(): string {
    return this.meterDescription ?? '';
  }

  override _getFilterAttribute(): string | null {
    // Unlike getDisplayName, this passes a null description on as null.
    return this.meterDescription;
  }

  getColumns(): HeaderColumn<MainMeter>[] {
    // Each accessor reads the meter it is given, not this instance, so one set of columns serves
    // all rows.
    return [
      entityColumns.id<MainMeter>((meter) => meter.meterID),
      entityColumns.text<MainMeter>('Description', (meter) => meter.meterDescription, pct(2.3)),
      entityColumns.text<MainMeter>('Meter Type', (meter) => meter.meterType, pct(0.9)),
      entityColumns.text<MainMeter>('Network Provider', (meter) => meter.scadaProvider, pct(1)),
      entityColumns.text<MainMeter>('Tag Name', (meter) => meter.tagName, pct(2)),
      entityColumns.date<MainMeter>('Last Read', (meter) => meter.lastRead, pct(1)),
    ];
  }

  /** The collection path ends in "/", so a create POSTs to ".../mainMeters/". */
  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    // With a null meterID and withOwnId true, the path ends in ID_IS_NULL_IGNORE_404 instead of an
    // ID.
    return crudUrl(networkRoutes.mainMeters, parentIds, withOwnId, this.meterID);
  }

  getDetailViewPanel(entity: ColumnProvider, container: ListContainerDetailView<DetailViewProvider>): Widget {
    // The panel is bound to the entity passed in, not to this instance. The cast is unchecked, so
    // the caller must pass a MainMeter.
    return mainMeterPanel(entity as MainMeter, container);
  }

  override toString(): string {
    return entityText('MainMeter', MAIN_METER_BEAN, this, TEXT_FORM);
  }
}
