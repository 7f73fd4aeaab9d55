/*
 * Runs the shared parent load against a stubbed fetch and turns whichever callback comes into one
 * string, so that success, a bad status, an unusable body and a failed send can be compared alike.
 * The brand check of the contract is tested at the end.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/HttpClient';
import { TestMeter } from '../../../../testing/widgets/testEntity';
import { getParent, isNeedsParent, NEEDS_PARENT, type NeedsParent } from './NeedsParent';
import type { ColumnProvider } from './ColumnProvider';

/**
 * The smallest entity that meets the contract. Its own GetParent does nothing, because the tests
 * call the shared getParent directly; only newParentEntity and getParentUrl matter to the load.
 */
function child(): NeedsParent {
  return {
    [NEEDS_PARENT]: true,
    GetParent: () => undefined,
    getDetailViewPanel: () => null,
    newParentEntity: () => new TestMeter(),
    getParentUrl: (ids) => `v1/companies/${ids[0]}`,
  };
}

async function load(answer: (request: Request) => Promise<Response>, token = 'token'): Promise<string> {
  const http = new HttpClient({ baseUrl: () => 'http://widgets.test/', fetch: answer });
  // The promise settles with the first callback. If neither came, the await would hang until the
  // test timed out.
  return new Promise((resolve) =>
    getParent(
      child(),
      { getParentIDs: () => ['58'], getTokenFactory: () => ({ getToken: () => token }) },
      {
        onParentLoaded: (parent: ColumnProvider | null) => resolve(`loaded ${parent?.getDisplayName()}`),
        onParentFailed: (message) => resolve(`failed ${message}`),
      },
      http,
    ),
  );
}

describe('the parent load', () => {
  it.each([
    ['one company', 200, '[{"name":"Waterworks"}]', 'loaded Waterworks'],
    ['one company as an object', 200, '{"name":"Waterworks"}', 'loaded Waterworks'],
    ['two companies', 200, '[{"name":"a"},{"name":"b"}]', "failed Didn't get singleton list"],
    ['text that is not JSON', 200, 'OK', "failed Didn't get singleton list"],
    ['404', 404, '', 'failed Invalid HTTP status code: 404'],
  ])('of %s ends in one callback', async (_case, status, body, outcome) => {
    let asked = '';
    expect(
      await load(async (request) => {
        asked = request.url;
        return new Response(body, { status });
      }),
    ).toBe(outcome);
    // The container's parent ID 58 passes through getParentUrl, and the client puts its base URL
    // in front.
    expect(asked).toBe('http://widgets.test/v1/companies/58');
  });

  it.each([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'token',
      'failed Failed to fetch',
    ],
    [
      'no token',
      () => Promise.resolve(new Response('{}')),
      '',
      'failed No access token to send: the request is not built',
    ],
  ])('tells %s as a failure', async (_case, answer, token, outcome) => {
    // The second case has a good answer ready, so its failure text shows that an empty token stops
    // the load before any answer counts.
    expect(await load(answer, token)).toBe(outcome);
  });

  it('knows the contract by its brand', () => {
    expect([isNeedsParent(child()), isNeedsParent(new TestMeter()), isNeedsParent(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
