/*
 * Checks the paths of map layers, main meters, SCADA configurations and zones, whose development
 * prefixes differ: q1 for layers, z1 for main meters and zones, z2 for SCADA writes but q1 for the
 * SCADA list. Since several of them share the live prefix v1, only the development half of a row
 * shows that the right pair was used. Item paths come from crudUrl and lists from their own
 * functions with named parents. The remaining tests cover a refused key and absent parent ids.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { crudUrl } from './EntityRoutes';
import { MissingParentId } from './MissingParentId';
import { networkRoutes } from './networkRoutes';

/**
 * The segment that stands in for a null or empty id, so that a path never ends in a bare "/" where
 * an item was meant; SCADA keys are the exception below.
 */
const NULL_ID = 'ID_IS_NULL_IGNORE_404';

describe('the layer paths', () => {
  // With withOwnId false the id 9n is passed but left out, and the path ends in "/". The list
  // paths have no such slash, so a list and a create differ by that one character. Both null and
  // '' lead to the placeholder.
  it.each([
    [
      'a create of a company layer',
      () => crudUrl(networkRoutes.companyLayers, ['54'], false, 9n),
      'v1/companies/54/layers/',
      'q1/companies/54/layers/',
    ],
    [
      'a save of a company layer',
      () => crudUrl(networkRoutes.companyLayers, ['54'], true, 9n),
      'v1/companies/54/layers/9',
      'q1/companies/54/layers/9',
    ],
    [
      'a company layer without id',
      () => crudUrl(networkRoutes.companyLayers, ['54'], true, null),
      `v1/companies/54/layers/${NULL_ID}`,
      `q1/companies/54/layers/${NULL_ID}`,
    ],
    [
      'a create of a client layer',
      () => crudUrl(networkRoutes.clientLayers, ['54', '7'], false, 9n),
      'v1/companies/54/clients/7/layers/',
      'q1/companies/54/clients/7/layers/',
    ],
    [
      'a save of a client layer',
      () => crudUrl(networkRoutes.clientLayers, ['54', '7'], true, 9n),
      'v1/companies/54/clients/7/layers/9',
      'q1/companies/54/clients/7/layers/9',
    ],
    [
      'a client layer with an empty id',
      () => crudUrl(networkRoutes.clientLayers, ['54', '7'], true, ''),
      `v1/companies/54/clients/7/layers/${NULL_ID}`,
      `q1/companies/54/clients/7/layers/${NULL_ID}`,
    ],
    [
      'the layers of a company',
      () => networkRoutes.companyLayerList({ company: '54' }),
      'v1/companies/54/layers',
      'q1/companies/54/layers',
    ],
    [
      'the layers of a client',
      () => networkRoutes.clientLayerList({ company: '54', client: '7' }),
      'v1/companies/54/clients/7/layers',
      'q1/companies/54/clients/7/layers',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });
});

describe('the main meter, SCADA configuration and zone paths', () => {
  // An empty or absent SCADA key adds nothing, so a save without a key has the same path as a
  // create, unlike a main meter or a zone, which gets the placeholder. In 'a/b%' the percent sign
  // is encoded too, giving a%2Fb%25; left raw, it would be read as the start of an escape.
  it.each([
    [
      'a create of a main meter',
      () => crudUrl(networkRoutes.mainMeters, ['58'], false, 7n),
      'v1/companies/58/mainMeters/',
      'z1/companies/58/mainMeters/',
    ],
    [
      'a save of main meter 7',
      () => crudUrl(networkRoutes.mainMeters, ['58'], true, 7n),
      'v1/companies/58/mainMeters/7',
      'z1/companies/58/mainMeters/7',
    ],
    [
      'a main meter without meterID',
      () => crudUrl(networkRoutes.mainMeters, ['58'], true, null),
      `v1/companies/58/mainMeters/${NULL_ID}`,
      `z1/companies/58/mainMeters/${NULL_ID}`,
    ],
    [
      'a create of a SCADA configuration, on the v2 pair',
      () => crudUrl(networkRoutes.scadaConfigs, ['58'], false, 'k'),
      'v2/companies/58/scadaconfigs/',
      'z2/companies/58/scadaconfigs/',
    ],
    [
      'a save of SCADA configuration k1',
      () => crudUrl(networkRoutes.scadaConfigs, ['58'], true, 'k1'),
      'v2/companies/58/scadaconfigs/k1',
      'z2/companies/58/scadaconfigs/k1',
    ],
    [
      'a typed SCADA key as one segment',
      () => crudUrl(networkRoutes.scadaConfigs, ['58'], true, 'a/b%'),
      'v2/companies/58/scadaconfigs/a%2Fb%25',
      'z2/companies/58/scadaconfigs/a%2Fb%25',
    ],
    [
      'an empty SCADA key adds nothing',
      () => crudUrl(networkRoutes.scadaConfigs, ['58'], true, ''),
      'v2/companies/58/scadaconfigs/',
      'z2/companies/58/scadaconfigs/',
    ],
    [
      'an absent SCADA key adds nothing',
      () => crudUrl(networkRoutes.scadaConfigs, ['58'], true, null),
      'v2/companies/58/scadaconfigs/',
      'z2/companies/58/scadaconfigs/',
    ],
    [
      'the SCADA configurations of a company, on the v1 pair',
      () => networkRoutes.scadaConfigList({ company: '58' }),
      'v1/companies/58/scadaconfigs',
      'q1/companies/58/scadaconfigs',
    ],
    [
      'a create of a zone',
      () => crudUrl(networkRoutes.zones, ['58'], false, 3n),
      'v1/companies/58/zones/',
      'z1/companies/58/zones/',
    ],
    [
      'a save of zone 3',
      () => crudUrl(networkRoutes.zones, ['58'], true, 3n),
      'v1/companies/58/zones/3',
      'z1/companies/58/zones/3',
    ],
    [
      'a zone without zoneID',
      () => crudUrl(networkRoutes.zones, ['58'], true, null),
      `v1/companies/58/zones/${NULL_ID}`,
      `z1/companies/58/zones/${NULL_ID}`,
    ],
  ])('%s', (_case, build, live, development) => {
    // Both forms are checked at once, so a row fails if either prefix of its pair changes.
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });

  // Only null and '' skip the encoding step; any other SCADA key goes through idForUrl, which
  // throws for "..", as encoding would leave the dots intact and the segment would point at the
  // parent path.
  it('refuses a SCADA key of ".."', () => {
    expect(() => crudUrl(networkRoutes.scadaConfigs, ['58'], true, '..')).toThrow(
      /cannot be put into a REST path/,
    );
  });
});

// Parent ids are required whether or not the item's own id is used, so creates are refused just
// like saves.
describe('a network path without its parents', () => {
  // The client layer row supplies company 54 and is therefore refused for its client. Company
  // layers and client layers share the family name "layer", so only the parent named in the
  // message tells which id was absent.
  it.each([
    [
      'a company layer',
      () => crudUrl(networkRoutes.companyLayers, [], false, null),
      'A layer path needs the ID of its company',
    ],
    [
      'a client layer',
      () => crudUrl(networkRoutes.clientLayers, ['54'], true, 9n),
      'A layer path needs the ID of its client',
    ],
    [
      'a main meter',
      () => crudUrl(networkRoutes.mainMeters, [], true, 7n),
      'A main meter path needs the ID of its company',
    ],
    [
      'a SCADA configuration',
      () => crudUrl(networkRoutes.scadaConfigs, [], false, null),
      'A SCADA configuration path needs the ID of its company',
    ],
    ['a zone', () => crudUrl(networkRoutes.zones, [], true, 3n), 'A zone path needs the ID of its company'],
  ])('%s is refused', (_case, build, message) => {
    // The class is checked apart from the text, as callers can tell this error from others by its
    // type.
    expect(build).toThrow(MissingParentId);
    expect(build).toThrow(message);
  });
});
