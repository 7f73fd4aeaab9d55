import { HttpClient } from '../../src/platform/http/HttpClient';
import { ASMTimeRangeConfigList } from '../../src/widgets/entities/scheduling/ASMTimeRangeConfigList';
import { TimeRangeWorkdayTemplateList } from '../../src/widgets/entities/workday/TimeRangeWorkdayTemplateList';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const deps = { http: new HttpClient({ baseUrl: () => `${location.origin}/` }) };

/** The sample back office's scheduling company, and its first client with workday time ranges. */
const COMPANY = 58n;
const CLIENT = 5801n;

declare global {
  interface Window {
    /** Lists the scheduling time ranges of a device of the scheduling company. */
    __showDeviceTimeRanges?: (deviceID: string) => void;
  }
}

/** The scheduling and workday fixtures: their time-range lists against the stand-in's back office. */
export const WORKDAY_FIXTURES = {
  'workday-time-ranges': (context: FixtureContext) => {
    const ranges = new TimeRangeWorkdayTemplateList(context.tokenFactory, COMPANY, CLIENT, 1254, 495, deps);
    context.panel.add(ranges.getContainer());
    ranges.drawContainer();
    return [];
  },
  // The sample devices' keys are drawn, so the test names the device once it has found one with ranges.
  'device-time-ranges': (context: FixtureContext) => {
    window.__showDeviceTimeRanges = (deviceID) => {
      const ranges = new ASMTimeRangeConfigList(context.tokenFactory, COMPANY, deviceID, 1254, 495, deps);
      context.panel.add(ranges.getContainer());
      ranges.drawContainer();
    };
    return [];
  },
} as const;
