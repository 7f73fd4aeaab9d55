/*
 * Builds the sample lists, the two linkers and the detail view in one call and returns them as one
 * record. The token factory and the dependencies are handed to each of them, and the lists and
 * linkers share the dashboard's width and height. For a linker, `companyListRequest` first
 * prepares one list request per side, from the same linkage object that the linker then receives.
 */
import type { ListContainerDeps } from '../datadisplay/tables/containers/ListContainer';
import { ZorvikDefaultGETRequestBuilder } from '../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../TokenFactory';
import { UiConstants } from '../UiConstants';
import { BucketList } from '../entities/detail/BucketList';
import { Company } from '../entities/detail/Company';
import { CompanyClientList } from '../entities/detail/CompanyClientList';
import { CompanyDetailViewStandalone } from '../entities/detail/CompanyDetailViewStandalone';
import type { CompanyList } from '../entities/detail/CompanyList';
import { DeviceList } from '../entities/detail/DeviceList';
import { DeviceGroup } from '../entities/inline/DeviceGroup';
import { DeviceGroupDeviceLinker, ZoneMainMeterLinker } from '../entities/inline/linkers';
import { __DeviceLinkage } from '../entities/inline/__DeviceLinkage';
import { __MainMeterLinkage } from '../entities/inline/__MainMeterLinkage';
import { __ZoneLinkage } from '../entities/inline/__ZoneLinkage';

/**
 * Kept as text because it serves as a path ID in the list requests.
 */
const COMPANY = '58';
const { DASHBOARD_WIDTH: WIDTH, DASHBOARD_HEIGHT: HEIGHT } = UiConstants;

/** What the development start-up constructs besides its dashboards: built, never drawn. */
export interface DevelopmentEntityLists {
  readonly companies: CompanyList;
  readonly clients: CompanyClientList;
  readonly devices: DeviceList;
  readonly company: CompanyDetailViewStandalone;
  readonly zoneMainMeterLinker: ZoneMainMeterLinker;
  readonly deviceGroupDeviceLinker: DeviceGroupDeviceLinker;
  readonly bucket: BucketList;
}

/** A linker side's list: the kind's own collection path of the company (every listed kind has one). */
function companyListRequest(
  kind: { getCRUDUrl(parentIds: readonly string[], withOwnId: boolean): string },
  deps: ListContainerDeps,
): ZorvikDefaultGETRequestBuilder {
  // The company is the only parent ID, and `false` asks for the path without the kind's own ID,
  // since these fresh objects stand for a kind and not for a stored row.
  return new ZorvikDefaultGETRequestBuilder(kind.getCRUDUrl([COMPANY], false), deps.http);
}

/**
 * The entity lists, linkers and standalone detail view of the sample company, on the routes that
 * hold when they are built. Construction sends nothing; each would load on its first draw.
 */
export function constructEntityLists(
  tokens: TokenFactory,
  deps: ListContainerDeps = {},
): DevelopmentEntityLists {
  // Each of these four objects is used twice below: as a side of its linker and as the source of
  // that side's request path. Keep the two in step, and in the same order, when changing a side;
  // otherwise a linker would list one kind and treat its rows as another.
  const zone = new __ZoneLinkage();
  const mainMeter = new __MainMeterLinkage();
  const group = new DeviceGroup();
  const device = new __DeviceLinkage();
  return {
    companies: Company.createListContainer(new Company(), tokens, WIDTH, HEIGHT, deps),
    clients: new CompanyClientList(COMPANY, tokens, WIDTH, HEIGHT, deps),
    devices: new DeviceList(COMPANY, tokens, WIDTH, HEIGHT, deps),
    company: new CompanyDetailViewStandalone(COMPANY, tokens, deps),
    zoneMainMeterLinker: new ZoneMainMeterLinker(
      tokens,
      zone,
      mainMeter,
      companyListRequest(zone, deps),
      companyListRequest(mainMeter, deps),
      WIDTH,
      HEIGHT,
      [COMPANY],
      deps,
    ),
    deviceGroupDeviceLinker: new DeviceGroupDeviceLinker(
      tokens,
      group,
      device,
      companyListRequest(group, deps),
      companyListRequest(device, deps),
      WIDTH,
      HEIGHT,
      [COMPANY],
      deps,
    ),
    bucket: new BucketList(tokens, WIDTH, HEIGHT, deps),
  };
}
