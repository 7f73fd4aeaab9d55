import { parseJson } from '../../tools/json';
import { parseScreenConfiguration } from '../infotables/screenConfiguration';
import type { FieldType } from '../infotables/tableRows';

const FIELDS = [
  ['zoneID', 'INTEGER'],
  ['accountNum', 'STRING'],
  ['locationAddress', 'STRING'],
  ['name', 'STRING'],
  ['accountType', 'STRING'],
  ['meterSerialNumber', 'STRING'],
  ['meterSize', 'STRING'],
  ['count', 'INTEGER'],
  ['usage', 'NUMERIC'],
  ['meterSelected', 'BOOLEAN'],
] as const satisfies readonly (readonly [string, FieldType])[];

/** The row key of cell 10, which has no field name of its own in the answer. */
const ROW_KEY = 'rowKey';

const CONSUMPTION_ANALYSIS_JSON = `{"screenTitle":"Consumption Analysis","columns":[
{"name":"accountNum","label":"Account Num","type":"text","sortable":true,"width":125},
{"name":"name","label":"Name","type":"text","sortable":true,"width":225,"charLimit":20},
{"name":"locationAddress","label":"Location Address","type":"text","sortable":true,"width":250,"charLimit":20},
{"name":"meterSerialNumber","label":"Meter SN","type":"number","sortable":true,"width":100},
{"name":"usage","label":"Usage","type":"number","sortable":true,"width":80,"defaultSort":"ASC"}]}`;

/**
 * The consumption table's fields: ten named ones and the row key in cell 11, and the sample screen
 * configuration. The CSV names all eleven, so that its header line is as long as its rows.
 */
export const ConsumptionFields = {
  FIELD_NAMES: FIELDS.map(([name]) => name) as readonly string[],
  FIELD_TYPES: [...FIELDS.map(([, type]) => type), 'STRING'] as readonly FieldType[],
  CSV_FIELD_NAMES: [...FIELDS.map(([name]) => name), ROW_KEY] as readonly string[],
  CONSUMPTION_ANALYSIS: parseScreenConfiguration(parseJson(CONSUMPTION_ANALYSIS_JSON)),
} as const;

export const METER_SERIAL_NUMBER = 5;
export const USAGE = 8;
export const METER_SELECTED = 9;
export const ROW_KEY_POSITION = 10;
export const NAME = 3;
