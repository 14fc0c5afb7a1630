// npm run bench: bundle size and time to the first rendered screen, for the app and for a
// blank root built by the same toolchain, with the ratio app/blank.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const build = (outDir, extraEnv = {}) => {
  const r = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...env, ...extraEnv },
    },
  );
  if (r.status !== 0) throw new Error(`bench: export into ${outDir} failed`);
};

const jsFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });

const bundleSize = (dir) =>
  jsFiles(dir).reduce(
    (acc, file) => {
      const bytes = readFileSync(file);
      return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const timeToFirstScreen = async (browser, url, selector) => {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const main = async () => {
  build('dist');
  build('dist-blank', { SANORIX_BENCH_BLANK: '1' });
  const sizes = { app: bundleSize('dist'), blank: bundleSize('dist-blank') };

  const sandbox = spawn('node_modules/.bin/tsx', ['sandbox/server.ts'], {
    stdio: 'ignore',
    detached: true,
  });
  const servers = [await serveStatic('dist', 8095), await serveStatic('dist-blank', 8096)];
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ||
      execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const times = {
      app: await timeToFirstScreen(browser, 'http://127.0.0.1:8095/', '[data-testid="tab-Home"]'),
      blank: await timeToFirstScreen(
        browser,
        'http://127.0.0.1:8096/',
        '[data-testid="blank-root"]',
      ),
    };
    console.log('');
    console.log('            JS raw        JS gzip       first screen (median of ' + RUNS + ')');
    for (const name of ['app', 'blank']) {
      console.log(
        `${name.padEnd(10)}  ${kb(sizes[name].raw).padEnd(12)}  ${kb(sizes[name].gzip).padEnd(12)}  ${times[name].toFixed(0)} ms`,
      );
    }
    console.log(
      `app/blank   ${(sizes.app.raw / sizes.blank.raw).toFixed(2)}x${' '.repeat(9)}${(sizes.app.gzip / sizes.blank.gzip).toFixed(2)}x${' '.repeat(9)}${(times.app / times.blank).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    process.kill(-sandbox.pid, 'SIGTERM');
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
