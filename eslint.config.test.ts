/*
 * Runs the lint configuration on a miniature code tree in a temporary folder and compares the
 * findings of each listed file with the exact list expected. The setup hook writes the tree, lints
 * it once and stores the rule ids by file path; the table cases then only read that map. Tree and
 * tables depend on each other, since an import changed in one file can alter the findings of
 * others along its import chain. The last test leaves the temporary tree and holds the floor table
 * against the platform folders on disk.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lintConfig, PLATFORM_FLOORS } from './eslint.config.js';

/**
 * The folder of the real code, used only by the last test; the lint itself runs under `root`.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** A small tree of every floor, with one file for each kind of import the floors allow or refuse. */
const TREE: Readonly<Record<string, string>> = {
  'src/platform/format/index.ts': 'export const format = 1;',
  'src/platform/http/index.ts': "import { format } from '../format';\nexport const http = format;",
  'src/platform/rpc/index.ts': 'export const rpc = 1;',
  'src/platform/rpc/peer.ts': "import { http } from '../http';\nexport const peer = http;",
  'src/platform/ui/index.ts': "import { rpc } from '../rpc/index';\nexport const ui = rpc;",
  'src/platform/ui/upward.ts': "import { chart } from '../chart';\nexport const upward = chart;",
  'src/platform/chart/index.ts': "import { ui } from '../ui';\nexport const chart = ui;",
  'src/platform/chart/peer.ts':
    "import { container } from '../container/index';\nexport const peer = container;",
  'src/platform/container/index.ts': "import { ui } from '../ui';\nexport const container = ui;",
  'src/platform/format/app.ts': "import { portal } from '../../portal';\nexport const app = portal;",
  'src/platform/format/unresolved.ts': "import '../../client';",
  'src/shared/index.ts': "import { rpc } from '../platform/rpc';\nexport const shared = rpc;",
  'src/shared/upward.ts': "import { client } from '../client/api';\nexport const upward = client;",
  'src/client/api.ts': "import { shared } from '../shared';\nexport const client = shared;",
  'src/portal/index.ts': "import { client } from '../client/api';\nexport const portal = client;",
  'src/portal/usesEntry.ts':
    "import { Table } from '../widgets';\nimport { widgets } from '../widgets/index';\nexport const used = [Table, widgets];",
  'src/portal/deepWidget.ts': "import { Table } from '../widgets/tables/Table';\nexport const deep = Table;",
  'src/portal/standIn.ts': "import { info } from '../../devserver/info';\nexport const standIn = info;",
  'src/portal/chartLibrary.ts': "import * as echarts from 'echarts';\nexport const library = echarts;",
  'src/widgets/index.ts':
    "export { Table } from './tables/Table';\nexport const widgets = 1;\nexport const start = (): Promise<unknown> => import('./developmentStart');",
  'src/widgets/tables/Table.ts':
    "import { ui } from '../../platform/ui';\nexport class Table {\n  readonly ui = ui;\n}",
  'src/widgets/tables/usesPortal.ts':
    "import { portal } from '../../portal';\nexport const usesPortal = portal;",
  'src/portal/pair/a.ts': "import { b } from './b';\nexport const a = (): unknown => b;",
  'src/portal/pair/b.ts': "import { a } from './a';\nexport const b = (): unknown => a;",
  'src/portal/ring/one.ts': "import { two } from './two';\nexport const one = (): unknown => two;",
  'src/portal/ring/two.ts': "import { three } from './three';\nexport const two = (): unknown => three;",
  'src/portal/ring/three.ts': "import { one } from './one';\nexport const three = (): unknown => one;",
  'src/portal/types/left.ts':
    "import type { Right } from './right';\nexport interface Left {\n  right?: Right;\n}",
  'src/portal/types/right.ts':
    "import type { Left } from './left';\nexport interface Right {\n  left?: Left;\n}",
  'src/widgets/entities/Entity.ts': "import { Table } from '../tables/Table';\nexport const entity = Table;",
  'src/widgets/entities/interfaces/usesEntity.ts':
    "import { entity } from '../Entity';\nexport const used = entity;",
  'src/widgets/entities/usesDashboard.ts':
    "import { dashboard } from '../datadisplay/Dashboard';\nexport const used = dashboard;",
  'src/widgets/entities/namesDashboard.ts':
    "import type { Dashboard } from '../datadisplay/Dashboard';\nexport type Named = Dashboard;",
  'src/widgets/tables/usesEntity.ts':
    "import { entity } from '../entities/Entity';\nexport const used = entity;",
  'src/widgets/tables/loadsStart.ts':
    "export const start = (): Promise<unknown> => import('../developmentStart');",
  'src/widgets/tables/usesSupport.ts':
    "import { support } from '../../../testing/widgets/support';\nexport const used = support;",
  'src/widgets/tables/Table.test.ts':
    "import { support } from '../../../testing/widgets/support';\nimport { Table } from './Table';\nexport const used = [support, Table];",
  'src/widgets/tables/upward.test.ts':
    "import { dashboard } from '../datadisplay/Dashboard';\nexport const used = dashboard;",
  'src/widgets/datadisplay/Dashboard.ts':
    "import { entity } from '../entities/Entity';\nexport type Dashboard = typeof entity;\nexport const dashboard = entity;",
  'src/widgets/datadisplay/tables/usesDashboard.ts':
    "import { dashboard } from '../Dashboard';\nexport const used = dashboard;",
  'src/widgets/datadisplay/usesExample.ts':
    "import { example } from '../development/Example';\nexport const used = example;",
  'src/widgets/development/Example.ts':
    "import { dashboard } from '../datadisplay/Dashboard';\nexport const example = dashboard;",
  'src/widgets/developmentStart.ts':
    "import { example } from './development/Example';\nexport const start = example;",
  'testing/widgets/support.ts':
    "import { dashboard } from '../../src/widgets/datadisplay/Dashboard';\nexport const support = dashboard;",
  'www/main.ts': "import { support } from '../testing/widgets/support';\nexport const used = support;",
  'www/widget-test/main.ts':
    "import { support } from '../../testing/widgets/support';\nexport const used = support;",
  'devserver/usesSupport.ts':
    "import { support } from '../testing/widgets/support';\nexport const used = support;",
  'src/portal/floating.ts':
    'export async function later(): Promise<number> {\n  return 1;\n}\nlater();\nexport const awaited = await later();',
  'devserver/info.ts': 'export const info = 1;',
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      target: 'ES2022',
      module: 'ESNext',
      moduleResolution: 'Bundler',
      strict: true,
      noEmit: true,
    },
  }),
};

/**
 * Reported by the folder zones, which cover the platform, the wire records, the service clients,
 * the portal and the widget library as a whole.
 */
const BREACH = 'import-x/no-restricted-paths';
/**
 * Reported inside the widget library only, where a value import goes from a lower floor to a
 * higher one.
 */
const FLOOR = 'quenley/widget-floors';
const SUPPORT = 'quenley/no-test-support';
const CYCLE = 'import-x/no-cycle';

let root: string;
/**
 * Rule ids by path relative to `root`, one entry per message, so a rule that fires twice in a file
 * is listed twice. A file without findings has an empty list, while a file that was not linted has
 * no entry.
 */
let findings: Map<string, string[]>;

beforeAll(async () => {
  // A fresh folder per run, so that no file left from an earlier run is linted along.
  root = await mkdtemp(join(tmpdir(), 'quenley-lint-'));
  for (const [file, text] of Object.entries(TREE)) {
    // `recursive` also makes the call succeed on a folder that exists already, as for the second
    // file of a folder or for `tsconfig.json`, whose folder is `root` itself.
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), `${text}\n`);
  }
  // `overrideConfigFile: true` stops ESLint from looking for a configuration file, so only the one
  // built here for `root` applies. The tree is written first because the typed rules and the
  // import resolver read its `tsconfig.json`, and the import rules look up the imported files on
  // disk.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig(root) });
  // ESLint rejects a pattern that matches no file, so the tree needs at least one TypeScript file
  // under each of these four folders.
  const results = await eslint.lintFiles([
    'src/**/*.ts',
    'testing/**/*.ts',
    'www/**/*.ts',
    'devserver/**/*.ts',
  ]);
  // A message without a rule id, such as a syntax error, is kept under its text. It then shows up
  // in the failed comparison instead of passing for a clean file.
  findings = new Map(
    results.map((result) => [
      relative(root, result.filePath),
      result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`),
    ]),
  );
});
// Returning the promise makes the runner wait until the tree is gone.
afterAll(() => rm(root, { recursive: true, force: true }));

describe('the lint of the floors', () => {
  // Each row holds the file, a description used only in the test's title, and the rule ids
  // expected. For `rpc/peer.ts` the floor is level 1, so the zone refuses http, ui, chart,
  // container and table, and its import of http is a breach. Refused imports stand in files that
  // nothing else imports: had `ui/index.ts` itself imported chart, which imports ui, a cycle would
  // be reported as well. `src/client` has no `index.ts`; adding one would turn the unresolved
  // import into a breach.
  it.each([
    ['src/platform/http/index.ts', 'a lower platform folder, imported bare', []],
    ['src/platform/chart/index.ts', 'ui from chart', []],
    ['src/platform/rpc/peer.ts', 'a platform folder of the same floor', [BREACH]],
    ['src/platform/chart/peer.ts', 'chart and container, which share a floor', [BREACH]],
    ['src/platform/ui/upward.ts', 'a higher platform folder, imported bare', [BREACH]],
    ['src/platform/format/app.ts', 'the portal from the platform, imported bare', [BREACH]],
    [
      'src/platform/format/unresolved.ts',
      'a folder without an entry, which no floor check could place',
      ['import-x/no-unresolved'],
    ],
    ['src/shared/upward.ts', 'the service clients from the wire records', [BREACH]],
    ['src/client/api.ts', 'the wire records from a service client, imported bare', []],
    ['src/portal/usesEntry.ts', "the widget library's entry, bare and by name", []],
    ['src/portal/deepWidget.ts', 'a module inside the widget library from the portal', [BREACH]],
    ['src/portal/standIn.ts', 'the stand-in back end from the portal', [BREACH]],
    ['src/portal/chartLibrary.ts', 'the chart library outside the chart adapter', ['no-restricted-imports']],
    ['src/widgets/tables/Table.ts', 'the platform from the widget library', []],
    ['src/widgets/tables/usesPortal.ts', 'the portal from the widget library, imported bare', [BREACH]],
    ['src/portal/pair/a.ts', 'one side of a two-file cycle', [CYCLE]],
    ['src/portal/pair/b.ts', 'the other side of a two-file cycle', [CYCLE]],
    ['src/portal/ring/one.ts', 'a file of a three-file cycle', [CYCLE]],
    ['src/portal/ring/three.ts', 'the file that closes a three-file cycle', [CYCLE]],
    ['src/portal/types/left.ts', 'a cycle of type-only imports, erased from the build', []],
    [
      'src/portal/floating.ts',
      'a promise neither awaited nor handled',
      ['@typescript-eslint/no-floating-promises'],
    ],
  ])('%s (%s): %j', (file, _what, expected) => {
    // The whole list must match, so an additional finding of another rule fails the case too.
    // `echarts` is not part of the tree, yet its case expects one id, because the unresolved check
    // ignores specifiers that do not start with a dot.
    expect(findings.get(file)).toEqual(expected);
  });
});

describe('the lint of the widget floors and the test support', () => {
  // The longest matching path decides a floor. `entities/interfaces/usesEntity.ts` matches
  // `src/widgets/` and `src/widgets/interfaces`' longer neighbour
  // `src/widgets/entities/interfaces/`, which puts it on floor 0, while `Entity.ts` stands on
  // floor 1, so the import is refused. `upward.test.ts` is judged as `upward.ts`, floor 0, and may
  // not import the dashboards on floor 2. The dynamic import of `developmentStart.ts`, floor 3,
  // passes from the entry module alone.
  it.each([
    ['src/widgets/entities/Entity.ts', 'the framework from the entities', []],
    ['src/widgets/development/Example.ts', 'the dashboards from the development start-up', []],
    ['src/widgets/tables/usesEntity.ts', 'the entities from the framework', [FLOOR]],
    [
      'src/widgets/entities/interfaces/usesEntity.ts',
      "the entities from the framework's folder inside them",
      [FLOOR],
    ],
    ['src/widgets/entities/usesDashboard.ts', 'the dashboards from the entities', [FLOOR]],
    [
      'src/widgets/entities/namesDashboard.ts',
      'a type of the dashboards from the entities, erased from the build',
      [],
    ],
    [
      'src/widgets/datadisplay/tables/usesDashboard.ts',
      "the dashboards from the framework's list tables",
      [FLOOR],
    ],
    ['src/widgets/datadisplay/usesExample.ts', 'the development start-up from the dashboards', [FLOOR]],
    ['src/widgets/index.ts', 'the development start-up loaded by the entry', []],
    [
      'src/widgets/tables/loadsStart.ts',
      'the development start-up loaded by another framework module',
      [FLOOR],
    ],
    ['src/widgets/tables/upward.test.ts', 'the dashboards from a test of the framework', [FLOOR]],
    ['src/widgets/tables/usesSupport.ts', 'test support from a production module', [SUPPORT]],
    ['src/widgets/tables/Table.test.ts', 'test support from a test', []],
    ['testing/widgets/support.ts', 'any floor from the test support', []],
    ['www/main.ts', 'test support from the hosting page', [SUPPORT]],
    ['www/widget-test/main.ts', 'test support from the widget test page', []],
    ['devserver/usesSupport.ts', 'test support from the stand-in', [SUPPORT]],
  ])('%s (%s): %j', (file, _what, expected) => {
    // An empty list here also shows that the file was linted, since a path absent from the map
    // yields undefined and fails the comparison.
    expect(findings.get(file)).toEqual(expected);
  });

  // The zones are generated from `PLATFORM_FLOORS`, so a platform folder missing from that table
  // would get no zone of its own, and imports of it from other platform folders would pass too.
  it('places every platform folder on a floor', async () => {
    // Reads the real platform folder, because the miniature tree has no `table` folder. Loose
    // files beside the folders are dropped, as floors are made of folders.
    const folders = (await readdir(join(here, 'src/platform'), { withFileTypes: true }))
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Both sides are sorted because the table is in floor order. A folder listed twice in the
    // table, or listed but no longer on disk, fails as well.
    expect(PLATFORM_FLOORS.flat().toSorted()).toEqual(folders.toSorted());
  });
});
