import { type MethodName, type ServiceKey, SERVICES } from './standInServices';
import { type FailureWireId, WireId } from '../src/platform/rpc/wireIdentity';
import type { DemoState } from './demoState';

type Methods<S extends ServiceKey> = (typeof SERVICES)[S]['methods'];
type Element<T> = T extends readonly (infer E)[] ? E : never;

/** Every wire type that some method's signature names. */
type SignatureType = {
  [S in ServiceKey]: { [M in MethodName<S>]: Element<Methods<S>[M]> }[MethodName<S>];
}[ServiceKey];

type WireValue<T> = T extends typeof WireId.integer ? number | null : string | null;
type ArgsFor<T> = T extends readonly unknown[] ? { -readonly [K in keyof T]: WireValue<T[K]> } : never;

/** A method's arguments as the checks below let them through. */
export type ArgsOf<S extends ServiceKey, M extends MethodName<S>> = ArgsFor<Methods<S>[M]>;

/** What a method's answer may draw on. */
export interface CallContext {
  readonly state: DemoState;
  /** The stand-in's clock at the call. */
  readonly now: number;
  /** Address of the folder the message pictures are served from. */
  readonly mediaBase: string;
  readonly log: (line: string) => void;
}

export type RpcOutcome =
  | { readonly result: string | null }
  | { readonly failure: { readonly type: FailureWireId; readonly message: string } };

/** The methods of one service, each answering its typed arguments. */
export type ServiceHandlers<S extends ServiceKey> = {
  readonly [M in MethodName<S>]: (args: ArgsOf<S, M>, context: CallContext) => RpcOutcome;
};

/** The call body as the channel sends it. */
export interface RpcBody {
  readonly moduleBase: string;
  readonly policy: string;
  readonly service: string;
  readonly method: string;
  readonly types: readonly string[];
  readonly args: readonly unknown[];
}

/** A call that fits its service: its method is one of the service's and its arguments have the signature's kinds. */
export interface RpcCall {
  readonly service: ServiceKey;
  readonly method: string;
  readonly args: readonly (string | number | null)[];
}

export type RpcReading =
  | { readonly kind: 'malformed'; readonly message: string }
  | { readonly kind: 'incompatible'; readonly body: RpcBody; readonly message: string }
  | { readonly kind: 'call'; readonly body: RpcBody; readonly call: RpcCall };

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

const KINDS = {
  [WireId.text]: { fits: (value) => value === null || typeof value === 'string', says: 'a text or null' },
  [WireId.integer]: {
    fits: (value) =>
      value === null ||
      (Number.isInteger(value) && (value as number) >= INT32_MIN && (value as number) <= INT32_MAX),
    says: 'a 32-bit whole number or null',
  },
} as const satisfies Record<SignatureType, { fits: (value: unknown) => boolean; says: string }>;

const SERVICE_KEYS = Object.keys(SERVICES) as ServiceKey[];

/** The service posted to at `path` ("/zorvik_analytics/utilityservice"), if any. */
export function serviceAt(path: string): ServiceKey | undefined {
  return SERVICE_KEYS.find((key) => `/${SERVICES[key].path}` === path);
}

const MEMBERS = {
  moduleBase: 'a text',
  policy: 'a text',
  service: 'a text',
  method: 'a text',
  types: 'an array of texts',
  args: 'an array',
} as const satisfies Record<keyof RpcBody, string>;

function memberFits(name: keyof RpcBody, value: unknown): boolean {
  if (name === 'types') return Array.isArray(value) && value.every((type) => typeof type === 'string');
  if (name === 'args') return Array.isArray(value);
  return typeof value === 'string';
}

function readBody(text: string): RpcBody | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return `The call body is not JSON (${error instanceof Error ? error.message : String(error)})`;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'The call body must be a JSON object with moduleBase, policy, service, method, types and args';
  }
  const record = parsed as Record<string, unknown>;
  for (const [name, expected] of Object.entries(MEMBERS) as [keyof RpcBody, string][]) {
    if (!memberFits(name, record[name])) return `The call body needs "${name}": ${expected}`;
  }
  return record as unknown as RpcBody;
}

const list = (types: readonly string[]): string => `(${types.join(', ')})`;

const PREVIEW_CHARS = 60;

/** A value named in a message: its kind for an array or an object, which may be large or deeply nested. */
function preview(value: unknown): string {
  if (Array.isArray(value)) return `an array of ${value.length}`;
  if (typeof value === 'object' && value !== null) return 'an object';
  const text = JSON.stringify(value);
  return text.length > PREVIEW_CHARS ? `${text.slice(0, PREVIEW_CHARS)}…` : text;
}

const sameTypes = (declared: readonly string[], signature: readonly string[]): boolean =>
  declared.length === signature.length && declared.every((type, index) => type === signature[index]);

function incompatibility(service: ServiceKey, body: RpcBody): string | undefined {
  const { name, policy, path } = SERVICES[service];
  if (body.service !== name) {
    const elsewhere = SERVICE_KEYS.find((key) => SERVICES[key].name === body.service);
    return elsewhere === undefined
      ? `Unknown service "${body.service}"`
      : `The service ${body.service} is served at /${SERVICES[elsewhere].path}, not at /${path}`;
  }
  if (body.policy !== policy) return `The policy "${body.policy}" is not the serialization policy of ${name}`;
  const methods = SERVICES[service].methods as Record<string, readonly SignatureType[]>;
  const signature = Object.hasOwn(methods, body.method) ? methods[body.method] : undefined;
  if (signature === undefined) return `${name} has no method "${body.method}"`;
  const qualified = `${name}.${body.method}`;
  if (!sameTypes(body.types, signature)) {
    return `${qualified} takes ${list(signature)}; the call declares ${list(body.types)}`;
  }
  if (body.args.length !== signature.length) {
    return `${qualified} takes ${signature.length} arguments; the call carries ${body.args.length}`;
  }
  const misfit = signature.findIndex((type, index) => !KINDS[type].fits(body.args[index]));
  const type = signature[misfit];
  if (type !== undefined) {
    return `Argument ${misfit + 1} of ${qualified} must be ${KINDS[type].says}; got ${preview(body.args[misfit])}`;
  }
  return undefined;
}

/** Reads a call posted to the service at `service`'s path: a malformed body, a call that does not fit, or a call. */
export function readRpcCall(service: ServiceKey, text: string): RpcReading {
  const body = readBody(text);
  if (typeof body === 'string') return { kind: 'malformed', message: body };
  const message = incompatibility(service, body);
  if (message !== undefined) return { kind: 'incompatible', body, message };
  return {
    kind: 'call',
    body,
    call: { service, method: body.method, args: body.args as (string | number | null)[] },
  };
}
