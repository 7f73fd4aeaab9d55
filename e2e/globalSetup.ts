import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startStandIn, type StandIn } from '../devserver/standIn';
import { buildAgainstStandIn } from '../scripts/buildAgainstStandIn';
import { findChromium } from '../scripts/findChromium';
import { e2eWorkers } from './workers';

/** A stand-in back end and the build that calls it, for one worker. */
export interface WorkerStandIn {
  readonly appUrl: string;
  readonly controlUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One per worker, in the order of the workers' pool ids. */
    standIns: WorkerStandIn[];
    chromiumPath: string;
  }
}

/**
 * Starts a stand-in back end per worker, each on a free port with a build of the app of its own that calls
 * it, so that files running at once never see each other's scenarios, scripts or recorded requests.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  const started: { standIn: StandIn; outDir: string }[] = [];
  const stop = async (): Promise<void> => {
    for (const { standIn, outDir } of started) {
      await standIn.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  };
  try {
    for (let worker = 0; worker < e2eWorkers(); worker++) {
      // A folder of its own, so that several runs at once do not overwrite each other's build.
      const outDir = mkdtempSync(join(tmpdir(), 'quenley-e2e-'));
      const standIn = await startStandIn({
        host: '127.0.0.1',
        port: 0,
        controlPort: 0,
        appDir: outDir,
        log: () => undefined,
      });
      started.push({ standIn, outDir });
      await buildAgainstStandIn(standIn.url, outDir);
    }
  } catch (error) {
    await stop();
    throw error;
  }
  project.provide(
    'standIns',
    started.map(({ standIn }) => ({ appUrl: `${standIn.url}app/`, controlUrl: standIn.controlUrl })),
  );
  project.provide('chromiumPath', chromiumPath);
  return stop;
}
