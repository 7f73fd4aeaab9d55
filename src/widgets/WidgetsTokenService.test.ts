/*
 * Drives the token service proxy with a stub fetch, then tests its callbacks and the answer parser
 * on their own. The proxy cases follow a call from the posted request through the reply to the
 * callback, and show that different kinds of failure end in the same log line. The widget log
 * level outlives a single test, so the state is reset before each one and set explicitly where a
 * case depends on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RpcFailure } from '../platform/rpc/RpcFailure';
import { tokenSuppliersFrom } from './TokenAnswer';
import { WidgetsTokenService_Proxy } from './WidgetsTokenService_Proxy';
import { BuildSignatureCallback, TokenCallback } from './WidgetsTokenServiceAsync';
import { type WidgetLogLevel } from './tools/WidgetLog';
import { recordConsole } from '../../testing/widgets/recordConsole';
import { resetWidgetState } from '../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

const MODULE_BASE = 'http://127.0.0.1:8888/assets/';

/**
 * Waits for five zero-delay timers in turn, and promise callbacks already queued run before each
 * of them fires. The tests need this because the proxy calls report through a callback and are not
 * awaited.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('WidgetsTokenService_Proxy', () => {
  // Both methods are sent with a TokenCallback so that one table covers them.
  it.each([
    ['getToken', (p: WidgetsTokenService_Proxy, c: TokenCallback) => p.getToken(c)],
    ['getBuildSignature', (p: WidgetsTokenService_Proxy, c: TokenCallback) => p.getBuildSignature(c)],
  ])('posts %s to its entry under the module base in the channel form', async (method, send) => {
    const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response('{"result":"a;b"}'));
    const onToken = vi.fn();
    send(
      new WidgetsTokenService_Proxy({ moduleBase: MODULE_BASE, buildId: 'B', fetch }),
      new TokenCallback(onToken),
    );
    await settle();
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(String(url)).toBe('http://127.0.0.1:8888/assets/widgetsTokenService');
    // Further headers are allowed here, while the body below must match in full, including the
    // empty types and args lists.
    expect(init?.headers).toMatchObject({ 'X-Module-Base': MODULE_BASE });
    expect(JSON.parse(String(init?.body))).toEqual({
      moduleBase: MODULE_BASE,
      policy: 'BF50FF0FA03BD2D77FB5105DEC29CF9F',
      service: 'com.zorvikanalytics.widgets.client.WidgetsTokenService',
      method,
      types: [],
      args: [],
    });
    expect(onToken).toHaveBeenCalledExactlyOnceWith('a;b');
  });

  // The 503 reply carries a body that would be a good answer with status 200, so this case shows
  // that the status decides before the result is used.
  it.each([
    ['a status', async () => new Response('{"result":"a;b"}', { status: 503 })],
    [
      'a server failure',
      async () => new Response('{"failure":{"type":"InvalidCallTokenFailure","message":"m"}}'),
    ],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails the token call on %s with the one failure line', async (_case, answer) => {
    const lines = recordConsole();
    const onToken = vi.fn();
    const fetch = vi.fn<typeof globalThis.fetch>(answer);
    new WidgetsTokenService_Proxy({ moduleBase: MODULE_BASE, fetch }).getToken(new TokenCallback(onToken));
    await settle();
    expect(onToken).not.toHaveBeenCalled();
    expect(lines).toEqual([['error', 'TokenServiceAsync::onFailure Server call failed for security token']]);
  });

  it('fails a token call that cannot be prepared at once, with the same line, sending nothing', () => {
    const lines = recordConsole();
    const fetch = vi.fn<typeof globalThis.fetch>();
    new WidgetsTokenService_Proxy({ moduleBase: 'not an address/', fetch }).getToken(
      new TokenCallback(vi.fn()),
    );
    // There is no settle() before this check: the failure has to be reported before getToken
    // returns, unlike those that come back through fetch.
    expect(lines).toEqual([['error', 'TokenServiceAsync::onFailure Server call failed for security token']]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('token service callbacks', () => {
  // The level governs printing only: at 2 the success line is held back and at 3 it appears, yet
  // the answer is passed on unsplit in both cases.
  it.each<[WidgetLogLevel, [string, string][]]>([
    [2, []],
    [3, [['log', 'TokenServiceAsync::onSuccess got security token']]],
  ])('at level %i an accepted token answer logs %j and goes on with the answer', (level, expected) => {
    const lines = recordConsole();
    resetWidgetState({ logLevel: level });
    const onToken = vi.fn();
    new TokenCallback(onToken).onSuccess('first;second');
    expect(lines).toEqual(expected);
    expect(onToken).toHaveBeenCalledExactlyOnceWith('first;second');
  });

  // Even a successful signature is expected on the error channel, which is why it still shows at
  // level 1. A failure prints its kind before its message, here "status" and then the HTTP 500
  // text.
  it.each<[string, (callback: BuildSignatureCallback) => void, string]>([
    ['a signature', (c) => c.onSuccess('quenley-build 7'), 'Build signature: quenley-build 7'],
    [
      'a failure',
      (c) => c.onFailure(new RpcFailure('status', 'getBuildSignature answered HTTP 500', null, 500)),
      'Failed to get build signature: status: getBuildSignature answered HTTP 500',
    ],
  ])('prints %s of the build signature call even at level 1', (_case, answer, line) => {
    const lines = recordConsole();
    resetWidgetState({ logLevel: 1 });
    answer(new BuildSignatureCallback());
    expect(lines).toEqual([['error', line]]);
  });
});

describe('tokenSuppliersFrom', () => {
  // An empty piece counts only when a non-empty one follows: ";second" gives an empty first token,
  // but "first;" drops its trailing piece, is left with one token and yields null. ";" loses both
  // pieces.
  it.each<[answer: string | null, tokens: [string, string] | null]>([
    ['first;second', ['first', 'second']],
    ['first;second;third', ['first', 'second']],
    [';second', ['', 'second']],
    ['first', null],
    ['first;', null],
    [';', null],
    ['', null],
    [null, null],
  ])('reads %j as the tokens %j', (answer, tokens) => {
    const suppliers = tokenSuppliersFrom(answer);
    if (tokens === null) {
      expect(suppliers).toBeNull();
      return;
    }
    expect([suppliers?.primary.getToken(), suppliers?.secondary.getToken()]).toEqual(tokens);
    // The suppliers are read a second time because a token is asked for anew with each request, so
    // reading must not use it up.
    expect([suppliers?.primary.getToken(), suppliers?.secondary.getToken()]).toEqual(tokens);
  });
});
