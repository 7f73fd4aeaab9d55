import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    environment: 'node',
    // One stand-in back end serves every file, so files run one after another.
    fileParallelism: false,
    testTimeout: 60_000,
    // Waits for a state get a limit that a machine with every core busy still meets.
    expect: { poll: { timeout: 20_000, interval: 100 } },
    hookTimeout: 180_000,
  },
});
