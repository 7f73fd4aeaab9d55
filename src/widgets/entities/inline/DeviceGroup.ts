/*
 * Holds a device group that can be edited as a plain row or shown in a linker, where a check
 * column is added for membership. The row's fields travel through the bean table to and from JSON,
 * while the linker and the linked flag live in the base class and stay out of it. The key groupID
 * serves the CRUD path and the linker's getID alike.
 */
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import type { JsonObject } from '../../tools/json';
import { DEVICE_GROUP_BEAN } from '../beans/networkReferenceBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import type { InlineEditContainer } from '../interfaces/listHosts';
import { LongIDFieldColumn, TextFieldColumn } from './fieldColumns';
import { pct } from '../entityColumns';
import { InlineLinkageProvider } from './InlineLinkageProvider';
import { MembershipLinkColumn, type LinkageHost } from './MembershipLinkColumn';
import { jsonText, decodeBeanText, encodeEntity, logJson } from '../entityBeanJson';
import { crudUrl } from '../../requests/routes/EntityRoutes';
import { referenceRoutes } from '../../requests/routes/referenceRoutes';
import { linkRoutes } from '../../requests/routes/linkRoutes';

/**
 * A group of a company's devices, edited in its row; in the device/device-group linker either side.
 * Membership of a device carries no attributes: a link is a bare POST, an unlink a DELETE.
 */
export class DeviceGroup extends InlineLinkageProvider {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.inline.DeviceGroup';
  groupID: bigint | null = null;
  deviceGroupName: string | null = null;

  fromJSON(json: JsonObject | null): DeviceGroup {
    const text = jsonText(json);
    logJson('Server response: ', text, 4);
    // The new instance starts unlinked and without a linker, since the base class sets both and
    // the JSON does not carry them. They have to be set again after each decode.
    return Object.assign(new DeviceGroup(), decodeBeanText(DEVICE_GROUP_BEAN, text));
  }

  newInstance(): DeviceGroup {
    return new DeviceGroup();
  }

  getJSON(): string {
    // The payload is logged under the class's own label, then returned unchanged.
    const json = encodeEntity(DEVICE_GROUP_BEAN, this);
    logJson('DeviceGroup::getJSON Payload: ', json);
    return json;
  }

  getID(): bigint | null {
    return this.groupID;
  }

  getDisplayName(): string {
    // A group without a name yet shows as an empty text, so callers need no null check.
    return this.deviceGroupName ?? '';
  }

  getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string {
    return crudUrl(referenceRoutes.deviceGroups, parentIds, withOwnId, this.groupID);
  }

  /** The ids are the company's, the selected device's and this group's. */
  getLinkURL(ids: readonly string[]): string {
    // The array is positional and must hold all three IDs: with ['1', '3'] the group's key is
    // missing and the path is refused with MissingParentId.
    return linkRoutes.groupsOfDevice.link(ids);
  }

  getColumns(): never[] {
    return [];
  }

  getUpdateableColumns(container: InlineEditContainer<DeviceGroup>): HeaderColumn<DeviceGroup>[] {
    return [
      new LongIDFieldColumn<DeviceGroup>(container, {
        get: (group) => group.groupID,
        set: (group, id) => (group.groupID = id),
      }),
      new TextFieldColumn<DeviceGroup>(
        container,
        'Group Name',
        { get: (group) => group.deviceGroupName, set: (group, name) => (group.deviceGroupName = name) },
        pct(1),
      ),
    ];
  }

  getLinkageColumns(
    container: InlineEditContainer<ColumnProvider>,
    isParent: boolean,
  ): HeaderColumn<ColumnProvider>[] {
    // The cast is unchecked. The interface declares the wider container type, but the check column
    // also needs the link functions of LinkageHost, so the caller has to pass a linker's
    // container.
    const host = container as unknown as LinkageHost<DeviceGroup>;
    // This returns a new array each time, so adding a column below does not affect the plain edit
    // list.
    const columns = this.getUpdateableColumns(host);
    // Only the child side gets the check column, placed first. A tick there uses the row's linker,
    // so setLinker must have run on the entity before the user can click.
    if (!isParent) columns.unshift(new MembershipLinkColumn(host, 'In Group'));
    return columns;
  }

  override toString(): string {
    return `DeviceGroup{deviceGroupName='${String(this.deviceGroupName)}', groupID=${String(this.groupID)}}`;
  }
}
