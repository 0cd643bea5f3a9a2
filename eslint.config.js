/**
 * Sets the lint rules for the app, its tests and its tools as a flat list, in which a later entry
 * wins over an earlier one for the files both match. Two shared import bans are defined first: one
 * keeps device services behind the platform folder, the other keeps fetching and dispatching out
 * of the views. The list then applies the first to TypeScript files, lifts it where those services
 * are wrapped, and adds the second for scene index files.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-plugin-prettier/recommended');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

const devices = {
  patterns: [
    {
      group: [
        'expo-secure-store',
        'expo-notifications',
        'expo-file-system*',
        'expo-sharing',
        'expo-media-library',
        'expo-intent-launcher',
        'expo-image-picker',
        'expo-camera',
        'expo-document-picker',
        'expo-location',
        'expo-clipboard',
        'expo-device',
        'expo-application',
        'expo-network',
        'expo-linking',
        'expo-mail-composer',
        'expo-crypto',
        'expo-constants',
        '@react-native-async-storage/*',
        '@sentry/*',
      ],
      message: 'Device services go through @/platform.',
    },
  ],
  paths: [
    { name: 'react-native', importNames: ['Alert', 'Linking', 'Share'], message: 'Use @/platform.' },
    {
      name: '@expo/vector-icons',
      message: 'Import one icon set by its path (@expo/vector-icons/Ionicons): the index ships every set.',
    },
  ],
};
const viewOnly = {
  group: ['@/services/*', '**/services', '@/store/*', '@/platform/*', '@tanstack/react-query', 'react-redux'],
  message: 'A view renders; its view model fetches and dispatches.',
};

// Order matters here. When two entries set the same rule with options, the later options replace
// the earlier ones and are not merged, which is why the scenes entry spreads `devices` again
// before adding `viewOnly`; with `viewOnly` alone, views could import device packages. The first
// entry holds nothing but `ignores`, which makes it apply to the whole run. Prettier stands last
// so that it can switch off formatting rules set by the entries before it.
module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      // The bench's blank app exports beside its sources.
      'tools/bench/blank/dist/*',
      '.expo/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      '*.config.js',
      'eslint.config.js',
      'babel.config.js',
      'metro.config.js',
      'tools/bench/blank/dist/*',
    ],
  },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // An `as const` table and the union of its values share one name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default': 'off',
      // Four groups, a blank line between: react and react-native (and Node's own modules),
      // packages, the app's own "@/" modules, then the folder's own files.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native}', group: 'builtin', position: 'after' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-imports': ['error', devices],
    },
  },
  {
    files: ['src/platform/**', 'src/config.ts', 'jest.setup.ts', 'src/testing/**', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/scenes/**/index.tsx'],
    rules: {
      'no-restricted-imports': ['error', { ...devices, patterns: [...devices.patterns, viewOnly] }],
    },
  },
  { files: ['src/**/*.test.{ts,tsx}'], ...testingLibrary.configs['flat/react'] },
  { files: ['tools/**', 'e2e/**', 'scripts/**'], rules: { 'no-console': 'off' } },
  // The tools run in Node: its globals, CommonJS in .js files, modules in .mjs ones.
  { files: ['tools/**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  prettier,
]);
