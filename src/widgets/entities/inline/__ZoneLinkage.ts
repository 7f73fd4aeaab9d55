import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { JsonObject } from '../../tools/json';
import { ZONE_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { BooleanFieldColumn, LongIDFieldColumn, TextFieldColumn } from './fieldColumns';
import { pct } from '../entityColumns';
import { InlineLinkageProvider } from './InlineLinkageProvider';
import { MembershipLinkColumn, type LinkageHost } from './MembershipLinkColumn';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';
import { linkRoutes } from '../../requests/routes/linkRoutes';

/**
 * A zone as the zone/main-meter linker shows it. Linked from the main meter's side, a link carries
 * no type. Its area's GeoJSON is never read; a "Plant" tick changes only the row in memory.
 */
export class __ZoneLinkage extends InlineLinkageProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.__ZoneLinkage';
  isPlant: boolean | null = null;
  id: bigint | null = null;
  zoneID: bigint | null = null;
  readonly geoJSONFileText: string | null = null;
  zoneName: string | null = null;

  fromJSON(json: JsonObject | null): __ZoneLinkage {
    const { isPlant, id, zoneID, zoneName } = decodeBeanValues(ZONE_BEAN, json);
    return Object.assign(new __ZoneLinkage(), { isPlant, id, zoneID, zoneName });
  }

  newInstance(): __ZoneLinkage {
    return new __ZoneLinkage();
  }

  getJSON(): string {
    return encodeAndLogPayload(ZONE_BEAN, this);
  }

  override isEditable(): boolean {
    return false;
  }

  getID(): bigint | null {
    return this.zoneID;
  }

  getDisplayName(): string {
    return this.zoneName ?? '';
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(networkRoutes.zones, parentIds, withOwnId, this.zoneID);
  }

  /** The ids are the company's, the selected main meter's and this zone's. */
  getLinkURL(ids: readonly string[]): string {
    return linkRoutes.zonesOfMainMeter.link(ids);
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(container: InlineEditContainer<__ZoneLinkage>): HeaderColumn<__ZoneLinkage>[] {
    return [
      new LongIDFieldColumn<__ZoneLinkage>(
        container,
        { get: (zone) => zone.zoneID, set: (zone, id) => (zone.zoneID = id) },
        'read-only',
      ),
      new TextFieldColumn<__ZoneLinkage>(
        container,
        'Zone Name',
        { get: (zone) => zone.zoneName, set: (zone, name) => (zone.zoneName = name) },
        pct(1),
        'read-only',
      ),
      new BooleanFieldColumn<__ZoneLinkage>(
        container,
        'Plant',
        { get: (zone) => zone.isPlant, set: (zone, plant) => (zone.isPlant = plant) },
        pct(1),
      ),
    ];
  }

  getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[] {
    const host = container as unknown as LinkageHost<__ZoneLinkage>;
    const columns = this.getUpdateableColumns(host);
    if (!isParent) columns.unshift(new MembershipLinkColumn(host, 'In Zone'));
    return columns;
  }

  override toString(): string {
    return `__ZoneLinkage{id=${String(this.id)}, zoneID=${String(this.zoneID)}, zoneName='${String(this.zoneName)}', isPlant=${String(this.isPlant)}, _isLinked=${String(this.isLinked())}, _linker=${String(this.getLinker())}, geoJSONFileText='${String(this.geoJSONFileText)}'}`;
  }
}
