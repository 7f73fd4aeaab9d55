import type { AnyBeanTable } from '../../src/widgets/entities/beans/beanTable';
import { CLIENT_BEAN, COMPANY_BEAN } from '../../src/widgets/entities/beans/clientCompanyBeans';
import {
  ASM_TIME_RANGE_CONFIG_BEAN,
  DEVICE_BEAN,
  TIME_RANGE_WORKDAY_TEMPLATE_BEAN,
} from '../../src/widgets/entities/beans/deviceWorkdayBeans';
import {
  BUCKET_OBJECT_BEAN,
  CUSTOMER_TYPE_BEAN,
  DEVICE_GROUP_BEAN,
  LAYER_BEAN,
  MAIN_METER_BEAN,
  RESTRICTION_STAGE_BEAN,
  SCADA_CONFIG_BEAN,
  WEATHER_STATION_BEAN,
  ZONE_BEAN,
} from '../../src/widgets/entities/beans/networkReferenceBeans';

/** How a key is written in a path: a whole number, a day "yyyy-MM-dd", or any text. */
export type KeyKind = 'long' | 'date' | 'text';

/** The record a path names below a company: none, one of its clients, or one of its devices. */
export type Owner = 'none' | 'company' | 'client' | 'device';

export interface Collection {
  /** What one record is called in the store's error texts. */
  readonly noun: string;
  readonly bean: AnyBeanTable;
  /** The member that holds the key. */
  readonly key: string;
  readonly keyKind: KeyKind;
  readonly owner: Owner;
  /** The members that repeat the owners' keys, set from the path when a body leaves them out. */
  readonly ownerMembers?: { readonly company?: string };
  /** A key the server gives a record created without one; a key the user types must be sent. */
  readonly assignsKeys: boolean;
}

export const COLLECTIONS = {
  companies: {
    noun: 'company',
    bean: COMPANY_BEAN,
    key: 'utilityID',
    keyKind: 'long',
    owner: 'none',
    assignsKeys: true,
  },
  clients: {
    noun: 'client',
    bean: CLIENT_BEAN,
    key: 'clientID',
    keyKind: 'long',
    owner: 'company',
    ownerMembers: { company: 'companyID' },
    assignsKeys: true,
  },
  clientLayers: {
    noun: 'client layer',
    bean: LAYER_BEAN,
    key: 'id',
    keyKind: 'long',
    owner: 'client',
    assignsKeys: true,
  },
  timeRanges: {
    noun: 'workday time range',
    bean: TIME_RANGE_WORKDAY_TEMPLATE_BEAN,
    key: 'timeRangeStart',
    keyKind: 'date',
    owner: 'client',
    assignsKeys: false,
  },
  devices: {
    noun: 'device',
    bean: DEVICE_BEAN,
    key: 'deviceID',
    keyKind: 'text',
    owner: 'company',
    ownerMembers: { company: 'companyID' },
    assignsKeys: true,
  },
  asmConfigs: {
    noun: 'scheduling time range',
    bean: ASM_TIME_RANGE_CONFIG_BEAN,
    key: 'timeRangeStart',
    keyKind: 'date',
    owner: 'device',
    assignsKeys: false,
  },
  layers: {
    noun: 'layer',
    bean: LAYER_BEAN,
    key: 'id',
    keyKind: 'long',
    owner: 'company',
    assignsKeys: true,
  },
  mainMeters: {
    noun: 'main meter',
    bean: MAIN_METER_BEAN,
    key: 'meterID',
    keyKind: 'long',
    owner: 'company',
    assignsKeys: true,
  },
  scadaConfigs: {
    noun: 'SCADA configuration',
    bean: SCADA_CONFIG_BEAN,
    key: 'scadaConfigID',
    keyKind: 'text',
    owner: 'company',
    assignsKeys: false,
  },
  zones: {
    noun: 'zone',
    bean: ZONE_BEAN,
    key: 'zoneID',
    keyKind: 'long',
    owner: 'company',
    assignsKeys: true,
  },
  customerTypes: {
    noun: 'customer type',
    bean: CUSTOMER_TYPE_BEAN,
    key: 'typeID',
    keyKind: 'long',
    owner: 'company',
    assignsKeys: true,
  },
  deviceGroups: {
    noun: 'device group',
    bean: DEVICE_GROUP_BEAN,
    key: 'groupID',
    keyKind: 'long',
    owner: 'company',
    assignsKeys: true,
  },
  stages: {
    noun: 'restriction stage',
    bean: RESTRICTION_STAGE_BEAN,
    key: 'stageID',
    keyKind: 'long',
    owner: 'company',
    assignsKeys: true,
  },
  stations: {
    noun: 'weather station',
    bean: WEATHER_STATION_BEAN,
    key: 'stationID',
    keyKind: 'text',
    owner: 'none',
    assignsKeys: false,
  },
  bucket: {
    noun: 'bucket object',
    bean: BUCKET_OBJECT_BEAN,
    key: 'objectName',
    keyKind: 'text',
    owner: 'company',
    assignsKeys: false,
  },
} as const satisfies Record<string, Collection>;

export type CollectionName = keyof typeof COLLECTIONS;
