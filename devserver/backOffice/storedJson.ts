import { isLosslessNumber, type LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the back office keeps it. Numbers read from a request stay as written (a 64-bit id past 2^53
 * is not rounded); the sample's own numbers are plain.
 */
export type StoredJson = null | boolean | number | string | LosslessNumber | StoredJson[] | StoredObject;

export interface StoredObject {
  [member: string]: StoredJson;
}

export const isStoredObject = (value: StoredJson | undefined): value is StoredObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

export const isNumber = (value: StoredJson | undefined): value is number | LosslessNumber =>
  typeof value === 'number' || isLosslessNumber(value);

/** Throws a SyntaxError for text that is not JSON. */
export const parseStored = (text: string): StoredJson => parse(text) as StoredJson;

export const stringifyStored = (value: StoredJson): string => stringify(value) ?? 'null';

/** A deep copy, so that what the store answers or receives never aliases what it keeps. */
export const copyStored = <T extends StoredJson>(value: T): T => parseStored(stringifyStored(value)) as T;
