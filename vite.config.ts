import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { adoptedEditorStyles } from './adoptedEditorStyles.ts';
import { serverBaseUrlFrom, tokenCheckTimeLimitFrom } from './buildSettings.ts';
import pkg from './package.json' with { type: 'json' };

const root = fileURLToPath(new URL('./www', import.meta.url));

/** The page's Content-Security-Policy: scripts and styles from the app only, calls to the app and the server. */
function contentSecurityPolicy(serverBaseURL: string): Plugin {
  const serverOrigin = new URL(serverBaseURL).origin;
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: http: https:",
    `connect-src 'self' ${serverOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html) => html.replace('%CONTENT_SECURITY_POLICY%', policy),
  };
}

export default defineConfig(() => {
  const serverBaseURL = serverBaseUrlFrom(process.env.SERVER_BASE_URL);
  const tokenCheckTimeLimit = tokenCheckTimeLimitFrom(process.env.TOKEN_CHECK_TIME_LIMIT_MS);
  const buildId = process.env.BUILD_ID ?? `${pkg.version}-${new Date().toISOString().slice(0, 10)}`;
  // The widget test page is built only for the browser tests, by a build of its own into the app's
  // folder, so that the app's own build (and its start-up chunk) stays exactly as it is.
  const widgetTestPage = process.env.QUENLEY_WIDGET_TEST_PAGE === '1';
  return {
    root,
    base: './',
    publicDir: 'public',
    define: {
      __SERVER_BASE_URL__: JSON.stringify(serverBaseURL),
      __BUILD_ID__: JSON.stringify(buildId),
      __TOKEN_CHECK_TIME_LIMIT_MS__: JSON.stringify(tokenCheckTimeLimit),
      __MODULE_NAME__: JSON.stringify(pkg.name),
    },
    plugins: [contentSecurityPolicy(serverBaseURL), adoptedEditorStyles()],
    build: {
      outDir: process.env.QUENLEY_OUT_DIR ?? fileURLToPath(new URL('./dist', import.meta.url)),
      emptyOutDir: !widgetTestPage,
      ...(widgetTestPage
        ? {
            rolldownOptions: {
              input: fileURLToPath(new URL('./www/widget-test/index.html', import.meta.url)),
            },
          }
        : {}),
      target: 'es2022',
      sourcemap: true,
      // The chart library's chunk (about 600 kB, 200 kB gzipped) loads only at the first chart; the JSON
      // editor's (about 1 MB, 300 kB gzipped) only when an editor is shown.
      chunkSizeWarningLimit: widgetTestPage ? 1100 : 650,
    },
  };
});
