/*
 * Checks the URLs that deviceRoutes builds for devices and for their scheduling time ranges. Table
 * rows that give a path carry a closure and two expected results, live first; the closure is
 * handed over unrun, because the prefix is picked when a path is built and one closure has to
 * yield both forms. Entity paths go through crudUrl with parent ids given by position, company
 * first. The closing tests cover input that must throw rather than give a path.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { deviceRoutes } from './deviceRoutes';
import { crudUrl } from './EntityRoutes';
import { MissingParentId } from './MissingParentId';

describe('the device paths', () => {
  // An empty or null device key becomes the placeholder segment, while a null company is written
  // as the text "null", so both paths are still built. The create row passes 'abc' as well, but
  // withOwnId false drops it and leaves the trailing "/", which the list path lacks.
  it.each([
    [
      'a create under its own company',
      () => deviceRoutes.crud(58n, 'abc', false),
      'v1/companies/58/devices/',
      'z1/companies/58/devices/',
    ],
    [
      'a save of device abc',
      () => deviceRoutes.crud(58n, 'abc', true),
      'v1/companies/58/devices/abc',
      'z1/companies/58/devices/abc',
    ],
    [
      'a save of an empty deviceID',
      () => deviceRoutes.crud(58n, '', true),
      'v1/companies/58/devices/ID_IS_NULL_IGNORE_404',
      'z1/companies/58/devices/ID_IS_NULL_IGNORE_404',
    ],
    [
      'a save without companyID, as stored',
      () => deviceRoutes.crud(null, 'abc', true),
      'v1/companies/null/devices/abc',
      'z1/companies/null/devices/abc',
    ],
    [
      'a typed deviceID as one segment',
      () => deviceRoutes.crud(58n, 'a/b?c', true),
      'v1/companies/58/devices/a%2Fb%3Fc',
      'z1/companies/58/devices/a%2Fb%3Fc',
    ],
    ['the parent company', () => deviceRoutes.parent(58n), 'v1/companies/58', 'z1/companies/58'],
    [
      'the parent of a device without companyID',
      () => deviceRoutes.parent(null),
      'v1/companies/null',
      'z1/companies/null',
    ],
    [
      'the list of a company',
      () => deviceRoutes.list({ company: '58' }),
      'v1/companies/58/devices',
      'z1/companies/58/devices',
    ],
    [
      'a linked device under the list company',
      () => crudUrl(deviceRoutes.entity, ['1'], true, 'd1'),
      'v1/companies/1/devices/d1',
      'z1/companies/1/devices/d1',
    ],
    [
      'a linked device without key',
      () => crudUrl(deviceRoutes.entity, ['1'], true, null),
      'v1/companies/1/devices/ID_IS_NULL_IGNORE_404',
      'z1/companies/1/devices/ID_IS_NULL_IGNORE_404',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });
});

describe('the paths of a device scheduling time range', () => {
  const ranges = deviceRoutes.timeRanges;
  // The key function of a range brings its own "/", so the list and a create share one path
  // without a trailing slash. A null start gives "/null" here, not the placeholder that a device
  // key gets.
  it.each([
    [
      'the list and a create',
      () => crudUrl(ranges, ['13', 'abc'], false, '2024-05-01'),
      'v2/companies/13/devices/abc/asmconfigs',
      'q2/companies/13/devices/abc/asmconfigs',
    ],
    [
      'the list by its named parents',
      () => ranges.collection({ company: '13', device: 'abc' }),
      'v2/companies/13/devices/abc/asmconfigs',
      'q2/companies/13/devices/abc/asmconfigs',
    ],
    [
      'a save of the range it holds now',
      () => crudUrl(ranges, ['13', 'abc'], true, '2024-05-01'),
      'v2/companies/13/devices/abc/asmconfigs/2024-05-01',
      'q2/companies/13/devices/abc/asmconfigs/2024-05-01',
    ],
    [
      'a range without start',
      () => crudUrl(ranges, ['13', 'abc'], true, null),
      'v2/companies/13/devices/abc/asmconfigs/null',
      'q2/companies/13/devices/abc/asmconfigs/null',
    ],
    [
      'a typed start as one segment',
      () => crudUrl(ranges, ['13', 'abc'], true, '05/01 x'),
      'v2/companies/13/devices/abc/asmconfigs/05%2F01%20x',
      'q2/companies/13/devices/abc/asmconfigs/05%2F01%20x',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });

  // Parents are looked up in order and the first absent one is named: with ['13'] the company is
  // found, so the message asks for the device.
  it.each([
    ['no parent IDs', [], 'A device time range path needs the ID of its company'],
    ['only the company ID', ['13'], 'A device time range path needs the ID of its device'],
  ])('with %s a path is refused', (_case, parentIds, message) => {
    const build = (): string => crudUrl(ranges, parentIds, false, null);
    expect(build).toThrow(MissingParentId);
    expect(build).toThrow(message);
  });

  // Percent-encoding leaves dots as they are, so ".." would still step up one segment; it has to
  // be refused instead of encoded.
  it('refuses a start of ".."', () => {
    expect(() => crudUrl(ranges, ['13', 'abc'], true, '..')).toThrow(/cannot be put into a REST path/);
  });
});
