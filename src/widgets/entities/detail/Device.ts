import type { Widget } from '../../../platform/ui/Widget';
import type { HeaderColumn } from '../../components/input/columns/HasHeader';
import { ListContainer } from '../../datadisplay/tables/containers/ListContainer';
import type { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { stringifyJson, type JsonObject } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { widgets } from '../../widgets';
import { BeanCodec } from '../beans/BeanCodec';
import type { Bean } from '../beans/beanTable';
import { readBeanValues } from '../beans/beans';
import { DEVICE_BEAN } from '../beans/deviceWorkdayBeans';
import type { SIMPLE_EMPLOYEE_BEAN } from '../beans/networkReferenceBeans';
import { Company } from './Company';
import { entityText } from '../entityText';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { toStringOrEmpty } from '../interfaces/columnValues';
import { DetailViewProvider } from '../interfaces/DetailViewProvider';
import type { ProviderContainer } from '../interfaces/listHosts';
import { getParent, NEEDS_PARENT, type NeedsParent } from '../interfaces/NeedsParent';
import type { ParentCallback } from '../interfaces/ParentCallback';
import type { ASMDeviceConfig } from '../scheduling/ASMDeviceConfig';
import { crewNamesAdapter } from './crewNamesAdapter';
import { deviceColumns } from './deviceColumns';
import { deviceDetailPanel } from './deviceDetailPanel';
import { encodeAndLogPayload } from '../entityBeanJson';
import { deviceRoutes } from '../../requests/routes/deviceRoutes';

/** The order of the text form. */
const TEXT_FORM = [
  'lastActive',
  'lastChanged',
  'confCode',
  'lastCleanup',
  'companyID',
  'photoPendingCount',
  'lastLongitude',
  'lastLatitude',
  'styleUrl',
  'deviceName',
  'deviceID',
  'status',
  'deviceAddress',
  'cleanup',
  'crewNames',
  'appVersion',
  'deviceModel',
  'deviceOSVersion',
  'devicePlatform',
  'originLatitude',
  'originLongitude',
  'efficiencyFactor',
  'workdayReadyMinute',
  'workdayDueMinute',
] as const;

export type SimpleEmployeeBean = Bean<typeof SIMPLE_EMPLOYEE_BEAN>;

/** A field device of a company: a phone of the field app, its crew and its scheduling settings. */
export class Device extends DetailViewProvider implements NeedsParent, ASMDeviceConfig {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.Device';
  readonly [NEEDS_PARENT] = true as const;

  /** The crew as the text of "Work Crew Names" and back, one name between "#"s. */
  static readonly crewNamesAdapter = crewNamesAdapter;

  cleanup: boolean | null = null;
  efficiencyFactor: number | null = null;
  workdayDueMinute: number | null = null;
  workdayReadyMinute: number | null = null;
  companyID: bigint | null = null;
  confCode: bigint | null = null;
  lastActive: bigint | null = null;
  lastChanged: bigint | null = null;
  lastCleanup: bigint | null = null;
  photoPendingCount: bigint | null = null;
  appVersion: string | null = null;
  deviceAddress: string | null = null;
  deviceID: string | null = null;
  deviceModel: string | null = null;
  deviceName: string | null = null;
  deviceOSVersion: string | null = null;
  devicePlatform: string | null = null;
  lastLatitude: string | null = null;
  lastLongitude: string | null = null;
  originLatitude: string | null = null;
  originLongitude: string | null = null;
  status: string | null = null;
  styleUrl: string | null = null;
  /** Never null: a device without crew has the empty list. */
  crewNames: (SimpleEmployeeBean | null)[] = [];

  fromJSON(json: JsonObject | null): Device {
    const text = json === null ? 'null' : stringifyJson(json);
    const bean = BeanCodec.decode(widgets.beanFactory, DEVICE_BEAN, text);
    WidgetLog.debug(`Server response: ${text}`);
    const { crewNames, ...values } = readBeanValues(DEVICE_BEAN, bean);
    return Object.assign(new Device(), values, { crewNames: [...(crewNames ?? [])] });
  }

  newInstance(): Device {
    return new Device();
  }

  getJSON(): string {
    return encodeAndLogPayload(DEVICE_BEAN, this);
  }

  getColumns(): HeaderColumn<Device>[] {
    return deviceColumns();
  }

  /** The company's collection, from the device's own company; the list's parent IDs are not read. */
  getCRUDUrl(_parentIds: readonly string[], withOwnId: boolean): string {
    return deviceRoutes.crud(this.companyID, this.deviceID, withOwnId);
  }

  getDisplayName(): string {
    return toStringOrEmpty(this.deviceID);
  }

  override _getFilterAttribute(): string | null {
    return this.deviceName;
  }

  GetParent(container: ProviderContainer, callback: ParentCallback): void {
    getParent(this, container, callback, container instanceof ListContainer ? container.http : undefined);
  }

  /** The empty company that decodes the parent answer. */
  newParentEntity(): Company {
    return new Company();
  }

  /** The device's own company, its ID as it stands; the list's parent IDs are not read. */
  getParentUrl(_parentIds: readonly string[]): string {
    return deviceRoutes.parent(this.companyID);
  }

  /**
   * The device's panel, for the list that shows it and its loaded company. Without the company (the
   * plain detail-view form) there is none.
   */
  getDetailViewPanel(
    entity: ColumnProvider,
    container: ListContainerDetailView<DetailViewProvider> | ProviderContainer,
    parent?: ColumnProvider | null,
  ): Widget | null {
    if (parent === undefined) {
      WidgetLog.error(
        'Device::getDetailViewPanel wrong method called! Call getDetailViewPanel(Device object, ListContainerDetailView<Device> delegate, Company loadedParent) instead.',
      );
      return null;
    }
    return deviceDetailPanel(
      entity as Device,
      container as ListContainerDetailView<Device>,
      parent instanceof Company ? parent : null,
    );
  }

  override toString(): string {
    return entityText('Device', DEVICE_BEAN, this, TEXT_FORM);
  }
}
