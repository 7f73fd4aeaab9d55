/** What the widget test page and the browser tests share: the fixture names and the page's hooks. */

export const FIXTURE_NAMES = [
  'json-editor',
  'date-picker',
  'multi-select',
  'fields',
  'markup-cells',
  'message-dialog',
  'clipboard',
  'inline-list',
  'detail-list',
  'linker',
  'hostile-lists',
  'bench-list',
  'dashboard',
  'companies',
  'clients',
  'reference-stages',
  'reference-stations',
  'reference-bucket',
  'reference-zone-linker',
  'reference-group-linker',
  'main-meters',
  'scada-configs',
  'zone-list',
  'layer-list',
  'client-layer-list',
  'devices',
  'workday-time-ranges',
  'device-time-ranges',
  'client-detail-view',
  'company-detail-view',
  // The library's look: every field kind in a detail grid, tabs and pager, dialogs and toast.
  'look-detail',
  'look-tabs',
  'look-dialogs',
  'alert-widgets',
  'consumption-widgets',
  'operator-day',
] as const;
export type FixtureName = (typeof FIXTURE_NAMES)[number];

/**
 * Outside text that the fixtures show or copy: parsed as markup, it would add an image whose error
 * handler runs script, a bold element and a style sheet that hides the page.
 */
export const HOSTILE_MARKUP =
  '<img src=x onerror="window.__ran=true"><b>bold</b> & "quoted" <style>body{display:none}</style>';

/** Set by the tests before the page loads. */
export interface WidgetTestConfig {
  /** The access token that the page's token supplier hands out. */
  readonly token: string;
  /** The widget log's level from the start, where a fixture sets none of its own. */
  readonly logLevel?: 1 | 2 | 3 | 4;
}

/** Hooks the page offers to the tests. */
export interface WidgetTestHooks {
  /** The fixture mounted, once it is. */
  readonly fixture: FixtureName;
  /** What the fixture's widgets told their owner, in order. */
  readonly events: string[];
  /** Validates the fixture's form as its Save would. */
  validate(): boolean;
}

declare global {
  interface Window {
    __widgetTestConfig?: WidgetTestConfig;
    __widgetTest?: WidgetTestHooks;
  }
}
