import { vi } from 'vitest';
import { RecordingChartEngine, setChartEngine } from '../../platform/chart';
import { MobilePortalLogger } from '../MobilePortalLogger';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';

/** The controller as at start-up, for a unit test: empty storage, no network, no log uploads. */
export function freshPortal(): void {
  localStorage.clear();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('OK')),
  );
  P.initStatics();
  MobilePortalLogger.setUploadLevel('OFF');
}

/** Charts that record what they are given instead of drawing it. */
export function recordedCharts(): RecordingChartEngine {
  const engine = new RecordingChartEngine();
  setChartEngine(engine);
  return engine;
}
