const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Raw Text/TextInput scale with the system font size; screens use the widgets' wrappers instead.
const rawTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from src/widgets/text: they switch font scaling off.',
};
const axiosImport = { name: 'axios', message: 'Only the HTTP client talks to axios: call an API object.' };
const navigationImports = {
  group: ['@react-navigation/*'],
  message: 'Open screens through the navigation helpers in src/core/navigation.',
};

// Layers import one way: app → areas → widgets → core. An area reaches another area only through
// its public modules: `api/` (API objects, endpoint table, records), `routes.ts` (route params) and
// `embed/` (list screens that other areas' screens embed). docs/conventions.md says why.
const AREAS = ['account', 'forms', 'certify', 'workbench', 'tasks', 'mine'];
const AREA_DIRS = AREAS.map((area) => `src/${area}`);
const AREA_PUBLIC = ['./api', './routes.ts', './embed'];
const layerZones = [
  {
    target: 'src/core',
    from: ['src/widgets', 'src/app', ...AREA_DIRS],
    message: 'src/core imports nothing of the widgets, the areas or the app.',
  },
  {
    target: 'src/widgets',
    from: ['src/app', ...AREA_DIRS],
    message:
      'Widgets import nothing of the areas or the app; open screens by name through src/core/navigation.',
  },
  {
    target: AREA_DIRS,
    from: 'src/app',
    message: 'Areas import nothing of the app: shared pieces live in src/widgets or src/core.',
  },
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `src/${area}`,
      from: `src/${other}`,
      except: AREA_PUBLIC,
      message: `Reach src/${other} only through its public modules: api/, routes.ts and embed/.`,
    })),
  ),
  {
    target: ['src/core', 'src/widgets', 'src/app', ...AREA_DIRS],
    from: 'src/test',
    message: 'Test helpers never ship: only tests import src/test.',
  },
  // The public leaf modules stay leaves: importing them must not pull an area's screens along.
  ...AREAS.map((area) => ({
    target: `src/${area}/api`,
    from: `src/${area}`,
    except: ['./api'],
    message: "An API module is a leaf: it imports the core and other areas' api/ only.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '**/*.json',
      'public/mockServiceWorker.js',
      'node_modules/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': ['error', { ignore: ['^kestova-standin$'] }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=1]",
          message:
            'Parse times with dayjs and an explicit pattern (see src/core/utils/date); engines read date texts differently.',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
          message: 'Parse times with dayjs and an explicit pattern.',
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImport, axiosImport], patterns: [navigationImports] },
      ],
      // Each area's routes.ts merges its screens into the navigation's route map.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowWithName: '^RouteParamMap$' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their helpers may reach across layers to set a scene up.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/core/http/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextImport], patterns: [navigationImports] }] },
  },
  {
    files: ['src/core/navigation/**', 'src/app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextImport, axiosImport] }] },
  },
  {
    files: ['src/widgets/text/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosImport], patterns: [navigationImports] }] },
  },
  {
    // Build, test and data scripts run on Node.
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  { files: ['**/*.test.js'], languageOptions: { globals: { ...globals.jest } } },
  {
    files: [
      'standin/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);
