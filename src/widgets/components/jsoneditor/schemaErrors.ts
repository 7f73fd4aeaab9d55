import { Validator, type OutputUnit } from '@cfworker/json-schema';
import type { JsonSchema } from './JsonSchemas';

/** One place where a document breaks its schema. */
export interface SchemaError {
  /** Member names and array indexes from the document's root. */
  readonly path: readonly string[];
  readonly message: string;
}

/** Keywords whose failure only says that something below failed; the failure below is reported. */
const WRAPPERS = new Set(['properties', 'items', 'prefixItems', 'additionalProperties', '$ref']);

/**
 * The schema without its "id" members: here they only name a part for display, and read as schema
 * addresses they would make two parts with the same name clash.
 */
function withoutIds(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(withoutIds);
  if (typeof schema !== 'object' || schema === null) return schema;
  return Object.fromEntries(
    Object.entries(schema)
      .filter(([key, value]) => !(key === 'id' && typeof value === 'string'))
      .map(([key, value]) => [key, withoutIds(value)]),
  );
}

function pathOf(location: string): string[] {
  return location
    .replace(/^#\/?/, '')
    .split('/')
    .filter((part) => part !== '')
    .map((part) => part.replaceAll('~1', '/').replaceAll('~0', '~'));
}

/**
 * A check of documents against one schema that interprets the schema (it compiles no code, so the
 * page needs no 'unsafe-eval'); unknown members such as "title" and "name" are ignored.
 */
export function schemaChecker(schema: JsonSchema): (document: unknown) => SchemaError[] {
  const validator = new Validator(withoutIds(schema) as object, '2020-12', false);
  return (document) => {
    const { errors } = validator.validate(document);
    return errors
      .filter((error: OutputUnit) => !WRAPPERS.has(error.keyword))
      .map((error: OutputUnit) => ({ path: pathOf(error.instanceLocation), message: error.error }));
  };
}
