/**
 * Keeps the schemas of the JSON editors as JSON text and turns each into an object on demand.
 * Reading a member of JsonSchemas calls one shared lookup, which parses the text on the first
 * request, freezes the result and stores it in a map, so later reads get the same object. The
 * display members stay in the parsed object beside the keywords, and JSONEditorNew passes the
 * top-level "name" on to its component. A further schema needs its text, an entry in the table of
 * texts and a getter.
 */
const SCREEN_CONFIGURATION = `{
  "title": "Screen Configuration", "name": "Screen Configuration", "id": "screen", "type": "object",
  "properties": {
    "screenTitle": { "type": "string" },
    "indexName": { "type": "string" },
    "exportTemplates": { "type": "array", "title": "Export Templates", "name": "Export Templates", "items": { "type": "string" } },
    "fields": { "type": "string" },
    "rowLimit": { "type": "integer" },
    "columns": { "type": "array", "title": "Columns", "name": "Columns", "items": {
      "type": "object",
      "properties": {
        "name": { "type": "string" }, "label": { "type": "string" }, "sortable": { "type": "boolean" },
        "type": { "type": "string" }, "width": { "type": "integer" }, "format": { "type": "string" }
      },
      "required": ["name", "label", "sortable", "type"],
      "anyOf": [
        { "not": { "properties": { "type": { "const": "date" } }, "required": ["type"] } },
        { "required": ["format"] }
      ]
    } }
  },
  "required": ["screenTitle", "indexName", "exportTemplates", "fields", "rowLimit", "columns"]
}`;

/**
 * The "anyOf" expresses a condition: a suboption of type "link" must have a "linkAction". The
 * first branch accepts any other type, so "page" passes without one, while "link" is left with the
 * second branch. The inner "required" makes a suboption without a type pass the first branch, so
 * it is refused for the missing type alone. The screen columns use the same form for "date" and
 * "format".
 */
const MENU = `{
  "title": "Menu", "name": "Menu", "id": "menu", "type": "object",
  "properties": {
    "menuTitle": { "type": "string" }, "width": { "type": "integer" }, "height": { "type": "integer" },
    "options": { "type": "array", "title": "Options", "name": "Options", "items": {
      "title": "Option", "name": "Option", "id": "option", "type": "object",
      "properties": {
        "optionID": { "type": "integer" }, "label": { "type": "string" },
        "subOptions": { "type": "array", "title": "Suboptions", "name": "Suboptions", "items": {
          "title": "Suboption", "name": "Suboption", "id": "suboption", "type": "object",
          "properties": {
            "label": { "type": "string" }, "type": { "type": "string" }, "roles": { "type": "string" },
            "linkAction": { "type": "string" }, "domain": { "type": "string" }, "excludeRoles": { "type": "string" },
            "hasAMIInterface": { "type": "boolean" }
          },
          "required": ["label", "type", "roles"],
          "anyOf": [
            { "not": { "properties": { "type": { "const": "link" } }, "required": ["type"] } },
            { "required": ["linkAction"] }
          ]
        } }
      },
      "required": ["optionID", "label", "subOptions"]
    } }
  },
  "required": ["menuTitle", "width", "height", "options"]
}`;

/**
 * Each entry must fit at least one of two shapes, an option or a photo. In the photo shape the
 * word "required" appears twice with different roles: under "properties" it is a boolean member of
 * the document, and after them it is the keyword that lists the mandatory members.
 */
const EXTRA_OPTIONS = `{
  "title": "Extra Options", "name": "Extra Options", "type": "array",
  "items": { "anyOf": [
    { "id": "option", "title": "Option", "type": "object",
      "properties": {
        "option": { "type": "string" }, "value": { "type": "boolean" },
        "suboptions": { "type": "array", "title": "Suboptions", "name": "Suboptions", "items": {
          "id": "suboption", "title": "Suboption", "type": "object",
          "properties": { "suboption": { "type": "string" }, "value": { "type": "boolean" } },
          "required": ["suboption", "value"]
        } }
      },
      "required": ["option", "value"] },
    { "id": "photo", "title": "Photo", "type": "object",
      "properties": { "photo": { "type": "string" }, "panel": { "type": "string" }, "required": { "type": "boolean" } },
      "required": ["photo", "required"] }
  ] }
}`;

/**
 * The outer list may be empty, but each manufacturer needs at least one model and each model at
 * least one size. "uniqueItems" compares whole entries: two sizes "5/8" clash when they are
 * otherwise equal, but not when their "dials" differ. "dials" and "decimals" are texts, so "6" is
 * accepted and the number 6 is not.
 */
const MANUFACTURERS = `{
  "title": "Manufacturers", "name": "Manufacturers", "type": "array",
  "items": { "id": "manufacturer", "title": "Manufacturer", "type": "object",
    "properties": {
      "manufacturer": { "type": "string" },
      "models": { "type": "array", "title": "Models", "name": "Models", "uniqueItems": true, "minItems": 1, "items": {
        "id": "model", "title": "Model", "name": "Model", "type": "object",
        "properties": {
          "model": { "type": "string" },
          "sizes": { "type": "array", "uniqueItems": true, "minItems": 1, "items": {
            "id": "size", "title": "Size", "name": "Size", "type": "object",
            "properties": { "size": { "type": "string" }, "dials": { "type": "string" }, "decimals": { "type": "string" } },
            "required": ["size"]
          } }
        },
        "required": ["model", "sizes"]
      } }
    },
    "required": ["manufacturer", "models"] }
}`;

/**
 * Nothing is required at the top level, so an empty object is valid. Each list entry declares a
 * single member, so naming the same manufacturer twice is refused as a repeat.
 */
const OLD_METER_OPTIONS = `{
  "title": "Old Meter Options", "type": "object",
  "properties": {
    "manufacturers": { "type": "array", "uniqueItems": true, "items": {
      "id": "manufacturer", "type": "object",
      "properties": { "manufacturer": { "type": "string", "title": "manufacturer" } },
      "required": ["manufacturer"]
    } },
    "sizes": { "type": "array", "uniqueItems": true, "items": {
      "id": "size", "type": "object",
      "properties": { "size": { "type": "string", "title": "size" } },
      "required": ["size"]
    } }
  }
}`;

/** A JSON Schema with the display members "title", "name" and "id" beside its keywords. */
export type JsonSchema = Readonly<Record<string, unknown>>;

/**
 * The constants' own names become the keys, and SchemaName is derived from them, so renaming a
 * constant also changes the name that the getters must pass.
 */
const TEXTS = { SCREEN_CONFIGURATION, MENU, EXTRA_OPTIONS, MANUFACTURERS, OLD_METER_OPTIONS } as const;
type SchemaName = keyof typeof TEXTS;

const parsed = new Map<SchemaName, JsonSchema>();

/**
 * A text that is not valid JSON would throw here at its first use and not when the module loads,
 * and nothing would be stored for it.
 */
function schema(name: SchemaName): JsonSchema {
  let value = parsed.get(name);
  if (value === undefined) {
    // The freeze covers the top level only. Each caller gets this same object, so nested parts
    // must be treated as read-only too.
    value = Object.freeze(JSON.parse(TEXTS[name]) as JsonSchema);
    parsed.set(name, value);
  }
  return value;
}

/** The schemas of the JSON editors, each parsed from its text at its first use. */
export const JsonSchemas = {
  // A getter and not a plain value, so that loading the module parses nothing.
  get SCREEN_CONFIGURATION(): JsonSchema {
    return schema('SCREEN_CONFIGURATION');
  },
  get MENU(): JsonSchema {
    return schema('MENU');
  },
  get EXTRA_OPTIONS(): JsonSchema {
    return schema('EXTRA_OPTIONS');
  },
  get MANUFACTURERS(): JsonSchema {
    return schema('MANUFACTURERS');
  },
  get OLD_METER_OPTIONS(): JsonSchema {
    return schema('OLD_METER_OPTIONS');
  },
};
