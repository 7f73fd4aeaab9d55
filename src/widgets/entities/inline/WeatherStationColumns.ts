// The columns of the weather station that differ from their types: a key that must fit a path, the
// coordinates that take a pasted pair, and the two networks that exclude each other.
import { WidthUnit } from '../../../platform/table/WidthUnit';
import { ContentType } from '../../components/input/columns/HasHeader';
import { UpdateableBooleanColumn } from '../../components/input/columns/inlineeditprovider/UpdateableBooleanColumn';
import { UpdateableColumn } from '../../components/input/columns/inlineeditprovider/UpdateableColumn';
import { UpdateableStringIDColumn } from '../../components/input/columns/inlineeditprovider/UpdateableStringIDColumn';
import { UpdateableTextColumn } from '../../components/input/columns/inlineeditprovider/UpdateableTextColumn';
import { DummyValidatorWidget } from '../../components/input/validation/DummyValidatorWidget';
import { FloatValidator } from '../../components/input/validation/FloatValidator';
import { StyleNames } from '../../StyleNames';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { toStringOrEmpty } from '../interfaces/columnValues';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { splitCoordinatePair } from '../splitCoordinatePair';
import type { Field } from './fieldColumns';
import type { WeatherStation } from './WeatherStation';

type Container = InlineEditContainer<WeatherStation>;

/** Keys that no encoding keeps on their own path segment. */
const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/** "Station ID": unique and not empty, as its type says, and never "." or "..", which a path cannot hold. */
export class StationIDColumn extends UpdateableStringIDColumn<WeatherStation> {
  constructor(container: Container) {
    super(container, 'Station ID', true);
  }

  getIDValue(station: WeatherStation): string | null {
    return station.stationID;
  }

  setIDValue(station: WeatherStation, id: string): void {
    station.stationID = id;
  }

  override update(index: number, station: WeatherStation, text: string): boolean {
    if (DOT_SEGMENTS.has(text)) {
      WidgetLog.log(`StationIDColumn::(${this.getHeaderName()}) ID ${text} cannot be a path segment`);
      this.container.showMessageDialog(
        `The ${this.getHeaderName()} value ${text} cannot be part of a path`,
        'Error',
        'OK',
      );
      return false;
    }
    return super.update(index, station, text);
  }

  getWidth(): number {
    return 1;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** Which half of a pasted pair a coordinate column keeps, and its range. */
export interface CoordinateAxis {
  readonly keeps: 'first' | 'second';
  readonly min: number;
  readonly max: number;
}

export const LATITUDE: CoordinateAxis = { keeps: 'first', min: -90, max: 90 };
export const LONGITUDE: CoordinateAxis = { keeps: 'second', min: -180, max: 180 };

/**
 * "Latitude" or "Longitude". A committed pair hands the other half to the other column, which
 * validates and stores it on its own; each half is stored only within its range, else a dialog
 * tells the range and the field keeps its value. The row changed when either coordinate did.
 */
export class CoordinateColumn extends UpdateableTextColumn<WeatherStation> {
  /** The column of the other coordinate, set once both exist. */
  other: CoordinateColumn | null = null;

  constructor(
    container: Container,
    headerName: string,
    private readonly axis: CoordinateAxis,
    private readonly field: Field<WeatherStation, string | null>,
  ) {
    super(container, headerName, true);
  }

  getValue(station: WeatherStation): string {
    return toStringOrEmpty(this.field.get(station));
  }

  setTextValue(station: WeatherStation, text: string): void {
    this.field.set(station, text);
  }

  override parseAndSet(_index: number, station: WeatherStation, text: string): boolean {
    let own = toStringOrEmpty(text);
    let otherChanged = false;
    const pair = splitCoordinatePair(own);
    if (pair !== null) {
      const [first, second] = pair;
      const [mine, theirs] = this.axis.keeps === 'first' ? [first, second] : [second, first];
      otherChanged = this.other?.commitCoordinate(station, theirs) ?? false;
      own = mine;
    }
    return this.commitCoordinate(station, own) || otherChanged;
  }

  /** Stores one coordinate when it is a number within the range; answers whether it changed. */
  commitCoordinate(station: WeatherStation, text: string): boolean {
    const old = this.getValue(station);
    const value = UIMethods.parseCoordinate(text.trim());
    const validator = new FloatValidator(
      new DummyValidatorWidget(value, this.container.showMessageDialog),
      false,
    )
      .setMin(this.axis.min)
      .setMax(this.axis.max);
    if (!validator.validate()) return false;
    this.field.set(station, value);
    return UpdateableColumn.valueHasChanged(this, station, old);
  }

  override getContentType(): number {
    return ContentType.DECIMAL;
  }

  override getHeaderStyleName(): string {
    return StyleNames.RIGHT_ALIGN_TEXT;
  }

  override getCellStyleNames(): string {
    return StyleNames.RIGHT_ALIGN_TEXT;
  }

  getWidth(): number {
    return 0.45;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** The network flag a column ticks and the one it clears. */
export interface Network {
  readonly name: 'NCDC' | 'CoCoRaHS';
  readonly own: Field<WeatherStation, boolean>;
  readonly other: Field<WeatherStation, boolean> & { readonly name: 'NCDC' | 'CoCoRaHS' };
}

/** "NCDC" or "CoCoRaHS": a station is in one network at most, so ticking one unticks the other. */
export class NetworkColumn extends UpdateableBooleanColumn<WeatherStation> {
  constructor(
    container: Container,
    private readonly network: Network,
  ) {
    super(container, network.name, true);
  }

  getValue(station: WeatherStation): boolean {
    return this.network.own.get(station);
  }

  update(_index: number, station: WeatherStation, ticked: boolean | null): boolean {
    const old = this.network.own.get(station);
    const now = ticked ?? false;
    this.network.own.set(station, now);
    if (now && this.network.other.get(station)) {
      WidgetLog.log(
        `WeatherStation::getUpdateableColumns type validation failed, switching ${this.network.other.name} to false...`,
      );
      this.network.other.set(station, false);
      this.container.list.refresh();
      return true;
    }
    return now !== old;
  }

  getWidth(): number {
    return 0.5;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}
