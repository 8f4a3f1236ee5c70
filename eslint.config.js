/*
 * Lints the TypeScript and the templates, and guards the layering of `src`: imports point
 * downwards, and the phone's own interfaces are reached through `src/platform`.
 * `FORBIDDEN_FOLDERS` is turned by `importRules` into one configuration block per folder. Those
 * blocks match separate files, which matters because a later block that sets the same rule
 * replaces the earlier setting instead of adding to it.
 */
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Each folder of `src`, and the folders that it may not import. */
const FORBIDDEN_FOLDERS = {
  shell: [],
  storefront: ['shell', 'account'],
  account: ['shell', 'storefront'],
  ui: ['shell', 'storefront', 'account'],
  core: ['shell', 'storefront', 'account', 'ui'],
  platform: ['shell', 'storefront', 'account', 'ui', 'core'],
};

const DOORS_ONLY = 'Only src/platform touches the phone; inject one of its doors.';

const importRules = ([folder, forbidden]) => ({
  files: [`src/${folder}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^@ionic/angular(/lazy)?$',
            message:
              'The package root drags every control into the first bundle; use its own path.',
          },
          {
            regex: `^(@|(\\.\\./)+)(${['dev-shop', ...forbidden].join('|')})/`,
            message: 'Imports only point down: shell, screens, ui, core, platform.',
          },
          ...(folder === 'platform'
            ? []
            : [{ regex: '^(@capacitor/|idb-keyval)', message: DOORS_ONLY }]),
        ],
      },
    ],
  },
});

/**
 * Banned twice below, as bare names and as properties of `window`, because each rule sees one of
 * the two spellings.
 */
const PHONE_GLOBALS = ['localStorage', 'sessionStorage', 'indexedDB', 'navigator', 'open'];

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', '.generated', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [typescript.configs.recommendedTypeChecked, typescript.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { eqeqeq: 'error', '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...PHONE_GLOBALS.map((name) => ({ name, message: DOORS_ONLY })),
      ],
      'no-restricted-properties': [
        'error',
        ...PHONE_GLOBALS.map((property) => ({ object: 'window', property, message: DOORS_ONLY })),
      ],
    },
  },
  Object.entries(FORBIDDEN_FOLDERS).map(importRules),
  {
    files: ['src/*/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appListRow'] }],
    },
  },
);
