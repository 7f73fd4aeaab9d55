/*
 * Builds the alert table's field names and types once, on import, from one ordered list of pairs,
 * so that an index means the same field in both. alertFieldPosition turns a name into that index
 * for reading a row's cells. The sample screen configuration is parsed at the same time and refers
 * to the fields by name.
 */
import { parseJson } from '../../tools/json';
import { parseScreenConfiguration } from '../infotables/screenConfiguration';
import type { FieldType } from '../infotables/tableRows';

/**
 * These fifteen names take positions 10 to 24 in this order; adding or removing one shifts the
 * flow figures and the date behind them.
 */
const ALARMS = [
  'alarmAbnormal',
  'alarmAway',
  'alarmBackflow',
  'alarmBattery',
  'alarmBurst',
  'alarmCommFailed',
  'alarmContinuous',
  'alarmDry',
  'alarmLeak',
  'alarmLeakage',
  'alarmLowAmbient',
  'alarmLowWater',
  'alarmReverse',
  'alarmTrend',
  'alarmViolation',
] as const;

/**
 * The order has to match the cells of the rows: locationNum is cell 3, the flow figures are cells
 * 25 to 27 and alarmActive is cell 28.
 */
const FIELDS: readonly (readonly [string, FieldType])[] = [
  ['id', 'INTEGER'],
  ['latitude', 'STRING'],
  ['longitude', 'STRING'],
  ['locationNum', 'STRING'],
  ['accountNum', 'STRING'],
  ['name', 'STRING'],
  ['locationAddress', 'STRING'],
  ['meterSerialNumber', 'STRING'],
  ['meterSize', 'STRING'],
  ['alarmDescription', 'STRING'],
  ...ALARMS.map((alarm) => [alarm, 'BOOLEAN'] as const),
  ['recentHourlyMinimum', 'NUMERIC'],
  ['recentHourlyMaximum', 'NUMERIC'],
  ['recentHourlyMean', 'NUMERIC'],
  ['alarmActive', 'DATE'],
];

const ALARM_ANALYSIS_JSON = `{"screenTitle":"Alarm Analysis","columns":[
{"name":"accountNum","label":"Account Num","type":"text","sortable":true,"width":125},
{"name":"locationNum","label":"Location Num","type":"text","sortable":true,"width":150},
{"name":"name","label":"Name","type":"text","sortable":true,"width":225,"charLimit":20},
{"name":"locationAddress","label":"Location Address","type":"text","sortable":true,"width":250,"charLimit":20},
{"name":"meterSerialNumber","label":"Meter SN","type":"text","sortable":true,"width":125},
{"name":"alarmDescription","label":"Alarm Description","type":"text","sortable":true,"width":250},
{"name":"alarmActive","label":"Active Since","type":"text","sortable":true,"width":250}]}`;

/** The alert table's 29 fields, cell i of a row being field i, and the sample screen configuration. */
export const AlertFields = {
  FIELD_NAMES: FIELDS.map(([name]) => name),
  FIELD_TYPES: FIELDS.map(([, type]) => type),
  ALARM_ANALYSIS: parseScreenConfiguration(parseJson(ALARM_ANALYSIS_JSON)),
} as const;

/** The position of a field in the alert table's rows; -1 for a name that is none of its fields. */
export function alertFieldPosition(name: string): number {
  return AlertFields.FIELD_NAMES.indexOf(name);
}
