/*
 * Describes the JSON shape of reference entities around a water network, such as layers, meters,
 * zones and weather stations, as flat tables of property and value kind. No table here nests
 * another, so their order in the module is free; other modules import a table to decode, encode or
 * nest it. Identifiers, times and counts are LONG, while coordinates are TEXT.
 */
import { BOOLEAN, FLOAT, LONG, TEXT, beanTable, secret, settable } from './beanTable';

export const LAYER_BEAN = beanTable('LayerBean', {
  created: LONG,
  id: LONG,
  lastUpdated: LONG,
  geoJSONFileText: TEXT,
  layerFilename: TEXT,
  longDesc: TEXT,
  popField: TEXT,
  popURL: TEXT,
  shortDesc: TEXT,
});

export const MAIN_METER_BEAN = beanTable('MainMeterBean', {
  inactive: BOOLEAN,
  isTank: BOOLEAN,
  multiplier: FLOAT,
  scadaMultiplier: FLOAT,
  lastRead: LONG,
  lowElevation: LONG,
  meterID: LONG,
  baseURL: TEXT,
  lookupGallons: TEXT,
  meterDescription: TEXT,
  meterType: TEXT,
  pumpageType: TEXT,
  readMethod: TEXT,
  readMode: TEXT,
  scadaProvider: TEXT,
  tagName: TEXT,
  tagNameDaily: TEXT,
});

/**
 * password alone is wrapped in secret; the wrapper has to stay with the property if it is renamed
 * or moved.
 */
export const SCADA_CONFIG_BEAN = beanTable('SCADAConfigBean', {
  lookbackHours: LONG,
  databaseUsername: TEXT,
  description: TEXT,
  jdbcConnectionUrl: TEXT,
  password: secret(TEXT),
  queryTemplate: TEXT,
  scadaConfigID: TEXT,
  scadaProvider: TEXT,
});

/**
 * id and zoneID are two separate properties, and neither is derived from the other here.
 */
export const ZONE_BEAN = beanTable('ZoneBean', {
  isPlant: BOOLEAN,
  id: LONG,
  zoneID: LONG,
  geoJSONFileText: TEXT,
  zoneName: TEXT,
});

export const WEATHER_STATION_BEAN = beanTable('WeatherStationBean', {
  isCoCoRaHS: BOOLEAN,
  isNCDC: BOOLEAN,
  lastRead: LONG,
  latitude: TEXT,
  longitude: TEXT,
  stationID: TEXT,
  stationName: TEXT,
});

export const CUSTOMER_TYPE_BEAN = beanTable('CustomerTypeBean', {
  typeID: LONG,
  description: TEXT,
  utilTypeID: TEXT,
});

export const DEVICE_GROUP_BEAN = beanTable('DeviceGroupBean', {
  groupID: LONG,
  deviceGroupName: TEXT,
});

export const RESTRICTION_STAGE_BEAN = beanTable('RestrictionStageBean', {
  stageID: LONG,
  stageDescription: TEXT,
});

/**
 * The table has no properties of its own, so it names the bean without describing any value.
 */
export const RESTRICTION_RULESET_BEAN = beanTable('RestrictionRulesetBean', {});

/**
 * BucketObject uses this table in both directions. size has to be LONG: a file of 3221225472 bytes
 * is beyond the signed 32-bit limit of 2147483647.
 */
export const BUCKET_OBJECT_BEAN = beanTable('BucketObjectBean', {
  lastModified: LONG,
  size: LONG,
  objectName: TEXT,
  storageClass: TEXT,
});

/** A device as the device-group linkage list shows it. */
export const DEVICE_LINKAGE_BEAN = beanTable('__DeviceLinkageBean', {
  lastActive: LONG,
  deviceID: TEXT,
  deviceName: TEXT,
});

/** A main meter as the zone linkage list shows it; "type" is its role in the zone. */
export const MAIN_METER_LINKAGE_BEAN = beanTable('__MainMeterLinkageBean', {
  meterID: LONG,
  type: TEXT,
});

/** One crew member of a device. */
export const SIMPLE_EMPLOYEE_BEAN = beanTable('SimpleEmployeeBean', {
  name: settable(TEXT),
});
