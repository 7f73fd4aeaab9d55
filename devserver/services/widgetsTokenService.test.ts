import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WidgetsTokenService_Proxy } from '../../src/widgets/WidgetsTokenService_Proxy';
import type { StandIn } from '../standIn';
import { control, result, rpc, startTestStandIn } from '../testStandIn';

let first: StandIn;
let second: StandIn;
beforeAll(async () => {
  [first, second] = await Promise.all([startTestStandIn(), startTestStandIn()]);
});
afterAll(() => Promise.all([first.close(), second.close()]));

describe('the widget token service of the stand-in', () => {
  it('hands out two fresh tokens at each start, the same for every call of one start', async () => {
    const answer = await result(first, 'widgetsToken', 'getToken', []);
    const tokens = answer.split(';');
    expect(tokens).toHaveLength(2);
    expect(tokens.every((token) => token.length >= 16)).toBe(true);
    // A set drops duplicates, so a size of 2 shows that the two tokens differ.
    expect(new Set(tokens).size).toBe(2);
    expect(await result(first, 'widgetsToken', 'getToken', [])).toBe(answer);
    expect(await result(second, 'widgetsToken', 'getToken', [])).not.toBe(answer);
  });

  it('answers the build signature with a text', async () => {
    expect(await result(first, 'widgetsToken', 'getBuildSignature', [])).not.toBe('');
  });

  it('answers the proxy of the widget library at its entry under the root module base', async () => {
    // The proxy reports through callbacks; the promise turns a failure into a rejection, which
    // fails the test.
    const answer = await new Promise<string | null>((resolve, reject) =>
      new WidgetsTokenService_Proxy({ moduleBase: `${first.url}assets/`, buildId: 'test' }).getToken({
        onSuccess: resolve,
        onFailure: reject,
      }),
    );
    expect(answer?.split(';')).toHaveLength(2);
  });

  it('lets a test script a failure', async () => {
    // With times: 1 the script covers a single call: the first gets 503, the second the normal
    // 200.
    await control(first, 'POST', 'script', { method: 'getToken', answer: { status: 503 }, times: 1 });
    expect((await rpc(first, 'widgetsToken', 'getToken', [])).status).toBe(503);
    expect((await rpc(first, 'widgetsToken', 'getToken', [])).status).toBe(200);
  });
});
