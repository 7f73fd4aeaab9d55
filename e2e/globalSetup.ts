import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../devserver/standIn';
import { findChromium } from '../scripts/findChromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    controlUrl: string;
    chromiumPath: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Builds the app against a stand-in back end on a free port and starts that stand-in. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  const port = Number(process.env.E2E_PORT ?? (await freePort()));
  // A folder of its own, so that several runs at once do not overwrite each other's build.
  const outDir = mkdtempSync(join(tmpdir(), 'quenley-e2e-'));
  process.env.SERVER_BASE_URL = `http://127.0.0.1:${port}/`;
  process.env.QUENLEY_OUT_DIR = outDir;
  await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn' });
  // The widget test page, beside the app and only in this build.
  process.env.QUENLEY_WIDGET_TEST_PAGE = '1';
  await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn' });
  delete process.env.QUENLEY_WIDGET_TEST_PAGE;
  const standIn = await startStandIn({
    host: '127.0.0.1',
    port,
    controlPort: 0,
    appDir: outDir,
    log: () => undefined,
  });
  project.provide('appUrl', `${standIn.url}app/`);
  project.provide('controlUrl', standIn.controlUrl);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
