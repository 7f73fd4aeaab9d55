/*
 * Builds five of the test page's fixtures: stages, weather stations, a bucket list and two linkers
 * that pair two kinds of entity. The page looks a fixture up by name and calls it with a context
 * holding the panel and the token supplier. Each then constructs its widget, draws it and hands
 * its container to one shared helper, which puts it on the panel. The widgets share a single HTTP
 * client, passed in as a dependency and also given to the request builders made here.
 */
import { HttpClient } from '../../src/platform/http/HttpClient';
import type { Widget } from '../../src/platform/ui';
import { ListContainerInlineEdit } from '../../src/widgets/datadisplay/tables/containers/ListContainerInlineEdit';
import { BucketList } from '../../src/widgets/entities/detail/BucketList';
import { DeviceGroup } from '../../src/widgets/entities/inline/DeviceGroup';
import { DeviceGroupDeviceLinker, ZoneMainMeterLinker } from '../../src/widgets/entities/inline/linkers';
import { RestrictionStage } from '../../src/widgets/entities/inline/RestrictionStage';
import { WeatherStation } from '../../src/widgets/entities/inline/WeatherStation';
import { __DeviceLinkage } from '../../src/widgets/entities/inline/__DeviceLinkage';
import { __MainMeterLinkage } from '../../src/widgets/entities/inline/__MainMeterLinkage';
import { __ZoneLinkage } from '../../src/widgets/entities/inline/__ZoneLinkage';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });
const deps = { http };
/**
 * Goes into both the request paths and the parent IDs, so the two stay in step when it changes.
 */
const COMPANY = '58';

class Stages extends ListContainerInlineEdit<RestrictionStage> {
  override getParentIDs(): string[] {
    return [COMPANY];
  }
  /**
   * With company 58 the path is "v1/companies/58/stages/". It has no leading slash because the
   * client's base URL already ends in one.
   */
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(`v1/companies/${COMPANY}/stages/`, http);
  }
}

/**
 * The empty list is the fixture's form: the page's validate hook passes it to
 * UIMethods.validateAll, so these fixtures offer no widgets to validate.
 */
function mounted(context: FixtureContext, widget: Widget): readonly Widget[] {
  context.panel.add(widget);
  return [];
}

/** The reference and linkage fixtures, each against the stand-in's sample back office. */
export const REFERENCE_FIXTURES = {
  'reference-stages': (context: FixtureContext) => {
    const stages = new Stages(new RestrictionStage(), context.tokenFactory, 1270, 600, false, deps);
    stages.drawContainer();
    return mounted(context, stages.getContainer());
  },
  'reference-stations': (context: FixtureContext) => {
    const stations = WeatherStation.createListContainer(context.tokenFactory, 1270, 600, deps);
    stations.drawContainer();
    return mounted(context, stations.getContainer());
  },
  'reference-bucket': (context: FixtureContext) => {
    const bucket = new BucketList(context.tokenFactory, 1270, 600, deps);
    bucket.drawContainer();
    return mounted(context, bucket.getContainer());
  },
  'reference-zone-linker': (context: FixtureContext) => {
    // Entities and request builders pair up by position: zones first, main meters second. Swapping
    // only one pair would match a list with the wrong kind of entity.
    const linker = new ZoneMainMeterLinker(
      context.tokenFactory,
      new __ZoneLinkage(),
      new __MainMeterLinkage(),
      new ZorvikDefaultGETRequestBuilder(`v1/companies/${COMPANY}/zones/`, http),
      new ZorvikDefaultGETRequestBuilder(`v1/companies/${COMPANY}/mainMeters/`, http),
      1270,
      600,
      [COMPANY],
      deps,
    );
    linker.drawContainer();
    return mounted(context, linker.getContainer());
  },
  'reference-group-linker': (context: FixtureContext) => {
    // Same argument order as the zone linker: groups first, then devices.
    const linker = new DeviceGroupDeviceLinker(
      context.tokenFactory,
      new DeviceGroup(),
      new __DeviceLinkage(),
      new ZorvikDefaultGETRequestBuilder(`v1/companies/${COMPANY}/deviceGroups/`, http),
      new ZorvikDefaultGETRequestBuilder(`v1/companies/${COMPANY}/devices`, http),
      1270,
      600,
      [COMPANY],
      deps,
    );
    linker.drawContainer();
    return mounted(context, linker.getContainer());
  },
} as const;
