/** Where the local development server serves the build's root; compared exactly, letter case included. */
export const DEVELOPMENT_BASES: readonly string[] = ['http://127.0.0.1:8888/', 'https://127.0.0.1:8888/'];

/** The module whose entry never starts locally, wherever its page is served. */
const CONTROLLER_MODULE = 'zorvikanalytics_uicontroller';

/** The text before the index, or all of it for -1. */
const before = (text: string, index: number): string => (index < 0 ? text : text.slice(0, index));

/**
 * The folder of the page's address, ending in "/": the address without fragment and query, cut at its
 * last "/" (when it has one). The empty text when nothing is left.
 */
export function pageBase(address: string): string {
  const withoutFragment = before(address, address.indexOf('#'));
  const page = before(withoutFragment, withoutFragment.indexOf('?'));
  const folder = before(page, page.lastIndexOf('/'));
  return folder === '' ? '' : `${folder}/`;
}

/**
 * Whether the widget library starts its development page: only at a development base, and never in the
 * controller module.
 */
export function runsLocally(
  moduleName: string,
  base: string,
  developmentBases: readonly string[] = DEVELOPMENT_BASES,
): boolean {
  return moduleName !== CONTROLLER_MODULE && developmentBases.includes(base);
}
