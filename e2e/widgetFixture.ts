/** A page of the build with the widget library's UI methods added, served from a bundle of the fixture. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { AppPage } from './harness';
import { DEVELOPMENT_ADDRESS } from './harness';

const root = fileURLToPath(new URL('..', import.meta.url));
const FIXTURE = `${DEVELOPMENT_ADDRESS}__fixture__/`;

export interface WidgetFixture {
  /** Adds the UI methods to the page as a script and a style sheet of its own origin, which its policy allows. */
  addTo(app: AppPage): Promise<void>;
  remove(): void;
}

export async function buildWidgetFixture(): Promise<WidgetFixture> {
  const outDir = mkdtempSync(join(tmpdir(), 'quenley-fixture-'));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define: { __BUILD_ID__: JSON.stringify('e2e-fixture') },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      lib: {
        entry: join(root, 'e2e/fixtures/widgetUIMethods.ts'),
        formats: ['es'],
        fileName: 'widgetUIMethods',
        cssFileName: 'widgetUIMethods',
      },
    },
  });
  return {
    async addTo(app) {
      await app.context.route(`${FIXTURE}*`, (route) =>
        route.fulfill({ path: join(outDir, new URL(route.request().url()).pathname.split('/').pop() ?? '') }),
      );
      await app.page.addStyleTag({ url: `${FIXTURE}widgetUIMethods.css` });
      await app.page.addScriptTag({ url: `${FIXTURE}widgetUIMethods.js`, type: 'module' });
      await app.page.waitForFunction(() => window.widgetUIMethods !== undefined);
    },
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}
