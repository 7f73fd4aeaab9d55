import { join } from 'node:path';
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

/** The lint of the code rooted at `root`; the layer paths are resolved from there. */
export function lintConfig(root) {
  return tseslint.config(
    { ignores: ['dist/**', '.e2e-dist/**', 'node_modules/**', 'coverage/**', '.shot/**'] },
    js.configs.recommended,
    ...tseslint.configs.strict,
    nounsanitized.configs.recommended,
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
      files: ['src/**/*.ts'],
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
