import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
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
    plugins: [contentSecurityPolicy(serverBaseURL)],
    build: {
      outDir: process.env.QUENLEY_OUT_DIR ?? fileURLToPath(new URL('./dist', import.meta.url)),
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: true,
      // The chart library's chunk (about 600 kB, 200 kB gzipped) loads only at the first chart.
      chunkSizeWarningLimit: 650,
    },
  };
});
