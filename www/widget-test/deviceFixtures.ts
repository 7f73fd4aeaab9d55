import { HttpClient } from '../../src/platform/http/HttpClient';
import type { Widget } from '../../src/platform/ui';
import { DeviceList } from '../../src/widgets/entities/detail/DeviceList';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

export const DEVICE_FIXTURES = {
  devices: (context: FixtureContext): readonly Widget[] => {
    const devices = new DeviceList('58', context.tokenFactory, 1270, 600, { http });
    devices.drawContainer();
    context.panel.add(devices.getContainer());
    return [];
  },
} as const;
