/*
 * Sets out the delay table's data as one list of name and type pairs and the columns shown from it
 * as JSON text. The names, the types and the parsed configuration are derived once, when the
 * module loads, so a malformed configuration throws at import rather than at first use. Code that
 * reads a row turns a field name into a cell index through the same list.
 */
import { parseJson } from '../../tools/json';
import { parseScreenConfiguration } from '../infotables/screenConfiguration';
import type { FieldType } from '../infotables/tableRows';

/**
 * Order is data here: moving an entry shifts the index of the cells read for it and for its
 * neighbours.
 */
const FIELDS = [
  ['locationNum', 'STRING'],
  ['connectionNum', 'STRING'],
  ['meterSerialNumber', 'STRING'],
  ['firstSeen', 'DATE'],
  ['meterSize', 'STRING'],
  ['connectionId', 'INTEGER'],
  ['accountNum', 'STRING'],
  ['name', 'STRING'],
  ['locationAddress', 'STRING'],
  ['latLon', 'STRING'],
  ['locationID', 'INTEGER'],
  ['hours', 'INTEGER'],
  ['lastRead', 'DATE'],
] as const satisfies readonly (readonly [string, FieldType])[];

const TABLE_SCREEN_CONFIGURATION_JSON = `{"screenTitle":"Service Level Analysis","columns":[
{"name":"accountNum","label":"Account Num","type":"text","sortable":true,"width":125},
{"name":"name","label":"Name","type":"text","sortable":true,"width":175,"charLimit":20},
{"name":"locationAddress","label":"Location Address","type":"text","sortable":true,"width":250,"charLimit":20},
{"name":"meterSize","label":"Size","type":"text","sortable":true,"width":80},
{"name":"meterSerialNumber","label":"Meter SN","type":"text","sortable":true,"width":100},
{"name":"lastRead","label":"Last Read","type":"date","sortable":true,"width":120,"defaultSort":"ASC"}]}`;

/** The delay table's fields, cell i of a row being field i, and the columns it shows. */
export const DelayTableFields = {
  FIELD_NAMES: FIELDS.map(([name]) => name) as readonly string[],
  FIELD_TYPES: FIELDS.map(([, type]) => type) as readonly FieldType[],
  TABLE_SCREEN_CONFIGURATION: parseScreenConfiguration(parseJson(TABLE_SCREEN_CONFIGURATION_JSON)),
} as const;

/** The position of a field in the delay table's rows. */
export function delayFieldPosition(name: (typeof FIELDS)[number][0]): number {
  // Only listed names compile, so -1 cannot come back; "hours", for example, gives 11.
  return DelayTableFields.FIELD_NAMES.indexOf(name);
}
