import { WidthUnit } from '../../../platform/table/WidthUnit';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { MySelectionCell } from '../../components/input/columns/inlineeditprovider/MySelectionCell';
import { SelectionColumn } from '../../components/input/columns/inlineeditprovider/SelectionColumn';
import { UpdateableBooleanColumn } from '../../components/input/columns/inlineeditprovider/UpdateableBooleanColumn';
import { OptionLists } from '../../OptionLists';
import { stringifyJson, type JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { MAIN_METER_LINKAGE_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { LongIDFieldColumn } from './fieldColumns';
import { InlineLinkageProvider } from './InlineLinkageProvider';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';
import { linkRoutes } from '../../requests/routes/linkRoutes';

/** "In Zone": the tick is only noted in the row; the list's Save sends it with the link type. */
class InZoneColumn extends UpdateableBooleanColumn<__MainMeterLinkage> {
  constructor(container: InlineEditContainer<__MainMeterLinkage>) {
    super(container, 'In Zone', true);
  }

  getValue(meter: __MainMeterLinkage): boolean | null {
    return meter.isLinked();
  }

  update(_index: number, meter: __MainMeterLinkage, ticked: boolean | null): boolean {
    if (ticked === null) return false;
    meter.setLinked(ticked);
    return true;
  }

  getWidth(): number {
    return 0.7;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/** The meter's role in the zone; a type none of the options shows the placeholder "Not Defined". */
class LinkTypeColumn extends SelectionColumn<__MainMeterLinkage> {
  constructor(container: InlineEditContainer<__MainMeterLinkage>) {
    super(new MySelectionCell(['Not Defined', ...OptionLists.LINK_TYPES]), container, 'Type', true);
  }

  getValue(meter: __MainMeterLinkage): string | null {
    return meter.type;
  }

  getWidth(): number {
    return 1;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PCT;
  }
}

/**
 * A main meter as the zone/main-meter linker shows it. Linked from a zone's side, a link carries the
 * meter's type in the zone, so ticks and types are sent together by the list's Save: PUT for a link
 * that existed when the list was loaded, POST for a new one, DELETE for an unticked one.
 */
export class __MainMeterLinkage extends InlineLinkageProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.__MainMeterLinkage';
  meterID: bigint | null = null;
  type: string | null = null;
  #usePUT = false;

  fromJSON(json: JsonObject | null): __MainMeterLinkage {
    const meter = Object.assign(new __MainMeterLinkage(), decodeBeanValues(MAIN_METER_LINKAGE_BEAN, json));
    WidgetLog.debug(`Parsed entity: ${meter.toString()}`);
    return meter;
  }

  newInstance(): __MainMeterLinkage {
    return new __MainMeterLinkage();
  }

  getJSON(): string {
    return encodeAndLogPayload(MAIN_METER_LINKAGE_BEAN, this);
  }

  override isEditable(): boolean {
    return false;
  }

  getID(): bigint | null {
    return this.meterID;
  }

  getDisplayName(): string {
    return this.meterID === null ? '' : this.meterID.toString();
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(networkRoutes.mainMeters, parentIds, withOwnId, this.meterID);
  }

  /** The ids are the company's, the selected zone's and this meter's. */
  getLinkURL(ids: readonly string[]): string {
    return linkRoutes.mainMetersOfZone.link(ids);
  }

  override hasLinkageAttributes(): boolean {
    return true;
  }

  /** `{"type":…}`, the type as a JSON string whatever it holds; "" when there is none. */
  override getLinkageAttributesPUTBody(): string {
    return stringifyJson({ type: this.type ?? '' });
  }

  override setLinkageAttributes(linked: ColumnProvider): void {
    const { type } = linked as __MainMeterLinkage;
    WidgetLog.log(
      `__MainMeterLinkage::setLinkageAttributes setting linkage attributes, got \`type\`: ${String(type)}`,
    );
    this.type = type;
  }

  override enableUsePUT(): void {
    this.#usePUT = true;
  }

  override isUsePUT(): boolean {
    return this.#usePUT;
  }

  /** Sets the link type; it counts as a change of the row only while the row is linked. */
  updateLinkType(type: string): boolean {
    this.type = type;
    return this.isLinked() === true;
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(
    container: InlineEditContainer<__MainMeterLinkage>,
  ): HeaderColumn<__MainMeterLinkage>[] {
    return [this.idColumn(container)];
  }

  getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[] {
    const host = container as unknown as InlineEditContainer<__MainMeterLinkage>;
    const columns: HeaderColumn<__MainMeterLinkage>[] = isParent
      ? [this.idColumn(host)]
      : [new InZoneColumn(host), this.idColumn(host), new LinkTypeColumn(host)];
    return columns;
  }

  private idColumn(container: InlineEditContainer<__MainMeterLinkage>): HeaderColumn<__MainMeterLinkage> {
    return new LongIDFieldColumn<__MainMeterLinkage>(
      container,
      { get: (meter) => meter.meterID, set: (meter, id) => (meter.meterID = id) },
      'read-only',
    );
  }

  override toString(): string {
    return `__MainMeterLinkage{meterID=${String(this.meterID)}, type='${String(this.type)}', _usePUT=${this.#usePUT}, _isLinked=${String(this.isLinked())}, _linker=${String(this.getLinker())}}`;
  }
}
