/**
 * Sets the lint rules for the app, its tests and its scripts on top of the Expo preset, and uses
 * import bans to keep the layers of src apart. ESLint applies the entries in order, and when
 * several match a file, a later setting of a rule replaces the earlier options instead of adding
 * to them. The shared bans are therefore constants that the narrower layer entries list again.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
/**
 * Turns off rules that clash with Prettier's formatting, so it has to come after the preset that
 * may enable them.
 */
const prettier = require('eslint-config-prettier')

// The fake services are a peer for tests and the demo, never part of the app.
const fakeRule = {
  group: ['**/fake-platform', '**/fake-platform/**', 'fake-platform', 'fake-platform/**'],
  message: 'The app never imports the fake services.',
}
// A screen is reached through its index; its own files use relative imports.
const screenInsideRule = {
  regex: '^@/app/screens/[^/]+/[^/]+/.+',
  message: 'Import another screen through its index, not its internal files.',
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'playwright-report/*', 'test-results/*', '.expo/*'] },
  { ignores: ['fake-platform/player-assets/*'] },
  {
    rules: {
      'import/no-named-as-default': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Pp]assword)$/]",
          message: 'Do not log credentials.',
        },
      ],
    },
  },
  // Layers: each rule names what a part of the app may not reach.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [fakeRule, screenInsideRule] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            fakeRule,
            {
              group: ['@/*', '!@/platform', '!@/platform/**', '../../*'],
              message: 'An adapter stands on the platform alone: it imports no app code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/contexts/**/*.{ts,tsx}', 'src/app/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            fakeRule,
            screenInsideRule,
            {
              group: ['@/app/screens', '@/app/screens/**', '@/app/routes', '@/app/routes/**'],
              message: 'State objects and services sit below the screens and routes.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/mock.ts', '**/mock.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  { files: ['e2e/**', 'playwright.config.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    files: ['fake-platform/**/*.js', 'scripts/**/*.js', '*.config.js', 'test/**/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
])
