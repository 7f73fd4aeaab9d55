import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the app and, beside it, the widget test page into `outDir`, calling the back end at `serverBaseUrl`.
 * Builds one after another: the build reads its settings from the environment.
 */
export async function buildAgainstStandIn(serverBaseUrl: string, outDir: string): Promise<void> {
  process.env.SERVER_BASE_URL = serverBaseUrl;
  process.env.QUENLEY_OUT_DIR = outDir;
  try {
    await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn' });
    process.env.QUENLEY_WIDGET_TEST_PAGE = '1';
    await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn' });
  } finally {
    delete process.env.QUENLEY_WIDGET_TEST_PAGE;
    delete process.env.SERVER_BASE_URL;
    delete process.env.QUENLEY_OUT_DIR;
  }
}
