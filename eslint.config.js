import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const vendorRule = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    'firebase',
    'firebase/*',
    '@firebase/*',
    '@sentry/*',
    '@amplitude/*',
    'music-metadata',
    '@sqlite.org/*',
    '@capgo/*',
  ],
  message:
    'Vendor SDKs are reached only through src/platform, so the rest of the app stays testable and the vendor replaceable.',
};

const parentImportRule = {
  group: ['../*', '../**'],
  message: "Import across folders through the '#/' alias, so that the layer rules below can see it.",
};

const testOnlyRule = {
  group: ['vitest', '@testing-library/*', '**/fake', '**/fake*', '**/testing/*', '**/testing/**'],
  message: 'Fakes, testing helpers and the test runner belong to tests only.',
};

/** The layers of src, lowest first; a folder imports only from the folders it lists. */
const everyFolder = ['core', 'config', 'platform', 'ui', 'store', 'ads', 'promotion', 'activities', 'app'];
const appFolders = [
  'navigation',
  'providers',
  'telemetry',
  'observers',
  'frame',
  'tiles',
  'dashboard',
  'pages',
  'root',
  'startup',
];

/** A pattern of the folders of src, and of src/app, that a layer must not import. */
function forbidden(own, allowedTop, allowedApp) {
  const top = everyFolder.filter(
    (folder) => folder !== 'app' && folder !== own && !allowedTop.includes(folder),
  );
  const app = allowedTop.includes('app')
    ? [...appFolders, 'services', 'testing'].filter((folder) => !allowedApp.includes(folder))
    : undefined;
  const alternatives = top.map((folder) => `${folder}(/|$)`);
  alternatives.push(app ? `app/(${app.join('|')})(/|$)` : 'app(/|$)');
  return `^#/(${alternatives.join('|')})`;
}

const layers = [
  { folder: 'core', top: [], app: [] },
  { folder: 'config', top: ['core'], app: [] },
  { folder: 'platform', top: ['core', 'config'], app: [] },
  { folder: 'ui', top: ['core', 'config'], app: [] },
  { folder: 'store', top: ['core', 'config', 'platform'], app: [] },
  {
    folder: 'ads',
    top: ['core', 'config', 'platform', 'ui', 'store', 'app'],
    app: ['navigation', 'providers'],
  },
  {
    folder: 'promotion',
    top: ['core', 'config', 'platform', 'ui', 'store', 'ads', 'app'],
    app: ['navigation', 'providers'],
  },
  {
    folder: 'activities',
    top: ['core', 'config', 'platform', 'ui', 'store', 'ads', 'promotion', 'app'],
    app: ['navigation', 'providers', 'telemetry', 'frame'],
  },
  { folder: 'app/navigation', top: ['core', 'config', 'platform', 'app'], app: ['navigation'] },
  { folder: 'app/providers', top: ['core', 'config', 'platform', 'app'], app: ['providers'] },
  {
    folder: 'app/telemetry',
    top: ['core', 'config', 'platform', 'app'],
    app: ['telemetry', 'navigation'],
  },
  {
    folder: 'app/observers',
    top: ['core', 'config', 'platform', 'app'],
    app: ['observers', 'navigation', 'providers'],
  },
  {
    folder: 'app/frame',
    top: ['core', 'config', 'platform', 'ui', 'store', 'ads', 'promotion', 'app'],
    app: ['frame', 'navigation', 'providers', 'telemetry'],
  },
  {
    folder: 'app/tiles',
    top: ['core', 'config', 'platform', 'ui', 'ads', 'app'],
    app: ['tiles', 'navigation', 'providers', 'telemetry'],
  },
  {
    folder: 'app/dashboard',
    top: ['core', 'config', 'platform', 'ui', 'ads', 'app'],
    app: ['dashboard', 'frame', 'tiles', 'navigation', 'providers', 'telemetry'],
  },
  {
    folder: 'app/pages',
    top: ['core', 'config', 'platform', 'ui', 'ads', 'promotion', 'activities', 'app'],
    app: ['pages', 'frame', 'dashboard', 'navigation', 'providers'],
  },
  {
    folder: 'app/root',
    top: ['core', 'config', 'platform', 'ui', 'ads', 'promotion', 'app'],
    app: ['root', 'navigation', 'providers', 'telemetry', 'observers', 'services'],
  },
];

const layerMessage = (folder) =>
  `src/${folder} sits below this import: modules depend downwards only (see the layer table in eslint.config.js).`;

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/fake.ts', 'src/**/fake*.ts'];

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
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['./tsconfig.json', './tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // numbers and booleans read well in texts; objects that would print "[object Object]" do not
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      // a callback that answers nothing is written as an arrow without braces throughout the code base
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // contract implementations are written async so that a synchronous throw still answers a rejection
      '@typescript-eslint/require-await': 'off',
      // records are classes made by valueRecord() and extendRecord(); the rule cannot relate their
      // instances to the generated constructors and flags every record passed where its base is expected
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [vendorRule, parentImportRule, testOnlyRule] }],
    },
  },
  ...layers.map(({ folder, top, app }) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            vendorRule,
            parentImportRule,
            testOnlyRule,
            { regex: forbidden(folder.split('/')[0], top, app), message: layerMessage(folder) },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImportRule,
            testOnlyRule,
            { regex: forbidden('platform', ['core', 'config'], []), message: layerMessage('platform') },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorRule, parentImportRule] }] },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/**/fake*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImportRule] }] },
  },
  {
    files: ['server/**', 'tools/**', 'tests/**', 'bench/**', '*.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
