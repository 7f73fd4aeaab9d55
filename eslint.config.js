import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import nounsanitized from 'eslint-plugin-no-unsanitized';
import globals from 'globals';

/** Floors of the code: each may import only what stands below it. */
const floors = [
  {
    files: ['src/platform/**/*.ts'],
    message: 'The platform layers know nothing of the app.',
    banned: ['**/shared/**', '**/client/**', '**/portal/**', '**/widgets/**', '**/www/**', '**/devserver/**'],
  },
  {
    files: ['src/shared/**/*.ts'],
    message: 'Wire records use only the platform.',
    banned: ['**/client/**', '**/portal/**', '**/widgets/**', '**/www/**', '**/devserver/**'],
  },
  {
    files: ['src/client/**/*.ts'],
    message: 'Service clients use only the platform and the wire records.',
    banned: ['**/portal/**', '**/widgets/**', '**/www/**', '**/devserver/**'],
  },
  {
    files: ['src/portal/**/*.ts'],
    message: 'The portal touches the widget library only through its module entry.',
    banned: ['**/widgets/*/**', '**/www/**', '**/devserver/**'],
  },
  {
    files: ['src/widgets/**/*.ts'],
    message: 'The widget library never uses the portal.',
    banned: ['**/portal/**', '**/client/**', '**/shared/**', '**/www/**', '**/devserver/**'],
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
  ...floors.map(({ files, message, banned }) => ({
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: banned, message }] }],
    },
  })),
);
