/*
 * Builds new entities of many kinds, whose keys are not set, and asks them for paths with too few
 * parent IDs. Each request must throw MissingParentId instead of returning a path with a gap in
 * it. The first table covers the CRUD paths, the second the link paths of the kinds that a linker
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { MissingParentId } from '../requests/routes/MissingParentId';
import { Client } from './detail/Client';
import { Layer } from './detail/Layer';
import { MainMeter } from './detail/MainMeter';
import { SCADAConfig } from './detail/SCADAConfig';
import { Zone } from './detail/Zone';
import { CustomerType } from './inline/CustomerType';
import { DeviceGroup } from './inline/DeviceGroup';
import { RestrictionStage } from './inline/RestrictionStage';
import { __DeviceLinkage } from './inline/__DeviceLinkage';
import { __MainMeterLinkage } from './inline/__MainMeterLinkage';
import { __ZoneLinkage } from './inline/__ZoneLinkage';
import type { ColumnProvider } from './interfaces/ColumnProvider';
import type { ListLinkageProvider } from './interfaces/ListLinkageProvider';
import { ASMTimeRangeConfig } from './scheduling/ASMTimeRangeConfig';
import { TimeRangeWorkdayTemplate } from './workday/TimeRangeWorkdayTemplate';

// A path never names "undefined" or an empty parent: the kinds refuse a parent ID their path needs.
describe('an entity path without the parent IDs it needs', () => {
  // The third element holds the parent IDs the kind is given. The last two kinds get one ID and
  // must still refuse, so a single parent is not enough for them.
  it.each<[string, ColumnProvider, readonly string[]]>([
    ['Client', new Client(), []],
    ['Layer', new Layer(), []],
    ['MainMeter', new MainMeter(), []],
    ['SCADAConfig', new SCADAConfig(), []],
    ['Zone', new Zone(), []],
    ['CustomerType', new CustomerType(), []],
    ['DeviceGroup', new DeviceGroup(), []],
    ['RestrictionStage', new RestrictionStage(), []],
    ['__DeviceLinkage', new __DeviceLinkage(), []],
    ['__MainMeterLinkage', new __MainMeterLinkage(), []],
    ['__ZoneLinkage', new __ZoneLinkage(), []],
    ['ASMTimeRangeConfig', new ASMTimeRangeConfig(), ['13']],
    ['TimeRangeWorkdayTemplate', new TimeRangeWorkdayTemplate(), ['3']],
  ])('%s is refused, with and without its own key', (_kind, entity, parentIds) => {
    // The call is wrapped in a function so that expect can catch the throw. With false the
    // entity's own key is not asked for, so the refusal comes from the parents.
    expect(() => entity.getCRUDUrl(parentIds, false)).toThrow(MissingParentId);
    expect(() => entity.getCRUDUrl(parentIds, true)).toThrow(MissingParentId);
  });

  // These entities are new, so their own key is still null when the path is built.
  it.each<[string, ListLinkageProvider]>([
    ['DeviceGroup', new DeviceGroup()],
    ['__DeviceLinkage', new __DeviceLinkage()],
    ['__MainMeterLinkage', new __MainMeterLinkage()],
    ['__ZoneLinkage', new __ZoneLinkage()],
  ])('the link path of %s without the child key is refused', (_kind, entity) => {
    // For a device group the two IDs stand for the company and the device; the third, the group's
    // own, is left out.
    expect(() => entity.getLinkURL(['1', '3'])).toThrow(MissingParentId);
  });
});
