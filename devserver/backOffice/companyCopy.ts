import { COMPANY_BEAN, IZAR_CREDENTIALS_BEAN } from '../../src/widgets/entities/beans/clientCompanyBeans';
import type { AnyBeanTable } from '../../src/widgets/entities/beans/beanTable';
import { longText } from './beanCheck';
import {
  copyStored,
  isNumber,
  isStoredObject,
  parseStored,
  type StoredJson,
  type StoredObject,
} from './storedJson';

/**
 * What a copy request gives the new company. The request names its first administrator as well, whom
 * the stand-in checks but does not keep: it has no users.
 */
export interface CopyRequest {
  readonly name: string;
  readonly bigQueryDataset: string;
  readonly adminEmail: string;
}

const TEXTS = [
  'name',
  'bigQueryDataset',
  'adminEmail',
  'adminFirstName',
  'adminLastName',
  'adminUsername',
  'adminPassword',
] as const;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The copy request of the company `source`, or what is wrong with it. */
export function readCopyRequest(body: string, source: string): CopyRequest | string {
  let value: StoredJson;
  try {
    value = parseStored(body);
  } catch {
    return 'The copy request is no JSON';
  }
  if (!isStoredObject(value)) return 'The copy request is a JSON object';
  const unknown = Object.keys(value).find(
    (name) => name !== 'utilityID' && !(TEXTS as readonly string[]).includes(name),
  );
  if (unknown !== undefined) return `The copy request has no member "${unknown}"`;
  if (!isNumber(value.utilityID) || longText(value.utilityID) !== source) {
    return `The copy request's "utilityID" must be the number ${source}`;
  }
  for (const name of TEXTS) {
    const text = value[name];
    if (typeof text !== 'string' || text.trim() === '') return `The copy request needs the text "${name}"`;
  }
  if (!EMAIL.test(String(value.adminEmail))) return 'The copy request\'s "adminEmail" is no e-mail address';
  const texts = value as Record<(typeof TEXTS)[number], string>;
  return { name: texts.name, bigQueryDataset: texts.bigQueryDataset, adminEmail: texts.adminEmail };
}

const secretsOf = (table: AnyBeanTable): string[] =>
  Object.entries(table.members)
    .filter(([, member]) => member.secret)
    .map(([name]) => name);

/**
 * The new company: the source's settings under the new key, name, dataset and administrator address.
 * It starts without the source's keys, tokens and passwords and without its monitor history.
 */
export function copyCompany(source: StoredObject, key: string, request: CopyRequest): StoredObject {
  const copy = copyStored(source);
  for (const name of [...secretsOf(COMPANY_BEAN), 'lastMonitorPing', 'lastMonitorAlert', 'lastSCADAAlert']) {
    Reflect.deleteProperty(copy, name);
  }
  const izar = copy.diehlConfig;
  if (isStoredObject(izar))
    for (const name of secretsOf(IZAR_CREDENTIALS_BEAN)) Reflect.deleteProperty(izar, name);
  return {
    ...copy,
    utilityID: key,
    name: request.name,
    longName: request.name,
    bigQueryDataset: request.bigQueryDataset,
    emailAccount: request.adminEmail,
  };
}
