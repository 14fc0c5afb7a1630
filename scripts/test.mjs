// npm test: every check in turn, then one summary line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = [];
mkdirSync('.test-results', { recursive: true });

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const check = (name, cmd, args) => {
  console.log(`\n=== ${name}`);
  const ok = run(cmd, args);
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
};

const jest = (name, args) => {
  console.log(`\n=== ${name}`);
  const out = `.test-results/${name}.json`;
  rmSync(out, { force: true });
  const ok = run('node_modules/.bin/jest', [...args, '--json', `--outputFile=${out}`]);
  if (!existsSync(out)) {
    results.push({ name, passed: 0, failed: 1 });
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  // A suite that fails to load has no test results of its own; count it once.
  const broken = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  const failed = report.numFailedTests + broken;
  results.push({ name, passed: report.numPassedTests, failed: ok || failed > 0 ? failed : 1 });
};

const only = process.argv[2];
if (!only || only === 'static') {
  check('typecheck', 'node_modules/.bin/tsc', ['--noEmit', '-p', '.']);
  check('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings', '0']);
  check('format', 'node_modules/.bin/prettier', ['--check', '.']);
}
if (!only || only === 'unit') jest('unit', ['--ci']);
if (!only || only === 'e2e') jest('e2e', ['--ci', '-c', 'e2e/jest.config.js', '--runInBand']);

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log('');
for (const r of results) console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
