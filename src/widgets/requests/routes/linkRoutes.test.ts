/*
 * Checks both directions of the two membership links, device groups with devices and zones with
 * main meters. Ids are positional: company, selected parent, then the child for a single link, so
 * the same pair changes places when the direction turns. Rows that give a path are compared in
 * their live and development forms; the others must fail with an error naming the absent id.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { linkRoutes } from './linkRoutes';
import { MissingParentId } from './MissingParentId';

describe('the link paths', () => {
  // Group 4 and device d1 go in as ['1', '4', 'd1'] from the group's side and as ['1', 'd1', '4']
  // from the device's side; swapped ids would still give a well-formed path, to the wrong
  // resource. The last row shows that a placeholder key passes through unchanged, since these
  // routes do no mapping of their own.
  it.each([
    [
      'a device of a group',
      () => linkRoutes.devicesOfGroup.link(['1', '4', 'd1']),
      'v1/companies/1/deviceGroups/4/devices/d1',
      'z1/companies/1/deviceGroups/4/devices/d1',
    ],
    [
      'the devices of a group',
      () => linkRoutes.devicesOfGroup.linked(['1', '4']),
      'v1/companies/1/deviceGroups/4/devices',
      'z1/companies/1/deviceGroups/4/devices',
    ],
    [
      'a group of a device',
      () => linkRoutes.groupsOfDevice.link(['1', 'd1', '4']),
      'v1/companies/1/devices/d1/deviceGroups/4',
      'z1/companies/1/devices/d1/deviceGroups/4',
    ],
    [
      'the groups of a device',
      () => linkRoutes.groupsOfDevice.linked(['1', 'd1']),
      'v1/companies/1/devices/d1/deviceGroups',
      'z1/companies/1/devices/d1/deviceGroups',
    ],
    [
      'a main meter of a zone',
      () => linkRoutes.mainMetersOfZone.link(['1', '3', '7']),
      'v1/companies/1/zones/3/mainMeters/7',
      'z1/companies/1/zones/3/mainMeters/7',
    ],
    [
      'the main meters of a zone',
      () => linkRoutes.mainMetersOfZone.linked(['1', '3']),
      'v1/companies/1/zones/3/mainMeters',
      'z1/companies/1/zones/3/mainMeters',
    ],
    [
      'a zone of a main meter',
      () => linkRoutes.zonesOfMainMeter.link(['1', '7', '3']),
      'v1/companies/1/mainMeters/7/zones/3',
      'z1/companies/1/mainMeters/7/zones/3',
    ],
    [
      'the zones of a main meter',
      () => linkRoutes.zonesOfMainMeter.linked(['1', '7']),
      'v1/companies/1/mainMeters/7/zones',
      'z1/companies/1/mainMeters/7/zones',
    ],
    [
      'a link of keys the linker mapped',
      () => linkRoutes.mainMetersOfZone.link(['1', 'ID_IS_NULL_IGNORE_404', 'ID_IS_NULL_IGNORE_404']),
      'v1/companies/1/zones/ID_IS_NULL_IGNORE_404/mainMeters/ID_IS_NULL_IGNORE_404',
      'z1/companies/1/zones/ID_IS_NULL_IGNORE_404/mainMeters/ID_IS_NULL_IGNORE_404',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });

  // A link is built on the linked path, so company and parent are looked up before the child: []
  // is refused for the company, while ['1', '4'] gets past both and is refused for the device.
  // Both directions share one family text, so only the named parent tells their messages apart.
  it.each([
    [
      'the devices of a group without the group',
      () => linkRoutes.devicesOfGroup.linked(['1']),
      'A device group membership path needs the ID of its device group',
    ],
    [
      'a device of a group without the device',
      () => linkRoutes.devicesOfGroup.link(['1', '4']),
      'A device group membership path needs the ID of its device',
    ],
    [
      'a group of a device without the company',
      () => linkRoutes.groupsOfDevice.link([]),
      'A device group membership path needs the ID of its company',
    ],
    [
      'a zone of a main meter without the zone',
      () => linkRoutes.zonesOfMainMeter.link(['1', '7']),
      'A zone membership path needs the ID of its zone',
    ],
    [
      'the main meters of a zone without the zone',
      () => linkRoutes.mainMetersOfZone.linked(['1']),
      'A zone membership path needs the ID of its zone',
    ],
  ])('%s is refused', (_case, build, message) => {
    // The closure runs once for each expectation: first the error class is matched, then its text.
    expect(build).toThrow(MissingParentId);
    expect(build).toThrow(message);
  });
});
