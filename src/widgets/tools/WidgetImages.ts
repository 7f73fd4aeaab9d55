/** A picture carried inside the client as a data address, with its own size for callers that scale it. */
export interface ImageResource {
  /**
   * The whole SVG document, percent-encoded after the `data:image/svg+xml,` prefix, so showing it
   * needs no request.
   */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The default stroke colour of the line icons, and the fill of the loading dots.
 */
const INK = '#2f5f8a';
const MUTED = '#9aa5b1';
const ALERT = '#c0392b';

/** Line drawings on a 24 x 24 grid. */
const DRAWINGS = {
  goBack: '<path d="M20 12H5M11 5l-7 7 7 7"/>',
  copy: '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5H4v11h4"/>',
  clipboard: '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 3h6v2H9zM9 11h6M9 15h6"/>',
  customize:
    '<path d="M4 6h16M4 12h16M4 18h16"/><g fill="#fff"><circle cx="9" cy="6" r="2"/><circle cx="15" cy="12" r="2"/><circle cx="7" cy="18" r="2"/></g>',
  switchViews: '<path d="M4 8h15l-4-4M20 16H5l4 4"/>',
  download: '<path d="M12 3v12M7 10l5 5 5-5M4 20h16"/>',
  fullscreen: '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>',
  exitFullscreen: '<path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5"/>',
  showTable: '<rect x="3" y="4" width="18" height="16"/><path d="M3 9h18M3 14h18M9 4v16"/>',
  requestFailed: '<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 17v.01"/>',
  showMap: '<path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z"/><circle cx="12" cy="10" r="2"/>',
  deviceLog: '<path d="M6 3h9l4 4v14H6zM9 11h7M9 15h7"/>',
  previousPage: '<path d="M15 5l-7 7 7 7"/>',
  nextPage: '<path d="M9 5l7 7-7 7"/>',
  addNew: '<path d="M12 5v14M5 12h14"/>',
  refresh: '<path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7"/>',
  save: '<path d="M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6"/>',
  delete: '<path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"/>',
} as const;

/**
 * Only the outer size varies; the viewBox stays 24 by 24, so the drawing and its stroke scale
 * together. At size 48 a grid unit is 2 pixels and the stroke of 2 units comes out 4 pixels wide.
 */
function lineIcon(drawing: string, size: number, ink = INK): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
    `fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`
  );
}

/** Three dots that pulse one after another. */
function loadingDots(): string {
  // The centres 6.5, 21.5 and 36.5 lie 15 apart, and with radius 4 the dots span 2.5 to 40.5
  // within the width of 43. The starts are 0.3s apart, a third of the 0.9s cycle, so the pulses
  // are evenly spread.
  const dot = (x: number, begin: string) =>
    `<circle cx="${x}" cy="5.5" r="4"><animate attributeName="opacity" values="1;.2;1" dur="0.9s" begin="${begin}" repeatCount="indefinite"/></circle>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="43" height="11" viewBox="0 0 43 11" fill="${INK}">` +
    `${dot(6.5, '0s')}${dot(21.5, '0.3s')}${dot(36.5, '0.6s')}</svg>`
  );
}

/**
 * What is needed to make one icon. The width and height must equal those written in the SVG text,
 * since callers scale by them; `loading` states its 43 by 11 in both places.
 */
interface IconPlan {
  readonly width: number;
  readonly height: number;
  /**
   * A function, so the text is built when the icon is first asked for and not while the module
   * loads.
   */
  readonly svg: () => string;
}

/**
 * Uses one size for both the declared measures and the drawing, so the two cannot disagree. An
 * omitted ink is passed on as undefined, which makes lineIcon fall back to INK.
 */
const square = (size: number, drawing: string, ink?: string): IconPlan => ({
  width: size,
  height: size,
  svg: () => lineIcon(drawing, size, ink),
});

/**
 * The key order here becomes the order of the accessors in WidgetImages. `satisfies` checks the
 * entries but keeps the literal keys, from which IconName is derived.
 */
const ICONS = {
  goBack: square(48, DRAWINGS.goBack),
  copyDisabled: square(512, DRAWINGS.copy, MUTED),
  copy: square(512, DRAWINGS.copy),
  clipboard: square(16, DRAWINGS.clipboard),
  customize: square(32, DRAWINGS.customize),
  switchViews: square(32, DRAWINGS.switchViews),
  download: square(256, DRAWINGS.download),
  fullscreen: square(32, DRAWINGS.fullscreen),
  exitFullscreen: square(32, DRAWINGS.exitFullscreen),
  showTable: square(256, DRAWINGS.showTable),
  loading: { width: 43, height: 11, svg: loadingDots },
  requestFailed: square(64, DRAWINGS.requestFailed, ALERT),
  showMap: square(256, DRAWINGS.showMap),
  deviceLog: square(48, DRAWINGS.deviceLog),
  previousPage: square(64, DRAWINGS.previousPage),
  nextPage: square(64, DRAWINGS.nextPage),
  addNew: square(32, DRAWINGS.addNew),
  refresh: square(32, DRAWINGS.refresh),
  // The enabled and the plain Save and Delete show one picture; the button's state tells them apart.
  save: square(48, DRAWINGS.save),
  saveEnabled: square(48, DRAWINGS.save),
  delete: square(48, DRAWINGS.delete),
  deleteEnabled: square(48, DRAWINGS.delete),
} as const satisfies Record<string, IconPlan>;

export type IconName = keyof typeof ICONS;

/**
 * Filled by resource() and kept for the life of the module. The key is the name, so `save` and
 * `saveEnabled` have separate entries despite their common drawing.
 */
const made = new Map<IconName, ImageResource>();

function resource(name: IconName): ImageResource {
  let image = made.get(name);
  if (image === undefined) {
    const { width, height, svg } = ICONS[name];
    // The encoding is needed because a bare "#", as in the colour values, would begin a URL
    // fragment and cut the picture short. The object is frozen because all callers of this icon
    // share it.
    image = Object.freeze({ url: `data:image/svg+xml,${encodeURIComponent(svg())}`, width, height });
    made.set(name, image);
  }
  return image;
}

/** The library's icon set: each accessor hands out one shared resource, made at its first call. */
export const WidgetImages = Object.freeze(
  Object.fromEntries((Object.keys(ICONS) as IconName[]).map((name) => [name, () => resource(name)])) as {
    /**
     * Object.fromEntries loses the individual key names; this type restores them, which holds
     * because the keys come from ICONS itself.
     */
    readonly [N in IconName]: () => ImageResource;
  },
);
