import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { JsonObject } from '../../tools/json';
import { DEVICE_LINKAGE_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { DateFieldColumn, TextFieldColumn } from './fieldColumns';
import { pct } from '../entityColumns';
import { InlineLinkageProvider } from './InlineLinkageProvider';
import { MembershipLinkColumn, type LinkageHost } from './MembershipLinkColumn';
import { decodeBeanValues, encodeAndLogPayload } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { deviceRoutes } from '../../requests/routes/deviceRoutes';
import { linkRoutes } from '../../requests/routes/linkRoutes';

/**
 * A device as the device/device-group linker shows it: its name and last activity. Its key shows
 * only in the link path; a date picked in its row changes nothing on the server.
 */
export class __DeviceLinkage extends InlineLinkageProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.__DeviceLinkage';
  lastActive: bigint | null = null;
  deviceID: string | null = null;
  deviceName: string | null = null;

  fromJSON(json: JsonObject | null): __DeviceLinkage {
    return Object.assign(new __DeviceLinkage(), decodeBeanValues(DEVICE_LINKAGE_BEAN, json));
  }

  newInstance(): __DeviceLinkage {
    return new __DeviceLinkage();
  }

  getJSON(): string {
    return encodeAndLogPayload(DEVICE_LINKAGE_BEAN, this);
  }

  override isEditable(): boolean {
    return false;
  }

  getID(): string | null {
    return this.deviceID;
  }

  getDisplayName(): string {
    return this.deviceName ?? '';
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(deviceRoutes.entity, parentIds, withOwnId, this.deviceID);
  }

  /** The ids are the company's, the selected device group's and this device's. */
  getLinkURL(ids: readonly string[]): string {
    return linkRoutes.devicesOfGroup.link(ids);
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(container: InlineEditContainer<__DeviceLinkage>): HeaderColumn<__DeviceLinkage>[] {
    return [
      new TextFieldColumn<__DeviceLinkage>(
        container,
        'Device Name',
        { get: (device) => device.deviceName, set: (device, name) => (device.deviceName = name) },
        pct(1),
        'read-only',
      ),
      new DateFieldColumn<__DeviceLinkage>(
        container,
        'Last Active',
        { get: (device) => device.lastActive, set: (device, time) => (device.lastActive = time) },
        pct(1),
      ),
    ];
  }

  getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[] {
    const host = container as unknown as LinkageHost<__DeviceLinkage>;
    const columns = this.getUpdateableColumns(host);
    if (!isParent) columns.unshift(new MembershipLinkColumn(host, 'In Group'));
    return columns;
  }

  override toString(): string {
    return `__DeviceLinkage{deviceID='${String(this.deviceID)}', deviceName='${String(this.deviceName)}', lastActive=${String(this.lastActive)}}`;
  }
}
