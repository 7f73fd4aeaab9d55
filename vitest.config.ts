/*
 * Gives the tests fixed build constants, written as JSON text because define substitutes source
 * code, and runs them in node unless a file names another environment, as the page bridge's test
 * does.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __SERVER_BASE_URL__: JSON.stringify('http://server.test/'),
    __BUILD_ID__: JSON.stringify('test-build'),
    __TOKEN_CHECK_TIME_LIMIT_MS__: JSON.stringify(10_000),
    __MODULE_NAME__: JSON.stringify('quenley'),
  },
  test: {
    include: [
      'src/**/*.test.ts',
      'testing/**/*.test.ts',
      'www/**/*.test.ts',
      'devserver/**/*.test.ts',
      'scripts/**/*.test.ts',
      '*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['testing/widgets/vitestSetup.ts'],
    restoreMocks: true,
  },
});
