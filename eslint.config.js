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
