/*
 * Checks the text of the client paths under both settings of the route switch, and the refusal
 * when the company ID is absent. Paths are passed as functions, since the prefix is chosen while a
 * path is built. Creates and saves go through `crudUrl`, which names the positional parent IDs
 * first; lists and re-reads call `clientRoutes` directly.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { clientRoutes } from './clientRoutes';
import { crudUrl, parentsFor } from './EntityRoutes';
import { MissingParentId } from './MissingParentId';

describe('the client paths', () => {
  // Columns are the case, the builder, the live path and the development path. Writes switch from
  // v1 to z1, reads from v1 to q1. A create ends in a slash, while the list does not.
  it.each([
    [
      'a create',
      () => crudUrl(clientRoutes.entity, ['54'], false, 7n),
      'v1/companies/54/clients/',
      'z1/companies/54/clients/',
    ],
    [
      'a save of client 7',
      () => crudUrl(clientRoutes.entity, ['54'], true, 7n),
      'v1/companies/54/clients/7',
      'z1/companies/54/clients/7',
    ],
    [
      'a save without clientID, as stored',
      () => crudUrl(clientRoutes.entity, ['54'], true, null),
      'v1/companies/54/clients/null',
      'z1/companies/54/clients/null',
    ],
    [
      'the list of a company',
      () => clientRoutes.list({ company: '54' }),
      'v1/companies/54/clients',
      'q1/companies/54/clients',
    ],
    [
      'a re-read from its own company and key',
      () => clientRoutes.requery(54n, 7n),
      'v1/companies/54/clients/7',
      'q1/companies/54/clients/7',
    ],
    [
      'a re-read without either, as stored',
      () => clientRoutes.requery(null, null),
      'v1/companies/null/clients/null',
      'q1/companies/null/clients/null',
    ],
    [
      'the parent company',
      () => clientRoutes.parent(parentsFor(clientRoutes.entity, ['54'])),
      'v1/companies/54',
      'q1/companies/54',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });

  // An empty ID list fails in `parentsFrom`, before any path text exists.
  it.each([
    ['a save', () => crudUrl(clientRoutes.entity, [], true, 7n)],
    ['the parent', () => clientRoutes.parent(parentsFor(clientRoutes.entity, []))],
  ])('%s without the company ID is refused', (_case, build) => {
    expect(build).toThrow(MissingParentId);
    expect(build).toThrow('A client path needs the ID of its company');
  });
});
