import { defineConfig } from 'vitest/config';
import { STATE_WAIT_MS } from './waitLimit.ts';
import { e2eWorkers } from './workers.ts';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    environment: 'node',
    // Each worker has a stand-in back end of its own (see the global setup).
    maxWorkers: e2eWorkers(),
    testTimeout: 60_000,
    // Waits for a state get a limit that a machine with every core busy still meets.
    expect: { poll: { timeout: STATE_WAIT_MS, interval: 100 } },
    hookTimeout: 180_000,
  },
});
