import { vi } from 'vitest';
import { RecordingChartEngine, setChartEngine } from '../../platform/chart';
import { MobilePortalLogger } from '../MobilePortalLogger';
import type { ScreenContext } from '../screens/Screen';
import { Zorvik_Mobile_Portal } from '../Zorvik_Mobile_Portal';

/** The controller as at start-up, for a unit test: empty storage, no network, no log uploads. */
export function freshPortal(): void {
  localStorage.clear();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('OK')),
  );
  Zorvik_Mobile_Portal.initStatics();
  MobilePortalLogger.setUploadLevel('OFF');
}

/** A screen context of fakes; `whenShown` work runs at once. */
export function screenContext(overrides: Partial<ScreenContext> = {}): ScreenContext {
  return {
    navigate: vi.fn(),
    show: vi.fn(),
    whenShown: (work) => work(),
    toastMessage: vi.fn(),
    showDialog: vi.fn(),
    showErrorDialog: vi.fn(),
    notification: vi.fn(),
    freezeAccountOptionsV2: vi.fn(),
    ...overrides,
  };
}

/** Charts that record what they are given instead of drawing it. */
export function recordedCharts(): RecordingChartEngine {
  const engine = new RecordingChartEngine();
  setChartEngine(engine);
  return engine;
}
