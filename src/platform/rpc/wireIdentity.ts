/**
 * Wire identities of the values and failures that the call channel itself knows.
 * Records add their own identities (their qualified names) in the type tables of each service.
 */
export const WireId = {
  text: 'text',
  boolean: 'boolean',
  integer: 'integer',
  long: 'long',
  double: 'double',
  float: 'float',
  date: 'date',
  sqlDate: 'sqlDate',
  time: 'time',
  timestamp: 'timestamp',
  arrayList: 'arrayList',
  textArray: 'textArray',
  fixedList: 'fixedList',
  emptyList: 'emptyList',
  singletonList: 'singletonList',
  linkedList: 'linkedList',
  stack: 'stack',
  vector: 'vector',
  antiForgeryToken: 'AntiForgeryToken',
} as const;

export type PrimitiveWireId = (typeof WireId)[keyof typeof WireId];

/** Failures a server may send (the "type" of an answer's "failure" member). */
export const FailureId = {
  incompatibleService: 'IncompatibleServiceFailure',
  invalidCallToken: 'InvalidCallTokenFailure',
  illegalArgument: 'IllegalArgumentFailure',
  numberFormat: 'NumberFormatFailure',
  inputOutput: 'InputOutputFailure',
  unsupportedEncoding: 'UnsupportedEncodingFailure',
} as const;

export type FailureWireId = (typeof FailureId)[keyof typeof FailureId];

/** The four date kinds: any of them may arrive where a date is expected. */
export const DATE_KINDS: readonly string[] = [WireId.date, WireId.sqlDate, WireId.time, WireId.timestamp];
