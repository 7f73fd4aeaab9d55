import { pageBase, runsLocally } from './pageBase';

/**
 * The widget library's entry, run once at start-up. Outside the development server it returns at once,
 * and the library itself is loaded only there, so that the phone app carries none of it.
 */
export function onModuleLoad(): void {
  if (!runsLocally(__MODULE_NAME__, pageBase(window.location.href))) return;
  import('./developmentStart').then(
    ({ startLocally }) => startLocally(),
    (error: unknown) => console.error('widgets::onModuleLoad could not load the widget library', error),
  );
}
