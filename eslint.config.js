const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest/**'];

/*
 * The look comes from src/ui: outside it, a colour, a font size, a spacing
 * value or a size written as a literal is a copy of a token that will drift.
 */
const COLOUR_KEY =
  '/^(color|backgroundColor|border(Top|Bottom|Left|Right|Start|End)?Color|shadowColor|tintColor|overlayColor|textShadowColor|textDecorationColor|placeholderTextColor)$/';
const TYPE_KEY = '/^(fontSize|lineHeight|letterSpacing)$/';
const SPACE_KEY =
  '/^((margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';
// A size as a style key, a JSX prop (`<Icon size={22} />`) or a field of a prop's object.
const SIZE_KEY = '/^(size|width|height)$/';
const NUMBER = 'Literal[raw=/^[0-9.]/][value!=0]';
const USE_TOKENS =
  'Use a token from src/ui/theme (colors, fontSizes, spacing, sizes, iconSizes) or a src/ui primitive.';
const styleLiteralRules = [
  { selector: `Property[key.name=${COLOUR_KEY}] Literal`, message: `Colour literal. ${USE_TOKENS}` },
  { selector: `Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?[(].*)$/]`, message: `Colour literal. ${USE_TOKENS}` },
  { selector: `JSXAttribute[name.name=${COLOUR_KEY}] Literal`, message: `Colour literal. ${USE_TOKENS}` },
  { selector: `Property[key.name=${TYPE_KEY}] Literal`, message: `Font size literal. ${USE_TOKENS}` },
  {
    selector: `Property[key.name=${SPACE_KEY}] > Literal[value!=0]`,
    message: `Spacing literal. ${USE_TOKENS}`,
  },
  {
    selector: `Property[key.name=${SPACE_KEY}] > UnaryExpression > Literal`,
    message: `Spacing literal. ${USE_TOKENS}`,
  },
  { selector: `Property[key.name=${SIZE_KEY}] > ${NUMBER}`, message: `Size literal. ${USE_TOKENS}` },
  {
    selector: `JSXAttribute[name.name=${SIZE_KEY}] > JSXExpressionContainer > ${NUMBER}`,
    message: `Size literal. ${USE_TOKENS}`,
  },
];

/** Device services and their libraries are reached through src/platform only. */
const PLATFORM_ONLY = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'BackHandler'],
      message: 'Use src/platform (alert, openUrl, backButton, exitApp).',
    },
    { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/keyValueStore.' },
    { name: 'react-native-onesignal', message: 'Use src/platform/push.' },
    { name: 'react-native-youtube-iframe', message: 'Use src/platform/VideoPlayer.' },
    { name: 'react-native-webview', message: 'Use src/platform/VideoPlayer.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', PLATFORM_ONLY] },
  },
  {
    files: ['src/**'],
    ignores: ['src/ui/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...styleLiteralRules] },
  },
  {
    // Tests find what a person or a screen reader finds, not component internals.
    files: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^UNSAFE_/]',
          message: 'UNSAFE_ query. Query by role, text, label or test id.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Node-side code: the sandbox, tests in the browser, benchmarks, build scripts.
    files: [
      'sandbox/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'plugins/**',
      '*.config.*',
      'jest/**',
      '.*.cjs',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/ui/images.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
