import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The floors of the app, lowest first. A file imports only from its own floor and the floors below
 * it; the README's Layout says what each floor holds.
 */
const floors = [
  ['core'],
  ['settings', 'flavors.ts', 'global'],
  ['platform'],
  ['zorvia_plugin', 'adkit'],
  ['data', 'module', 'l10n', 'generated'],
  ['domain'],
  ['presentation'],
  ['main.tsx', 'appEntry.tsx', 'startUp.ts', 'closedPage.ts', 'privacyPage.ts', 'di'],
];

// Stand-ins answer for the native side of a plug-in, so they may also use what the plug-in sends.
const standInsMayImport = ['zorvia_plugin'];

const at = (entry) => `./src/${entry}`;

/** For each floor, the floors above it are out of reach. */
const zones = floors.flatMap((floor, index) => {
  const message = 'a floor imports only its own floor and the floors below it';
  let above = floors.slice(index + 1).flat();
  if (above.length === 0) return [];
  if (!floor.includes('platform')) return [{ target: floor.map(at), from: above.map(at), message }];
  above = above.filter((entry) => !standInsMayImport.includes(entry));
  return [
    { target: floor.map(at), from: above.map(at), message },
    { target: at('platform/!(standin)/**'), from: standInsMayImport.map(at), message },
  ];
});

// Time, timers and storage are reached only through the app clock and GlobalStore, so that tests
// drive time and the stored forms stay in the one table of stored keys.
const clockMessage = 'use the app clock (core/time/Clock)';
const storageMessage = 'use GlobalStore and the table of stored keys (core/storage/StoredKeys)';
const restricted = { setTimeout: clockMessage, setInterval: clockMessage, localStorage: storageMessage };
const clockAndStorageRules = {
  'no-restricted-globals': [
    'error',
    ...Object.entries(restricted).map(([name, message]) => ({ name, message })),
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Date', property: 'now', message: clockMessage },
    ...['window', 'globalThis', 'self'].flatMap((object) =>
      Object.entries(restricted).map(([property, message]) => ({ object, property, message })),
    ),
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e-build',
      '.bench',
      '.picker-fonts',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          // The walls hold on resolved files, so an import through `@/` meets them as any other does.
          alias: { '@': [fileURLToPath(new URL('./src', import.meta.url))] },
        }),
      ],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // A test may put a piece together with the real pieces above it that call it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', 'src/platform/**', 'src/test/**'],
    rules: clockAndStorageRules,
  },
  {
    // GlobalStore is the one reader and writer of the preferences.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/platform/preferences/**',
      'src/data/local/shared_preferences/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/preferences/Preferences'],
              importNames: ['preferences', 'setPreferences'],
              message: 'read and write stored values through GlobalStore',
            },
          ],
        },
      ],
    },
  },
  {
    // Roads take `test` from the fixtures, which fail a road on a content security policy violation.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@playwright/test', importNames: ['test'], message: "Import `test` from './fixtures'." },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
