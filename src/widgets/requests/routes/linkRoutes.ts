import { type ParentName, parentsFrom } from './MissingParentId';
import { v1OrZ1 } from './routePrefixes';

/**
 * The paths of one direction of a membership link: the list of the children linked to a selected
 * parent, and the link of one child. The ids are the linker's: the company's, the selected parent's
 * and the child's key, each already the text it takes in the path.
 */
export interface LinkRoutes {
  /** The link path without the child's key; ids are the company's and the parent's. */
  linked(ids: readonly string[]): string;
  link(ids: readonly string[]): string;
}

function linkDirection(
  family: string,
  parent: ParentName,
  parentSegment: string,
  child: ParentName,
  childSegment: string,
): LinkRoutes {
  const linked = (ids: readonly string[]): string => {
    const named = parentsFrom(ids, family, ['company', parent]);
    return `${v1OrZ1()}/companies/${named.company}/${parentSegment}/${named[parent]}/${childSegment}`;
  };
  return {
    linked,
    link: (ids) => `${linked(ids)}/${parentsFrom(ids, family, ['company', parent, child])[child]}`,
  };
}

/** The links between device groups and devices and between zones and main meters, both ways. */
export const linkRoutes = {
  devicesOfGroup: linkDirection(
    'device group membership',
    'deviceGroup',
    'deviceGroups',
    'device',
    'devices',
  ),
  groupsOfDevice: linkDirection(
    'device group membership',
    'device',
    'devices',
    'deviceGroup',
    'deviceGroups',
  ),
  mainMetersOfZone: linkDirection('zone membership', 'zone', 'zones', 'mainMeter', 'mainMeters'),
  zonesOfMainMeter: linkDirection('zone membership', 'mainMeter', 'mainMeters', 'zone', 'zones'),
} as const;
