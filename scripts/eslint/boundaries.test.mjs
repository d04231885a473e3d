// The import boundaries as the project's own lint configuration applies them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import boundaries from './boundaries.mjs';

/**
 * Two folders up from scripts/eslint is the repository root. ESLint gets it as cwd, so the
 * project's own configuration is the one that applies and probe paths can be written relative to
 * the root.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const CORE = 'packages/mobile-app-core/src';

/**
 * Messages of other rules are filtered out by this set, so a probe can break a style rule without
 * upsetting a test. A new boundary rule has to be added here before a case can see its messages.
 */
const BOUNDARY_RULES = new Set([
  'no-restricted-imports',
  'boundaries/enter-features-by-index',
  'boundaries/no-folder-cycles',
]);

/**
 * Lints `code` as if it were the content of `file`, which need not exist on disk: the path decides
 * which parts of the configuration apply. `overrideConfig` is layered over the project's
 * configuration, and leaving it out tests that configuration as it stands.
 */
async function boundaryMessages(file, code, overrideConfig) {
  const eslint = new ESLint({ cwd: ROOT, overrideConfig });
  // One text is linted, so the array of results holds one entry.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((message) => BOUNDARY_RULES.has(message.ruleId));
}

describe('import boundaries', () => {
  // Each case pairs a probe with the rule that must report it and a fragment of the advice
  // expected in that message. The same import can be right or wrong depending on `file`, so the
  // path matters as much as the code.
  const failing = [
    {
      name: "a deep import into another package's files",
      file: `${CORE}/search/probe.ts`,
      code: "export { Box } from '@ravelmoor/mobile-ui-lib/src/primitives/Box';\n",
      rule: 'no-restricted-imports',
      says: "Import from the package's entry ('@ravelmoor/<package>')",
    },
    {
      name: "the UI kit's entry",
      file: `${CORE}/search/probe.ts`,
      code: "export { Box } from '@ravelmoor/mobile-ui-lib';\n",
      rule: 'no-restricted-imports',
      says: "Import the kit by file ('@ravelmoor/mobile-ui-lib/<folder>/<File>')",
    },
    {
      name: "date-fns's entry",
      file: 'packages/mobile-ui-lib/src/inputs/probe.ts',
      code: "export { format } from 'date-fns';\n",
      rule: 'no-restricted-imports',
      says: "Import date-fns by function ('date-fns/format')",
    },
    {
      name: "a folder reaching into a feature's files",
      file: `${CORE}/discover/probe.ts`,
      code: "export { getBookings } from '../bookings/selectors';\n",
      rule: 'boundaries/enter-features-by-index',
      says: "Import '../bookings' (its index.ts) instead",
    },
    {
      name: "a folder taking a tasks file from inside a feature's folders",
      file: `${CORE}/shell/probe.ts`,
      code: "export * from '../bookings/reducers/tasks';\n",
      rule: 'boundaries/enter-features-by-index',
      says: "Import '../bookings' (its index.ts) instead",
    },
    {
      name: "a nested file reaching into the core's reducers",
      file: `${CORE}/search/screens/probe.ts`,
      code: "export { INITIAL_STATE } from '../../core/reducers/auth';\n",
      rule: 'boundaries/enter-features-by-index',
      says: "Import '../../core' (its index.ts) instead",
    },
    {
      name: 'a feature importing the shell',
      file: `${CORE}/bookings/probe.ts`,
      code: "export { CoreStack } from '../shell/CoreStack';\n",
      rule: 'boundaries/enter-features-by-index',
      says: 'imported only by the app package',
    },
    {
      name: "a folder importing the package's own entry",
      file: `${CORE}/search/probe.ts`,
      code: "export { SCREENS } from '..';\n",
      rule: 'boundaries/enter-features-by-index',
      says: 'Import the folder you need',
    },
    {
      name: "the package entry exporting a feature's files",
      file: `${CORE}/index.ts`,
      code: "export * from './bookings/selectors';\n",
      rule: 'boundaries/enter-features-by-index',
      says: "Import './bookings' (its index.ts) instead",
    },
    {
      name: 'the UI kit importing the app core',
      file: 'packages/mobile-ui-lib/src/controls/probe.ts',
      code: "export { SCREENS } from '@ravelmoor/mobile-app-core';\n",
      rule: 'no-restricted-imports',
      says: 'sit below the app core',
    },
    {
      name: 'a new cycle between folders',
      file: `${CORE}/core/probe.ts`,
      code: "export { getRootReducer } from '../store';\n",
      rule: 'boundaries/no-folder-cycles',
      says: 'core/ imports store/, which imports core/ back (core → store → core)',
    },
  ];

  for (const { name, file, code, rule, says } of failing) {
    it(`fails on ${name}, saying what to import instead`, async () => {
      // One import may break two rules (a feature importing the shell also closes a cycle).
      const messages = await boundaryMessages(file, code);
      // Rule and advice must match on the same message. On failure the assertion prints the
      // boundary messages that did come back.
      assert.ok(
        messages.some((message) => message.ruleId === rule && message.message.includes(says)),
        JSON.stringify(messages, null, 2),
      );
    });
  }

  // These are the permitted counterparts of the cases above, as name, file and code. For example,
  // '../bookings' passes from discover/ where '../bookings/selectors' fails.
  const passing = [
    [
      'a feature entered through its index',
      `${CORE}/discover/probe.ts`,
      "export * from '../bookings';\n",
    ],
    [
      "a feature's start-up entry, from a nested file too",
      `${CORE}/shell/providers/probe.ts`,
      "export * from '../../bookings/tasks';\nexport * from '../../discover/tasks.ts';\n",
    ],
    [
      'a file of its own feature',
      `${CORE}/bookings/screens/probe.ts`,
      "export * from '../selectors';\n",
    ],
    [
      'a package entry',
      `${CORE}/search/probe.ts`,
      "export { getApiClient } from '@ravelmoor/web-client';\n",
    ],
    [
      'a file of the UI kit and a date-fns function, by the subpaths they export',
      `${CORE}/search/probe.ts`,
      "export { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';\nexport { format } from 'date-fns/format';\n",
    ],
    [
      'the package entry exporting the shell and a feature',
      `${CORE}/index.ts`,
      "export * from './shell';\nexport * from './bookings';\n",
    ],
    [
      "a test reaching into another feature's records",
      `${CORE}/navigation/probe.test.ts`,
      "export * from '../bookings/fixtures';\nexport * from '@ravelmoor/mobile-ui-lib/src/testing/renderWithProviders';\n",
    ],
  ];

  for (const [name, file, code] of passing) {
    it(`allows ${name}`, async () => {
      // An empty list is stricter than the check above: none of the three rules may report
      // anything, whichever one the case is about.
      assert.deepEqual(await boundaryMessages(file, code), []);
    });
  }
});

// These tests run the cycle rule on a small fixture tree with known imports: store and tasks
// import each other, store also imports lower, and upper imports lower. The expected messages
// therefore don't change when the app's folders do.
describe('folder cycles', () => {
  const TREE = 'scripts/eslint/fixture-tree';
  // Pointing `root` at the fixture tree makes its direct subfolders the nodes of the graph.
  // `allowedCycles` takes lists of folder names, such as ['store', 'tasks'].
  const withCycleRule = (allowedCycles) => ({
    files: [`${TREE}/**`],
    plugins: { boundaries },
    rules: {
      'boundaries/no-folder-cycles': ['error', { root: path.join(ROOT, TREE), allowedCycles }],
    },
  });
  // `file` is relative to the fixture tree. Without `code` the stored file is linted; with it, the
  // given text stands in for that file's content. Only the message texts are returned.
  const lint = async (file, allowedCycles, code) => {
    const text = code ?? fs.readFileSync(path.join(ROOT, TREE, file), 'utf8');
    return (await boundaryMessages(`${TREE}/${file}`, text, withCycleRule(allowedCycles))).map(
      (message) => message.message,
    );
  };

  it('reports both imports of a cycle, with the way back', async () => {
    // The way back starts and ends at the linted file's folder. The import of lower/ in the same
    // file goes unreported, since lower/ imports nothing.
    assert.deepEqual(await lint('store/index.ts', []), [
      'store/ imports tasks/, which imports store/ back (store → tasks → store). Move what both need into a folder below them (or hand it in as an argument) so that imports point one way.',
    ]);
    assert.equal((await lint('tasks/index.ts', [])).length, 1);
  });

  it('lets an allowed cycle pass, and no other', async () => {
    // One entry silences the cycle from both ends, so store/ and tasks/ each lint without a
    // message.
    assert.deepEqual(await lint('store/index.ts', [['store', 'tasks']]), []);
    assert.deepEqual(await lint('tasks/index.ts', [['store', 'tasks']]), []);
    // Allowing a different pair leaves the cycle between store and tasks reported.
    assert.equal((await lint('store/index.ts', [['lower', 'upper']])).length, 1);
  });

  it('reads the linted file as it is now: a new import back up closes a cycle', async () => {
    // On disk lower/ has no imports. This text adds lower → upper, which meets the stored upper →
    // lower and closes the cycle.
    const up = "export { upper } from '../upper';\n";
    assert.deepEqual(await lint('lower/index.ts', [['store', 'tasks']], up), [
      'lower/ imports upper/, which imports lower/ back (lower → upper → lower). Move what both need into a folder below them (or hand it in as an argument) so that imports point one way.',
    ]);
    // Here lower/ counts as it is on disk again, so the import given as text in the previous call
    // must not linger in the graph.
    assert.deepEqual(await lint('upper/index.ts', [['store', 'tasks']]), []);
  });

  it('leaves tests out of the folder graph', async () => {
    // The import is the one that closed a cycle in the test above, and no cycle is allowed here,
    // so the .test.ts name is what lets it pass.
    const probe = "export * from '../upper';\n";
    assert.deepEqual(await lint('lower/lower.test.ts', [], probe), []);
  });
});
