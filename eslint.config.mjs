import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier';

const root = import.meta.dirname;

const ROUTE_TABLES = [
  'core/navigation/routes.tsx',
  'core/navigation/*StackScreen.tsx',
  'core/navigation/HomeTabs.tsx',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'testing/**', 'jest.setup.ts'];
// Root files of the app itself (the entry and the app config), not tools.
const APP = ['core', 'components', 'features', 'index.ts', 'app.config.ts'];

// The layers, as import rules. Paths are from the project root.
const zones = {
  base: {
    target: ['core/api', 'core/platform'],
    from: ['core/stores', 'components', 'features'],
    message: 'The client, services and platform facilities import no stores, UI or features.',
  },
  // Beside `base`, outside tests: a service never ends the session, shows anything or navigates.
  baseApp: {
    target: ['core/api', 'core/platform'],
    from: ['core/session', 'core/feedback', 'core/modals', 'core/navigation'],
    message:
      'The client, services and platform facilities end no session, show nothing and navigate nowhere.',
  },
  kit: {
    target: 'components',
    from: 'features',
    message: 'The shared kit imports no features.',
  },
  screens: {
    target: ['core', 'components', 'testing', 'sandbox', 'e2e', 'scripts', '*.{ts,tsx,js,mjs}'],
    from: `${root}/features/**`,
    // Query modules are not screens: a header may read one.
    except: [`${root}/features/*/queries/**`],
    message: 'Only the route tables import feature screens, lazily.',
  },
  tools: {
    target: APP,
    from: ['sandbox', 'e2e', 'testing'],
    message: 'The app never imports the sandbox, the test helpers or the browser flows.',
  },
  testTools: {
    target: APP.concat('testing'),
    from: 'e2e',
    message: 'Tests never import the browser flows.',
  },
};

// Device storage only through the storage functions, and a platform facility only by its
// folder, whatever platform file serves it.
const STORAGE_AND_PLATFORM = [
  {
    group: ['@react-native-async-storage/async-storage', 'expo-secure-store'],
    message: 'Only the storage functions (core/api/storage.ts) touch device storage.',
  },
  {
    group: ['core/platform/*/index', 'core/platform/*/index.*', 'core/platform/*/*.web'],
    message: 'Import a platform facility by its folder, never one of its files.',
  },
];

const layers = (...names) => ['error', { basePath: root, zones: names.map((name) => zones[name]) }];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-blank/**',
      'dist-e2e-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'e2e/jest.config.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Libraries are not read for cycles; some ship Flow that no parser here reads.
      'import/ignore': ['node_modules'],
      'import/resolver': {
        // Absolute imports (`core/…`) resolve from the project root, as in tsconfig's paths.
        node: { paths: [root], extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
      },
    },
    rules: {
      'import/no-restricted-paths': layers('base', 'baseApp', 'kit', 'screens', 'tools'),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '{core,components,features,sandbox,e2e,testing}/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
        },
      ],
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ROUTE_TABLES,
    rules: { 'import/no-restricted-paths': layers('base', 'baseApp', 'kit', 'tools') },
  },
  {
    // The kit reads the records' shapes, and makes no server calls.
    files: ['components/**'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['core/api/*', 'core/queries/*', 'features/*/queries/*'],
              allowTypeImports: true,
              message: 'The shared kit makes no server calls.',
            },
            ...STORAGE_AND_PLATFORM,
          ],
        },
      ],
    },
  },
  {
    files: ['core/**', 'features/**', 'index.ts'],
    ignores: [...TESTS, 'core/api/storage.ts', 'core/platform/secureStore/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: STORAGE_AND_PLATFORM }],
    },
  },
  {
    // Tests and their helpers may use the sandbox; nothing else of the rules changes for them.
    files: TESTS,
    rules: { 'import/no-restricted-paths': layers('base', 'kit', 'screens', 'testTools') },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest.setup.ts', 'scripts/**', 'sandbox/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
