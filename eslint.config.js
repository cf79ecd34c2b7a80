const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Node-side code: the sandbox, tests in the browser, benchmarks, build scripts.
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', 'plugins/**', '*.config.*', 'jest.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/ui/images.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
