import { messageOf } from '../format/messageOf';
import type { AsyncCallback } from './AsyncCallback';
import { RpcFailure } from './RpcFailure';
import type { TypeTable } from './TypeTable';

/** What every call of one service carries. */
export interface ServiceDescriptor {
  /** The service name written into each call. */
  readonly name: string;
  /** Entry address relative to the module base, for a proxy not yet pointed at a server. */
  readonly entry: string;
  /** Serialization policy identifier. */
  readonly policy: string;
}

/** One argument: its declared wire type and its value. */
export interface CallParameter {
  readonly type: string;
  readonly value: unknown;
}

export interface ProxyOptions {
  /** Folder the client's code was loaded from. */
  readonly moduleBase?: string;
  readonly buildId?: string;
  readonly fetch?: typeof fetch;
}

/** The folder the client's code was loaded from. */
export function defaultModuleBase(): string {
  return new URL(/* @vite-ignore */ './', import.meta.url).href;
}

/**
 * Client side of one remote service on fetch. Each call builds its own request, so one proxy serves
 * any number of overlapping calls; every call ends in exactly one of the callback's operations.
 */
export class ServiceProxy {
  private entryAddress: string;
  private moduleBase: string;
  private readonly buildId: string;
  private readonly fetchImpl: typeof fetch;

  constructor(
    private readonly descriptor: ServiceDescriptor,
    private readonly typeTable: TypeTable,
    options: ProxyOptions = {},
  ) {
    this.moduleBase = options.moduleBase ?? defaultModuleBase();
    this.entryAddress = this.moduleBase + descriptor.entry;
    this.buildId = options.buildId ?? __BUILD_ID__;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** Sends later calls to `serverBase` + `path`, with the server base as module base. */
  pointAt(serverBase: string, path: string): void {
    this.entryAddress = serverBase + path;
    this.moduleBase = serverBase;
  }

  getEntryAddress(): string {
    return this.entryAddress;
  }

  getModuleBase(): string {
    return this.moduleBase;
  }

  /**
   * Sends one call. With `timeLimitMs`, a call not answered by then fails with kind 'timeout' and
   * its request is aborted; a late answer is dropped.
   */
  invoke(
    method: string,
    params: readonly CallParameter[],
    callback: AsyncCallback<string | null>,
    timeLimitMs?: number,
  ): void {
    let body: string;
    let url: URL;
    try {
      body = JSON.stringify({
        moduleBase: this.moduleBase,
        policy: this.descriptor.policy,
        service: this.descriptor.name,
        method,
        types: params.map((param) => param.type),
        args: params.map((param) => this.typeTable.encode(param.type, param.value)),
      });
    } catch (error) {
      callback.onFailure(new RpcFailure('encoding', `Cannot encode ${method}: ${messageOf(error)}`));
      return;
    }
    try {
      url = new URL(this.entryAddress);
    } catch {
      callback.onFailure(new RpcFailure('start', `Cannot send ${method}: bad address`));
      return;
    }
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Module-Base': this.moduleBase,
      'X-Build-Id': this.buildId,
    };
    const abort = new AbortController();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: string | null | RpcFailure) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      deliver(callback, outcome);
    };
    if (timeLimitMs !== undefined) {
      timer = setTimeout(() => {
        settle(new RpcFailure('timeout', `${method} gave no answer within ${timeLimitMs} ms`));
        abort.abort();
      }, timeLimitMs);
    }
    this.fetchImpl(url, { method: 'POST', headers, body, signal: abort.signal })
      .then(
        (response) => response.text().then((text) => settle(this.answer(method, response.status, text))),
        (error: unknown) => settle(new RpcFailure('transport', `${method} failed: ${messageOf(error)}`)),
      )
      .catch((error: unknown) =>
        settle(new RpcFailure('transport', `${method} failed: ${messageOf(error)}`)),
      );
  }

  private answer(method: string, status: number, text: string): string | null | RpcFailure {
    if (status !== 200) return new RpcFailure('status', `${method} answered HTTP ${status}`, null, status);
    return this.decodeAnswer(method, text);
  }

  private decodeAnswer(method: string, text: string): string | null | RpcFailure {
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      return new RpcFailure('decoding', `${method}: the answer is not readable`);
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      return new RpcFailure('decoding', `${method}: the answer is not readable`);
    }
    if ('result' in answer) {
      const { result } = answer;
      if (typeof result === 'string' || result === null) return result;
      return new RpcFailure('decoding', `${method}: the result is not a text`);
    }
    if ('failure' in answer) {
      const { type, message } = (answer.failure ?? {}) as { type?: unknown; message?: unknown };
      if (typeof type === 'string' && this.typeTable.isFailure(type)) {
        return new RpcFailure('server', typeof message === 'string' ? message : type, type);
      }
      return new RpcFailure('decoding', `${method}: the answer carries an unknown failure`);
    }
    return new RpcFailure('decoding', `${method}: the answer holds neither result nor failure`);
  }
}

/** Hands the outcome to the callback; a callback that throws is reported, never answered twice. */
function deliver(callback: AsyncCallback<string | null>, outcome: string | null | RpcFailure): void {
  try {
    if (outcome instanceof RpcFailure) callback.onFailure(outcome);
    else callback.onSuccess(outcome);
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}
