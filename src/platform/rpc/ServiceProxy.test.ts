import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AsyncCallback } from './AsyncCallback';
import type { RpcFailure } from './RpcFailure';
import { ServiceProxy } from './ServiceProxy';
import { failureType, TypeTable, valueType } from './TypeTable';

const table = new TypeTable([
  valueType('text', 'text', 'both'),
  valueType('integer', 'integer', 'receive'),
  valueType('long', 'long', 'both'),
  failureType('IllegalArgumentFailure', 'receive'),
]);
const descriptor = { name: 'example.Service', entry: 'service', policy: 'POLICY' };

type Outcome = { success?: string | null; failure?: RpcFailure };

function recordingCallback() {
  const outcomes: Outcome[] = [];
  const callback: AsyncCallback<string | null> = {
    onSuccess: (result) => outcomes.push({ success: result }),
    onFailure: (failure) => outcomes.push({ failure }),
  };
  return { outcomes, callback };
}

function answering(response: () => Promise<Response>) {
  return vi.fn<typeof fetch>(() => response());
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ServiceProxy', () => {
  it('posts the call to the module base until pointed at a server, then to the server', async () => {
    const fetch = answering(async () => new Response('{"result":"ok"}'));
    const proxy = new ServiceProxy(descriptor, table, {
      moduleBase: 'http://app.test/m/',
      buildId: 'B1',
      fetch,
    });
    expect(proxy.getEntryAddress()).toBe('http://app.test/m/service');

    proxy.pointAt('http://server.test/', 'api/service');
    const { outcomes, callback } = recordingCallback();
    proxy.invoke(
      'method',
      [
        { type: 'text', value: 'a' },
        { type: 'long', value: null },
        { type: 'text', value: null },
      ],
      callback,
    );
    await settle();

    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(String(url)).toBe('http://server.test/api/service');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      'X-Module-Base': 'http://server.test/',
      'X-Build-Id': 'B1',
    });
    expect(JSON.parse(String(init?.body))).toEqual({
      moduleBase: 'http://server.test/',
      policy: 'POLICY',
      service: 'example.Service',
      method: 'method',
      types: ['text', 'long', 'text'],
      args: ['a', null, null],
    });
    expect(outcomes).toEqual([{ success: 'ok' }]);
  });

  it.each([
    ['a type the table cannot send', { type: 'integer', value: 3 }],
    ['a type the table lacks', { type: 'Unknown', value: 'x' }],
    ['a value of the wrong kind', { type: 'text', value: 3 }],
  ])('fails %s before returning, sending nothing', (_case, param) => {
    const fetch = answering(async () => new Response('{"result":"ok"}'));
    const proxy = new ServiceProxy(descriptor, table, { moduleBase: 'http://app.test/', fetch });
    const { outcomes, callback } = recordingCallback();
    proxy.invoke('method', [param], callback);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]?.failure?.kind).toBe('encoding');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails at once when the address cannot be requested', () => {
    const fetch = answering(async () => new Response('{"result":"ok"}'));
    const proxy = new ServiceProxy(descriptor, table, { moduleBase: 'not a url/', fetch });
    const { outcomes, callback } = recordingCallback();
    proxy.invoke('method', [], callback);
    expect(outcomes[0]?.failure?.kind).toBe('start');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Response>, Outcome | { kind: string; serverType?: string }]>([
    ['a text result', async () => new Response('{"result":"text"}'), { success: 'text' }],
    ['an empty text result', async () => new Response('{"result":""}'), { success: '' }],
    ['a null result', async () => new Response('{"result":null}'), { success: null }],
    [
      'a server failure',
      async () => new Response('{"failure":{"type":"IllegalArgumentFailure","message":"m"}}'),
      { kind: 'server', serverType: 'IllegalArgumentFailure' },
    ],
    [
      'a failure type the table does not receive',
      async () => new Response('{"failure":{"type":"Other","message":"m"}}'),
      { kind: 'decoding' },
    ],
    ['another status', async () => new Response('{"result":"text"}', { status: 500 }), { kind: 'status' }],
    ['an empty body', async () => new Response(''), { kind: 'decoding' }],
    ['a truncated body', async () => new Response('{"result":"te'), { kind: 'decoding' }],
    ['neither member', async () => new Response('{"value":"text"}'), { kind: 'decoding' }],
    ['a result that is not text', async () => new Response('{"result":12}'), { kind: 'decoding' }],
    ['a JSON array', async () => new Response('[]'), { kind: 'decoding' }],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'transport' }],
  ])('answers %s through exactly one operation, once', async (_case, response, expected) => {
    const proxy = new ServiceProxy(descriptor, table, {
      moduleBase: 'http://app.test/',
      fetch: answering(response),
    });
    const { outcomes, callback } = recordingCallback();
    proxy.invoke('method', [], callback);
    await settle();
    expect(outcomes).toHaveLength(1);
    if ('kind' in expected) {
      expect(outcomes[0]?.failure).toMatchObject(expected);
      expect(outcomes[0]).not.toHaveProperty('success');
    } else {
      expect(outcomes[0]).toEqual(expected);
    }
  });

  it('does not turn an exception thrown by the success operation into a failure', async () => {
    const reported: (() => void)[] = [];
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((task: () => void) => {
      reported.push(task);
      return 0;
    }) as never);
    const proxy = new ServiceProxy(descriptor, table, {
      moduleBase: 'http://app.test/',
      fetch: answering(async () => new Response('{"result":"x"}')),
    });
    const onFailure = vi.fn();
    proxy.invoke('method', [], {
      onSuccess: () => {
        throw new Error('caller bug');
      },
      onFailure,
    });
    for (let tick = 0; tick < 20 && reported.length === 0; tick++) await Promise.resolve();
    expect(reported).toHaveLength(1);
    expect(() => reported[0]?.()).toThrow('caller bug');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('answers overlapping calls independently', async () => {
    const resolvers: ((response: Response) => void)[] = [];
    const fetch = vi.fn<typeof globalThis.fetch>(() => new Promise((resolve) => resolvers.push(resolve)));
    const proxy = new ServiceProxy(descriptor, table, { moduleBase: 'http://app.test/', fetch });
    const first = recordingCallback();
    const second = recordingCallback();
    proxy.invoke('one', [], first.callback);
    proxy.invoke('two', [], second.callback);
    expect(fetch).toHaveBeenCalledTimes(2);
    resolvers[1]?.(new Response('{"result":"2"}'));
    resolvers[0]?.(new Response('{"result":"1"}'));
    await settle();
    expect(first.outcomes).toEqual([{ success: '1' }]);
    expect(second.outcomes).toEqual([{ success: '2' }]);
  });

  describe('with a time limit', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /** A call whose answer comes only when the test gives it; the request's abort signal is kept. */
    function heldCall(timeLimitMs?: number) {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let answer: (response: Response) => void = () => undefined;
      const fetch = vi.fn<typeof globalThis.fetch>(() => new Promise((resolve) => (answer = resolve)));
      const proxy = new ServiceProxy(descriptor, table, { moduleBase: 'http://app.test/', fetch });
      const { outcomes, callback } = recordingCallback();
      proxy.invoke('check', [], callback, timeLimitMs);
      const signal = fetch.mock.calls[0]?.[1]?.signal;
      const flush = async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      };
      // Not a real Response: its body reads within microtasks, which the fake clock leaves alone.
      const respond = (text: string) => answer({ status: 200, text: async () => text } as Response);
      return { outcomes, signal, answer: respond, flush };
    }

    it('fails once at the limit, aborts the request and drops the late answer', async () => {
      const call = heldCall(10_000);
      vi.advanceTimersByTime(9_999);
      expect(call.outcomes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(call.outcomes).toHaveLength(1);
      expect(call.outcomes[0]?.failure).toMatchObject({ kind: 'timeout' });
      expect(call.signal?.aborted).toBe(true);
      call.answer('{"result":"late"}');
      await call.flush();
      vi.advanceTimersByTime(60_000);
      expect(call.outcomes).toHaveLength(1);
    });

    it('answers an answer in time once, and fails nothing at the limit', async () => {
      const call = heldCall(10_000);
      call.answer('{"result":"ok"}');
      await call.flush();
      vi.advanceTimersByTime(60_000);
      expect(call.outcomes).toEqual([{ success: 'ok' }]);
      expect(call.signal?.aborted).toBe(false);
    });

    it('is not there unless asked for: a call waits for its answer', async () => {
      const call = heldCall();
      vi.advanceTimersByTime(600_000);
      expect(call.outcomes).toEqual([]);
      call.answer('{"result":"slow"}');
      await call.flush();
      expect(call.outcomes).toEqual([{ success: 'slow' }]);
    });
  });
});
