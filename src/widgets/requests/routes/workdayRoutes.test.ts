/*
 * Checks the paths of a client's workday time ranges, on the v2 and q2 pair: list, create, save
 * and refusal when a parent id is absent.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { crudUrl } from './EntityRoutes';
import { MissingParentId } from './MissingParentId';
import { workdayRoutes } from './workdayRoutes';

describe('the paths of a client workday time range', () => {
  const ranges = workdayRoutes.timeRanges;
  // Everything between prefix and key, for company 3 and client 7; it ends without "/", because
  // the key segment brings its own.
  const base = 'companies/3/clients/7/workdaytemplate/timeranges';
  // A create ignores the start it is given and so equals the list path. An absent start is written
  // "null", and in '2024/05#1' the "#" must become %23, or the rest would be cut off as a URL
  // fragment.
  it.each([
    [
      'the list and a create',
      () => crudUrl(ranges, ['3', '7'], false, '2024-05-01'),
      `v2/${base}`,
      `q2/${base}`,
    ],
    [
      'the list by its named parents',
      () => ranges.collection({ company: '3', client: '7' }),
      `v2/${base}`,
      `q2/${base}`,
    ],
    [
      'a save of the range it holds now',
      () => crudUrl(ranges, ['3', '7'], true, '2024-05-01'),
      `v2/${base}/2024-05-01`,
      `q2/${base}/2024-05-01`,
    ],
    [
      'a range without start',
      () => crudUrl(ranges, ['3', '7'], true, null),
      `v2/${base}/null`,
      `q2/${base}/null`,
    ],
    [
      'a typed start as one segment',
      () => crudUrl(ranges, ['3', '7'], true, '2024/05#1'),
      `v2/${base}/2024%2F05%231`,
      `q2/${base}/2024%2F05%231`,
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });

  // Here a start is given and withOwnId is true, so the refusal can only come from the parent ids:
  // [] lacks the company, ['3'] only the client.
  it.each([
    ['no parent IDs', [], 'A workday time range path needs the ID of its company'],
    ['only the company ID', ['3'], 'A workday time range path needs the ID of its client'],
  ])('with %s a path is refused', (_case, parentIds, message) => {
    const build = (): string => crudUrl(ranges, parentIds, true, '2024-05-01');
    expect(build).toThrow(MissingParentId);
    expect(build).toThrow(message);
  });
});
