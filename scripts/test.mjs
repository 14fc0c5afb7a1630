// npm test: every check in turn, then one summary line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';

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

const readReport = (out) => (existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : null);

// The browser flows run in a few shards at once, each with its own slot (web export, sandbox and
// ports), so the whole run stays well inside CI's time. Flows go to shards by their last known
// duration (e2e/durations.json), a new one by its size.
const E2E_DURATIONS = 'e2e/durations.json';
const e2eShards = (count) => {
  const known = existsSync(E2E_DURATIONS) ? JSON.parse(readFileSync(E2E_DURATIONS, 'utf8')) : {};
  // Every flow the flows' own config finds, in subfolders too.
  const flows = readdirSync('e2e', { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.e2e.ts') && !name.startsWith('artifacts'))
    .map((name) => {
      const path = `e2e/${name}`;
      return { path, weight: known[path] ?? statSync(path).size / 300 };
    })
    .sort((a, b) => b.weight - a.weight);
  const shards = Array.from({ length: count }, () => ({ weight: 0, paths: [] }));
  for (const flow of flows) {
    const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min));
    lightest.weight += flow.weight;
    lightest.paths.push(flow.path);
  }
  return shards.filter((shard) => shard.paths.length > 0);
};

const runShard = (index, paths, slot) =>
  new Promise((resolve) => {
    const out = `.test-results/e2e-${index}.json`;
    const log = `.test-results/e2e-${index}.log`;
    rmSync(out, { force: true });
    const stream = createWriteStream(log);
    const child = spawn(
      'node_modules/.bin/jest',
      [
        '--ci',
        '-c',
        'e2e/jest.config.js',
        '--runInBand',
        '--json',
        `--outputFile=${out}`,
        '--runTestsByPath',
        ...paths,
      ],
      { env: { ...process.env, E2E_SLOT: String(slot) } },
    );
    child.stdout.pipe(stream, { end: false });
    child.stderr.pipe(stream, { end: false });
    child.on('close', (code) => {
      stream.end(() => resolve({ index, ok: code === 0, out, log }));
    });
  });

const e2e = async () => {
  console.log('\n=== e2e');
  const count = Number(process.env.E2E_SHARDS ?? 3);
  if (!Number.isInteger(count) || count < 1) {
    console.log(
      `E2E_SHARDS must be a whole number of shards, 1 or more; it is "${process.env.E2E_SHARDS}"`,
    );
    results.push({ name: 'e2e', passed: 0, failed: 1 });
    return;
  }
  const base = Number(process.env.E2E_SLOT ?? 0);
  // The npm Chromium unpacks itself on first use, and a shard that finds it half-written starts
  // it anyway (ETXTBSY on a fresh machine); unpack it once here and hand every shard its path.
  if (!process.env.CHROMIUM_PATH) {
    const { default: npmChromium } = await import('@sparticuz/chromium');
    process.env.CHROMIUM_PATH = await npmChromium.executablePath();
  }
  const shards = e2eShards(count);
  const runs = await Promise.all(
    shards.map((shard, index) => {
      console.log(`shard ${index + 1}: ${shard.paths.join(' ')}`);
      return runShard(index + 1, shard.paths, base + index).then((run) => {
        console.log(`\n--- shard ${run.index} ${run.ok ? 'passed' : 'failed'}`);
        process.stdout.write(readFileSync(run.log, 'utf8'));
        return run;
      });
    }),
  );
  let passed = 0;
  let failed = 0;
  const durations = {};
  for (const run of runs) {
    const report = readReport(run.out);
    if (!report) {
      failed += 1;
      continue;
    }
    const broken = report.testResults.filter(
      (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
    ).length;
    const shardFailed = report.numFailedTests + broken;
    passed += report.numPassedTests;
    failed += run.ok || shardFailed > 0 ? shardFailed : 1;
    for (const suite of report.testResults) {
      const path = suite.name.slice(suite.name.lastIndexOf('/e2e/') + 1);
      durations[path] = Math.round((suite.endTime - suite.startTime) / 1000);
    }
  }
  // What the next run balances by; copy it over e2e/durations.json when flows change much.
  writeFileSync('.test-results/e2e-durations.json', `${JSON.stringify(durations, null, 2)}\n`);
  results.push({ name: 'e2e', passed, failed });
};

const only = process.argv[2];
const PARTS = ['static', 'unit', 'e2e'];
if (only !== undefined && !PARTS.includes(only)) {
  console.log(`npm test: no part "${only}"; run it whole, or one of: ${PARTS.join(', ')}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}
if (!only || only === 'static') {
  check('typecheck', 'node_modules/.bin/tsc', ['--noEmit', '-p', '.']);
  check('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings', '0']);
  check('layers', process.execPath, ['scripts/checkLayers.mjs']);
  check('format', 'node_modules/.bin/prettier', ['--check', '.']);
}
if (!only || only === 'unit') jest('unit', ['--ci']);
if (!only || only === 'e2e') await e2e();

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log('');
for (const r of results) console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
