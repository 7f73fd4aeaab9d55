import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import nounsanitized from 'eslint-plugin-no-unsanitized';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The platform's folders, lowest floor first: a folder may import only the folders of lower floors,
 * never a folder of its own floor or above.
 */
export const PLATFORM_FLOORS = [['format'], ['http', 'rpc'], ['ui'], ['chart', 'container', 'table']];

/** The only module of the widget library that the portal may import. */
export const WIDGETS_ENTRY = 'src/widgets/index.ts';

/**
 * The widget library's floors, lowest first: the framework with the module state and its constants,
 * the entities, the dashboards, the development start-up. A module may value-import its own floor and
 * those below; a type-only import is erased from the build and may cross. A module's floor is the one
 * that names the longest folder (ending in "/") or file containing it; a test's floor is its subject's.
 */
export const WIDGET_FLOORS = [
  {
    name: 'framework',
    paths: ['src/widgets/', 'src/widgets/entities/interfaces/', 'src/widgets/datadisplay/tables/'],
  },
  { name: 'entities', paths: ['src/widgets/entities/', 'src/widgets/components/detailviewscreens/'] },
  { name: 'dashboards', paths: ['src/widgets/datadisplay/'] },
  {
    name: 'development start-up',
    paths: [
      'src/widgets/development/',
      'src/widgets/developmentStart.ts',
      'src/widgets/DevelopmentPage.ts',
      'src/widgets/globalDashboardTab.ts',
      'src/widgets/moduleInitialisation.ts',
    ],
  },
];

/**
 * The one import that runs up a floor: the module entry loads the development start-up, and with it the
 * rest of the library, by a dynamic import at the development address only, so that the phone app
 * carries none of it.
 */
export const WIDGET_ENTRY_LOAD = { from: 'src/widgets/index.ts', to: 'src/widgets/developmentStart.ts' };

/** Test support: used by the tests, the widget test page, the browser tests and the scripts, shipped by none. */
export const TEST_SUPPORT = 'testing/';

/** The chart library is reached only through the chart adapter. */
const CHART_LIBRARY = ['echarts', 'echarts/**'];

const OUTSIDE_SRC = ['www', 'devserver'];

/** Which folders each floor of the code may not import, with the rule in words. */
function floorZones() {
  const platformZones = PLATFORM_FLOORS.flatMap((floor, level) =>
    floor.map((folder) => ({
      target: `src/platform/${folder}`,
      from: [
        ...PLATFORM_FLOORS.slice(level)
          .flat()
          .filter((other) => other !== folder)
          .map((other) => `src/platform/${other}`),
        'src/shared',
        'src/client',
        'src/portal',
        'src/widgets',
        ...OUTSIDE_SRC,
      ],
      message: `The platform knows nothing of the app, and platform/${folder} uses only the platform folders below it: ${
        PLATFORM_FLOORS.slice(0, level).flat().join(', ') || 'none'
      }.`,
    })),
  );
  return [
    ...platformZones,
    {
      target: 'src/shared',
      from: ['src/client', 'src/portal', 'src/widgets', ...OUTSIDE_SRC],
      message: 'Wire records use only the platform.',
    },
    {
      target: 'src/client',
      from: ['src/portal', 'src/widgets', ...OUTSIDE_SRC],
      message: 'Service clients use only the platform and the wire records.',
    },
    {
      target: 'src/portal',
      from: 'src/widgets',
      except: [WIDGETS_ENTRY.slice('src/widgets/'.length)],
      message: `The portal touches the widget library only through its entry module, ${WIDGETS_ENTRY}.`,
    },
    {
      target: 'src/portal',
      from: OUTSIDE_SRC,
      message: 'The portal never uses the hosting page or the stand-in.',
    },
    {
      target: 'src/widgets',
      from: ['src/portal', 'src/client', 'src/shared', ...OUTSIDE_SRC],
      message: 'The widget library uses only the platform.',
    },
  ];
}

/** The file a relative import names, as a path from `root` with "/" separators; null for a package. */
function importedFile(root, importer, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(importer), specifier);
  const file = [base, `${base}.ts`, join(base, 'index.ts')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
  return file === undefined ? null : relative(root, file).split(sep).join('/');
}

const allTypes = (specifiers, kind) =>
  specifiers.length > 0 && specifiers.every((specifier) => specifier[kind] === 'type');

/** Calls `check` with every module that a file imports or re-exports, and how. */
function importVisitor(check) {
  return {
    ImportDeclaration: (node) =>
      check(node.source, { typeOnly: node.importKind === 'type' || allTypes(node.specifiers, 'importKind') }),
    ExportNamedDeclaration: (node) =>
      node.source !== null &&
      check(node.source, { typeOnly: node.exportKind === 'type' || allTypes(node.specifiers, 'exportKind') }),
    ExportAllDeclaration: (node) => check(node.source, { typeOnly: node.exportKind === 'type' }),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, { dynamic: true }),
  };
}

/** The widget floor of a file, -1 outside the library; a test stands on the floor of the module it tests. */
function widgetFloorOf(path) {
  const file = path.replace(/(\.[a-z]+)?\.test\.ts$/, '.ts');
  let best = { floor: -1, length: 0 };
  WIDGET_FLOORS.forEach(({ paths }, floor) => {
    for (const named of paths) {
      const contains = named.endsWith('/') ? file.startsWith(named) : file === named;
      if (contains && named.length > best.length) best = { floor, length: named.length };
    }
  });
  return best.floor;
}

/** The widget floors and the test-support boundary, checked on the resolved path of every import. */
function quenleyRules(root) {
  return {
    rules: {
      'widget-floors': {
        meta: { type: 'problem', schema: [] },
        create(context) {
          const file = relative(root, context.filename).split(sep).join('/');
          const floor = widgetFloorOf(file);
          if (floor < 0) return {};
          return importVisitor((source, { typeOnly = false, dynamic = false }) => {
            const target = importedFile(root, context.filename, source.value);
            if (typeOnly || target === null) return;
            const targetFloor = widgetFloorOf(target);
            if (targetFloor <= floor) return;
            if (dynamic && file === WIDGET_ENTRY_LOAD.from && target === WIDGET_ENTRY_LOAD.to) return;
            context.report({
              node: source,
              message: `The widget library's ${WIDGET_FLOORS[floor].name} may not value-import ${target}, which is on the floor of the ${WIDGET_FLOORS[targetFloor].name} above it; pass a function or an interface down instead.`,
            });
          });
        },
      },
      'no-test-support': {
        meta: { type: 'problem', schema: [] },
        create(context) {
          return importVisitor((source) => {
            const target = importedFile(root, context.filename, source.value);
            if (target === null || !target.startsWith(TEST_SUPPORT)) return;
            context.report({
              node: source,
              message: `${target} is test support: tests, the widget test page, the browser tests and the scripts use it; production modules never do.`,
            });
          });
        },
      },
    },
  };
}

/** The lint of the code rooted at `root`; the layer paths are resolved from there. */
export function lintConfig(root) {
  return tseslint.config(
    { ignores: ['dist/**', '.e2e-dist/**', 'node_modules/**', 'coverage/**', '.shot/**'] },
    js.configs.recommended,
    ...tseslint.configs.strict,
    nounsanitized.configs.recommended,
    { plugins: { quenley: quenleyRules(root) } },
    // Faults that only the types reveal: promises left unhandled, and assertions of what the types hold.
    {
      files: ['**/*.ts'],
      languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': 'error',
        '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      },
    },
    {
      languageOptions: { globals: { ...globals.browser, ...globals.node } },
      rules: {
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        '@typescript-eslint/no-extraneous-class': 'off',
        'no-restricted-syntax': [
          'error',
          {
            selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
            message: 'Outside text enters the page only as text.',
          },
        ],
      },
    },
    {
      files: ['src/**/*.ts', 'testing/**/*.ts'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/extensions': ['.ts'],
        'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
      },
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: root, zones: floorZones() }],
        // A relative import that does not resolve would pass the floor check unseen.
        'import-x/no-unresolved': ['error', { ignore: ['^[^.]'] }],
        // Type-only imports are erased from the build and are not counted.
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      files: ['src/**/*.ts'],
      rules: { 'quenley/widget-floors': 'error' },
    },
    {
      files: ['src/**/*.ts', 'www/**/*.ts', 'devserver/**/*.ts'],
      ignores: ['**/*.test.ts', 'www/widget-test/**'],
      rules: { 'quenley/no-test-support': 'error' },
    },
    {
      files: ['src/**/*.ts'],
      ignores: ['src/platform/chart/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: CHART_LIBRARY, message: 'Charts go through the chart adapter.' }] },
        ],
      },
    },
  );
}

export default lintConfig(fileURLToPath(new URL('.', import.meta.url)));
