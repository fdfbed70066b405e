import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The doors between areas (docs/architecture.md). Tests and their fixtures may reach inside:
// they mock modules by path and build state from the slices.
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const storeInside = {
  group: ['**/store/*/**'],
  message: 'Import the store through its index.',
};
const syncInside = {
  group: ['**/sync/*/**'],
  message: 'Reach workflows by dispatching an action; only the root composition imports sync.',
};
const platform = {
  // The error tracker is open to all: a report must not wait for a workflow.
  regex: '(^|/)platform(/(?!errorTracker(/|$)).*)?$',
  message: 'Screens and the kit reach the outside through actions handled by workflows.',
};
// Written exceptions to the platform door: SDK buttons and the kit's one-call device wrappers.
const platformExceptions = [
  'src/features/onboarding/login/AppleButton.tsx',
  'src/features/onboarding/login/GoogleButton.tsx',
  'src/ui/haptics/**',
  'src/ui/hooks/**',
  'src/ui/modals/rateApp/openRateAppLink.ts',
  'src/ui/modals/notices/BlockingNotice.tsx',
];
// The typed dispatch is the one door to the store's dispatch.
const plainDispatch = {
  name: 'react-redux',
  importNames: ['useDispatch'],
  message: 'Use useAppDispatch from the store.',
};
// Run by Node outside the bundle: loading the store index would load React Native.
const nodeChecks = ['src/i18n/check/**'];
const doors = (files, patterns, ignores = [], paths = [plainDispatch]) => ({
  files,
  ignores: [...tests, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/artifacts/**',
      '*.config.js',
      'jest.setup.js',
      'scripts/**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  doors(
    ['src/**/*.{ts,tsx}'],
    [storeInside, syncInside],
    ['src/store/**', 'src/sync/**', ...nodeChecks],
  ),
  doors(['src/store/**/*.{ts,tsx}'], [syncInside], [], []),
  doors(['src/sync/**/*.{ts,tsx}'], [storeInside]),
  doors(
    ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    [storeInside, syncInside, platform],
    platformExceptions,
  ),
  prettier,
);
