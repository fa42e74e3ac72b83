import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const vendorMessage =
  'Vendor SDKs are reached only through src/platform, so the rest of the app stays testable and the vendor replaceable.';
const vendorPatterns = [
  '@capacitor/*',
  '@capacitor-community/*',
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@sentry/*',
  '@amplitude/*',
  'music-metadata',
  '@sqlite.org/*',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'downloaded_assets',
      '.cache',
      'test-results',
      'playwright-report',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', { patterns: [{ group: vendorPatterns, message: vendorMessage }] }],
    },
  },
  {
    files: ['src/platform/**', 'server/**', 'tools/**', 'tests/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
