import type { AsyncCallback } from '../platform/rpc/AsyncCallback';
import { type ProxyOptions, ServiceProxy } from '../platform/rpc/ServiceProxy';
import type { TypeTable } from '../platform/rpc/TypeTable';
import { SERVER_BASE_URL } from './serverBaseURL';
import { type MethodName, type ServiceKey, SERVICES } from './serviceSignatures';

/** Every answer of the portal's services is one text. */
export type TextCallback = AsyncCallback<string | null>;

const tables = new Map<ServiceKey, TypeTable>();

/** The service's type table: one instance, made with its first proxy and shared by all. */
function sharedTable(service: ServiceKey, make: () => TypeTable): TypeTable {
  let table = tables.get(service);
  if (table === undefined) {
    table = make();
    tables.set(service, table);
  }
  return table;
}

/** Base of the portal's service proxies: argument types come from the service's signature table. */
export abstract class PortalServiceProxy<S extends ServiceKey> {
  readonly channel: ServiceProxy;

  protected constructor(
    private readonly service: S,
    makeTable: () => TypeTable,
    options?: ProxyOptions,
  ) {
    this.channel = new ServiceProxy(SERVICES[service], sharedTable(service, makeTable), options);
  }

  protected call(
    method: MethodName<S>,
    args: readonly unknown[],
    callback: TextCallback,
    timeLimitMs?: number,
  ): void {
    const types: readonly string[] =
      (SERVICES[this.service].methods as Record<string, readonly string[]>)[method] ?? [];
    this.channel.invoke(
      method,
      types.map((type, index) => ({ type, value: args[index] ?? null })),
      callback,
      timeLimitMs,
    );
  }
}

/** Points a proxy at the back end: later calls go to the server base address followed by `path`. */
export function pointAtServer(proxy: PortalServiceProxy<ServiceKey>, path: string): void {
  proxy.channel.pointAt(SERVER_BASE_URL, path);
}
