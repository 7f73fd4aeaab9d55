/** The file of the chunk that holds the chart library, as the build names it. */
const CHART_CHUNK = /(?:^|\/)echartsEngine-[\w-]+\.js$/;

export interface ScriptSplit {
  /** The scripts requested before the chart chunk, in order. */
  readonly beforeChart: readonly string[];
  readonly chart: string | null;
}

export const isChartChunk = (url: string | URL): boolean =>
  CHART_CHUNK.test(new URL(url, 'http://page.invalid/').pathname);

/** Splits the scripts a page requested, in order, at the first request of the chart chunk. */
export function splitAtChartChunk(scripts: readonly string[]): ScriptSplit {
  const at = scripts.findIndex((url) => isChartChunk(url));
  if (at === -1) return { beforeChart: [...new Set(scripts)], chart: null };
  return { beforeChart: [...new Set(scripts.slice(0, at))], chart: scripts[at] ?? null };
}

/** The built file an address of the app serves, relative to the build folder; null for other addresses. */
export function builtFile(url: string, appUrl: string): string | null {
  const address = new URL(url);
  const app = new URL(appUrl);
  if (address.origin !== app.origin || !address.pathname.startsWith(app.pathname)) return null;
  return decodeURIComponent(address.pathname.slice(app.pathname.length));
}
