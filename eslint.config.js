import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import nounsanitized from 'eslint-plugin-no-unsanitized';
import globals from 'globals';

const APP = ['**/shared/**', '**/client/**', '**/portal/**', '**/widgets/**', '**/www/**', '**/devserver/**'];
/** The chart library is reached only through the chart adapter. */
const CHART_LIBRARY = ['echarts', 'echarts/**'];

/** Floors of the code: each may import only what stands below it. */
const floors = [
  {
    files: ['src/platform/chart/**/*.ts'],
    message: 'The platform layers know nothing of the app.',
    banned: APP,
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: ['src/platform/chart/**'],
    message: 'The platform layers know nothing of the app; charts go through the chart adapter.',
    banned: [...APP, ...CHART_LIBRARY],
  },
  {
    files: ['src/shared/**/*.ts'],
    message: 'Wire records use only the platform.',
    banned: [
      '**/client/**',
      '**/portal/**',
      '**/widgets/**',
      '**/www/**',
      '**/devserver/**',
      ...CHART_LIBRARY,
    ],
  },
  {
    files: ['src/client/**/*.ts'],
    message: 'Service clients use only the platform and the wire records.',
    banned: ['**/portal/**', '**/widgets/**', '**/www/**', '**/devserver/**', ...CHART_LIBRARY],
  },
  {
    files: ['src/portal/**/*.ts'],
    message:
      'The portal touches the widget library only through its module entry, and charts through the chart adapter.',
    banned: ['**/widgets/*/**', '**/www/**', '**/devserver/**', ...CHART_LIBRARY],
  },
  {
    files: ['src/widgets/**/*.ts'],
    message: 'The widget library never uses the portal; its charts go through the chart adapter.',
    banned: [
      '**/portal/**',
      '**/client/**',
      '**/shared/**',
      '**/www/**',
      '**/devserver/**',
      ...CHART_LIBRARY,
    ],
  },
];

export default tseslint.config(
  { ignores: ['dist/**', '.e2e-dist/**', 'node_modules/**', 'coverage/**', '.shot/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  nounsanitized.configs.recommended,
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
  ...floors.map(({ files, ignores, message, banned }) => ({
    files,
    ...(ignores === undefined ? {} : { ignores }),
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: banned, message }] }],
    },
  })),
);
