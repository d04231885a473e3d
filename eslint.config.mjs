/*
 * Sets the lint rules as one flat config list, where a later entry overrides an earlier one for
 * the files both match. The constants before the export feed the import rules: which package
 * entries and paths an import may not name, and which feature folders of the app core are closed.
 * The folder rules come from a local plugin, which gets the core's absolute path and the feature
 * list as options. Order matters, since the last entries relax rules set before them.
 */
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import boundaries from './scripts/eslint/boundaries.mjs';

/**
 * Built from the config's own URL, so it is the same absolute path whatever directory the linter
 * starts in.
 */
const CORE_SRC = fileURLToPath(new URL('./packages/mobile-app-core/src', import.meta.url));

// The app core's feature folders: other folders enter them only through their index.ts.
const FEATURES = [
  'bookings',
  'ticket-management',
  'discover',
  'search',
  'following',
  'auth',
  'onboarding',
  'account',
  'core',
];

// Folder cycles tolerated by the check: none. Never add one; break the cycle instead.
const KNOWN_FOLDER_CYCLES = [];

/**
 * Serves as the ignores of the no-restricted-imports entries, so tests and fixtures may still
 * reach into src/ or take a wide entry.
 */
const TEST_FILES = [
  '**/*.test.{ts,tsx,js,mjs}',
  '**/testing/**',
  '**/testing.ts',
  '**/fixtures/**',
  'e2e/**',
];

const DEEP_IMPORTS = {
  group: ['@ravelmoor/*/src', '@ravelmoor/*/src/**'],
  message:
    "Import from the package's entry ('@ravelmoor/<package>') or a subpath its package.json exports, not its src/ files.",
};

// Entries that re-export far more than one file uses: whatever any screen takes through them
// lands in the first bundle, so app code names the file it needs.
const WIDE_ENTRIES = [
  {
    name: '@ravelmoor/mobile-ui-lib',
    message:
      "Import the kit by file ('@ravelmoor/mobile-ui-lib/<folder>/<File>'): its entry keeps every screen's components in the first bundle.",
  },
  {
    name: 'date-fns',
    message: "Import date-fns by function ('date-fns/format'): its entry keeps every function.",
  },
];

/**
 * Applied to packages/mobile-ui-lib and packages/web-client, so that neither comes to depend on
 * the core above it.
 */
const UPWARD_IMPORTS = {
  group: ['@ravelmoor/mobile-app-core', '@ravelmoor/mobile-app-core/**', '@ravelmoor/mobile-app'],
  message:
    'The UI kit and the web client sit below the app core: move what they need down into the lowest package that uses it, or hand it in at start.',
};

/**
 * Options of one rule are not merged between entries: those of the last matching entry replace the
 * earlier ones. So the entry for the UI kit and the web client repeats WIDE_ENTRIES and
 * DEEP_IMPORTS beside UPWARD_IMPORTS; without them, importing the whole of date-fns would pass
 * there.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      'bench/tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: WIDE_ENTRIES, patterns: [DEEP_IMPORTS] }],
    },
  },
  {
    files: ['packages/mobile-ui-lib/**', 'packages/web-client/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: WIDE_ENTRIES, patterns: [DEEP_IMPORTS, UPWARD_IMPORTS] },
      ],
    },
  },
  {
    files: ['packages/mobile-app-core/src/**/*.{ts,tsx}'],
    ignores: ['**/testing.ts'],
    plugins: { boundaries },
    rules: {
      'boundaries/enter-features-by-index': ['error', { root: CORE_SRC, features: FEATURES }],
      'boundaries/no-folder-cycles': [
        'error',
        { root: CORE_SRC, allowedCycles: KNOWN_FOLDER_CYCLES },
      ],
    },
  },
  {
    // jest.mock factories load modules lazily with require().
    files: ['**/*.test.{ts,tsx}', '**/*.double.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Command-line scripts and test tools talk to the terminal.
    files: ['e2e/**', 'scripts/**', 'packages/local-service/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
);
