// `npm test`: installs if needed, then typecheck, lint, every workspace's Jest, the local
// service's tests and the browser tests. Ends with one line: `N passed, N failed`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildWeb,
  CHROMIUM_HINT,
  ensureInstalled,
  hasChromium,
  ROOT,
  run,
  runNpx,
} from './lib.mjs';

const JEST_WORKSPACES = ['mobile-ui-lib', 'web-client', 'mobile-app-core', 'mobile-app'];
const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];
// Why tests were skipped, by runner: printed with the skipped count.
const skipReasons = [];

function record(name, { passed = 0, failed = 0, skipped = 0, why = [] }) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  if (failed > 0) failures.push(name);
  if (skipped > 0) {
    const reasons = why.length > 0 ? why.join('; ') : 'no reason given';
    skipReasons.push(`${name}: ${skipped} (${reasons})`);
  }
}

async function check(name, command, args) {
  console.log(`\n▶ ${name}`);
  const { code } = await runNpx([command, ...args]);
  record(name, code === 0 ? { passed: 1 } : { failed: 1 });
}

async function nodeCheck(name, args) {
  console.log(`\n▶ ${name}`);
  const { code } = await run(process.execPath, args);
  record(name, code === 0 ? { passed: 1 } : { failed: 1 });
}

// The scripts' own tests (the lint's boundary rules, the web type-check) live beside them.
const scriptTests = () =>
  fs
    .readdirSync(path.join(ROOT, 'scripts'), { recursive: true })
    .filter((file) => file.endsWith('.test.mjs') && !file.includes('node_modules'))
    .sort()
    .map((file) => path.join('scripts', file));

async function jest(workspace) {
  const cwd = path.join(ROOT, 'packages', workspace);
  const hasTests = fs.existsSync(path.join(cwd, 'jest.config.js'));
  if (!hasTests) return;
  console.log(`\n▶ jest: ${workspace}`);
  const report = path.join(os.tmpdir(), `jest-${workspace}-${process.pid}.json`);
  const { code } = await runNpx(
    ['jest', '--ci', '--passWithNoTests', '--json', `--outputFile=${report}`],
    { cwd },
  );
  if (!fs.existsSync(report)) {
    record(`jest: ${workspace}`, { failed: 1 });
    return;
  }
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  fs.rmSync(report, { force: true });
  const broken = result.numRuntimeErrorTestSuites ?? 0;
  record(`jest: ${workspace}`, {
    passed: result.numPassedTests,
    failed:
      result.numFailedTests + broken + (code !== 0 && result.numFailedTests + broken === 0 ? 1 : 0),
    skipped: result.numPendingTests + (result.numTodoTests ?? 0),
    why: ['marked skip or todo in the test files'],
  });
}

// node:test with the TAP reporter closes with "# pass N", "# fail N", "# skipped N".
async function nodeTests(name, cwd, command = ['npm', ['test']]) {
  console.log(`\n▶ ${name}`);
  const { code, output } = await run(command[0], command[1], { cwd });
  const count = (label) => Number(output.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  const failed = count('fail') + count('cancelled');
  // TAP marks each skipped test, or a whole skipped file's suite, with "# SKIP reason"; a
  // skipped suite is missing from the "# skipped" count.
  const marks = [...output.matchAll(/^\s*(?:not )?ok \d+ - .*# (?:SKIP|TODO)(.*)$/gm)];
  const why = [...new Set(marks.map((mark) => mark[1].trim()).filter(Boolean))];
  record(name, {
    passed: count('pass'),
    failed: failed + (code !== 0 && failed === 0 ? 1 : 0),
    skipped: Math.max(count('skipped') + count('todo'), marks.length),
    why,
  });
}

ensureInstalled();
await check('typecheck', 'tsc', ['-p', 'tsconfig.json']);
await check('typecheck: local service', 'tsc', ['-p', 'packages/local-service/tsconfig.json']);
await check('typecheck: browser tests', 'tsc', ['-p', 'e2e/tsconfig.json']);
await nodeCheck('typecheck: web files', ['scripts/typecheck-web.mjs', '-p', 'tsconfig.json']);
await check('typecheck: scripts and benchmarks', 'tsc', ['-p', 'scripts/tsconfig.json']);
await check('lint', 'eslint', ['--max-warnings', '0', '.']);
await check('format', 'prettier', ['--check', '.']);
await nodeTests('script tests', ROOT, [
  process.execPath,
  ['--test', '--test-reporter=tap', ...scriptTests()],
]);
for (const workspace of JEST_WORKSPACES) await jest(workspace);
await nodeTests('local service', path.join(ROOT, 'packages', 'local-service'));

console.log('\n▶ web build');
try {
  await buildWeb({ quiet: true });
  record('web build', { passed: 1 });
  if (!hasChromium()) console.log(`\nBrowser tests skipped. ${CHROMIUM_HINT}`);
  await nodeTests('browser tests', path.join(ROOT, 'e2e'));
} catch (error) {
  console.error(String(error));
  record('web build', { failed: 1 });
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
if (totals.skipped > 0) {
  console.log(`\n${totals.skipped} skipped: ${skipReasons.join('; ')}`);
}
// The closing line keeps exactly this form: CI reads it.
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
