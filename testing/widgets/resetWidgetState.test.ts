// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, RootPanel } from '../../src/platform/ui';
import { UIMethods } from '../../src/widgets/tools/UIMethods';
import { WidgetLog } from '../../src/widgets/tools/WidgetLog';
import { widgets } from '../../src/widgets/widgets';
import { resetWidgetState } from './resetWidgetState';

/**
 * Two folders up from testing/widgets; the folders listed and the files read below are resolved
 * against it.
 */
const root = join(import.meta.dirname, '../..');

/**
 * Lists a folder and all its subfolders, keeping files whose bare name passes `keep`. Paths come
 * back relative to the root, so they can be compared with literals such as the allowed files
 * below.
 */
function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

describe('the one reset point of the module state', () => {
  beforeEach(() => resetWidgetState());

  // The overlay is blocked twice because the block count adds up: a reset that lowered it just
  // once would leave 1 and fail here. The level 2 expected is the one the live route switch gives.
  it('puts the routes, token suppliers, log level, overlay and root panel back as the page starts them', () => {
    widgets.useLocalRoutes();
    widgets.primaryTokenFactory = { getToken: () => 'first' };
    widgets.secondaryTokenFactory = { getToken: () => 'second' };
    UIMethods.blockUIAt(10, 20);
    UIMethods.blockUIAt(10, 20);
    RootPanel.get().add(new Label('left over'));
    resetWidgetState();
    expect([
      widgets.liveRoutes,
      widgets.primaryTokenFactory,
      widgets.secondaryTokenFactory,
      WidgetLog.level,
      UIMethods.blockCount,
      document.body.childElementCount,
    ]).toEqual([true, null, null, 2, 0, 0]);
  });

  // Development routes alone bring level 4 through the route switch. A level asked for wins over
  // the switch: 3 with live routes, and 1 instead of 4 when both options are given.
  it.each([
    [{ liveRoutes: false }, false, 4],
    [{ logLevel: 3 as const }, true, 3],
    [{ liveRoutes: false, logLevel: 1 as const }, false, 1],
  ])('with %j runs on the routes and at the level asked', (options, liveRoutes, level) => {
    resetWidgetState(options);
    expect([widgets.liveRoutes, WidgetLog.level]).toEqual([liveRoutes, level]);
  });

  // Tests that set the state by hand drift from one another; the reset is the one place that does.
  const tests = [
    ...filesUnder('src/widgets', (name) => name.endsWith('.test.ts')),
    ...filesUnder('testing', (name) => name.endsWith('.ts')),
  ].filter(
    (file) => file !== 'testing/widgets/resetWidgetState.ts' && !file.endsWith('resetWidgetState.test.ts'),
  );
  // The level's own tests set the level and the route switch they check; the route tests' switch builds
  // each path live and then on the development routes.
  const levelTests = 'src/widgets/tools/WidgetLog.test.ts';
  const routeSwitch = 'testing/widgets/routeSwitch.ts';

  // The lookahead `(?!=)` lets comparisons pass: `widgets.liveRoutes === true` is no match,
  // `widgets.liveRoutes = true` is one.
  it.each([
    ['assigns the route switch', /\bwidgets\.liveRoutes\s*=(?!=)/, [routeSwitch]],
    ['assigns the log level', /\bWidgetLog\.level\s*=(?!=)/, [levelTests]],
    ['names the route switch of the log', /\bWidgetLog\.useRouteSwitch\(/, [levelTests]],
  ])('no test %s by hand', (_what, pattern, allowed: string[]) => {
    // The patterns run over the raw source text, so a match inside a comment or a string counts as
    // well.
    const offenders = tests.filter(
      (file) => !allowed.includes(file) && pattern.test(readFileSync(join(root, file), 'utf8')),
    );
    // Comparing with an empty list makes a failure name the offending files.
    expect(offenders).toEqual([]);
  });
});
