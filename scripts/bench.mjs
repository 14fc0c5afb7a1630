// npm run bench: bundle sizes and the time to the first rendered screen, for the app and a
// blank root built by the same toolchain, locally and on a phone profile (slow 4G, 4x CPU),
// with the gzip and brotli bytes of script loaded before the first screen and the ratio
// app/blank. The static server sends brotli, as the browser takes it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { firstScreens, PHONE } from './bench/measure.mjs';
import { busyPorts, SANDBOX_PORTS } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

/**
 * With an odd count the median is one of the measured loads; an even count averages the two middle
 * ones.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 5);
const WEB_PORTS = { app: 8095, blank: 8096 };
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The app's first screen is the tab bar with the search home drawn, not a screen's fallback.
const SCREENS = {
  app: { ready: '[data-testid="tab-Home"]', pending: '[data-testid="lazy-fallback"]' },
  blank: { ready: '[data-testid="blank-root"]' },
};
const DIST = { app: 'dist', blank: 'dist-blank' };

/**
 * Marks failures whose message is enough on its own: the handler at the end prints only the
 * message for these, and the whole stack for any other error.
 */
class BenchError extends Error {}

const build = (outDir, extraEnv = {}) => {
  const r = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...env, ...extraEnv } },
  );
  // The status is null when the command could not be started or a signal ended it, so comparing
  // with 0 catches those cases as well as a failing exit code.
  if (r.status !== 0) throw new BenchError(`the web export into ${outDir} failed`);
};

/**
 * Walks the export recursively. The suffix test leaves source maps out, since `index.js.map` ends
 * in `.map`.
 */
const jsFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });

/**
 * Sums every script in the export, including chunks the first screen never asks for, so these
 * totals can exceed the first-screen figures. Each file is gzipped by itself, as it would be sent.
 */
const bundleSize = (dir) =>
  jsFiles(dir).reduce(
    (acc, file) => {
      const bytes = readFileSync(file);
      return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

/**
 * Runs before the exports, so a taken port fails at once and not after two builds. A sandbox left
 * running would also answer the health polls below in place of the new one.
 */
const assertPortsFree = async () => {
  const busy = await busyPorts([...SANDBOX_PORTS, ...Object.values(WEB_PORTS)]);
  if (busy.length > 0) {
    throw new BenchError(
      `port ${busy.join(', ')} is already in use on 127.0.0.1 (a sandbox, \`npm start\` or ` +
        'another bench still running?); stop it and run the bench again',
    );
  }
};

const startSandbox = async () => {
  // `detached` makes the child the leader of a new process group, which is what lets `stop` signal
  // tsx and the processes it starts together.
  const child = spawn('node_modules/.bin/tsx', ['sandbox/server.ts'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    // Only the last 2000 characters are kept for the error message; reading on also keeps the
    // child from blocking on a full pipe.
    stderr = (stderr + chunk).slice(-2000);
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const until = Date.now() + 30000;
  // Polls about every 200 ms until each port answers its health route. A refused connection counts
  // as "not up yet", and a child that exits ends the wait without using up the 30 seconds.
  for (;;) {
    const up = await Promise.all(
      SANDBOX_PORTS.map((port) =>
        fetch(`http://127.0.0.1:${port}/__health`).then(
          (r) => r.ok,
          () => false,
        ),
      ),
    );
    if (up.every(Boolean)) return child;
    if (exited || Date.now() > until) {
      stop(child);
      throw new BenchError(
        `the sandbox could not start on ports ${SANDBOX_PORTS.join(', ')}` +
          (stderr ? `:\n${stderr.trim()}` : ''),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

// The sandbox runs in a process group of its own; it may already be gone.
const stop = (child) => {
  try {
    // A negative pid addresses the whole group; this throws when the group no longer exists.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already ended
  }
};

const serve = async (name) => {
  try {
    // The `await` matters: without it a rejected listen would skip this catch and reach the caller
    // without the port in its message.
    return await serveStatic(DIST[name], WEB_PORTS[name]);
  } catch (error) {
    throw new BenchError(
      `the static server for ${name} could not start on port ${WEB_PORTS[name]}: ${error.message}`,
    );
  }
};

// The headless Chromium that `npm ci` brings, unless CHROMIUM_PATH names another.
const launchBrowser = async () => {
  let executablePath = process.env.CHROMIUM_PATH;
  try {
    // The package is imported only when no path is given, so CHROMIUM_PATH works without it. If
    // the import or lookup fails, the message below says "no path".
    if (!executablePath) {
      const { default: npmChromium } = await import('@sparticuz/chromium');
      executablePath = await npmChromium.executablePath();
    }
    return await chromium.launch({
      executablePath,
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
  } catch (error) {
    throw new BenchError(
      `the browser could not start (${executablePath ?? 'no path'}): ${error.message}`,
    );
  }
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
/**
 * For example, 1800 against 1200 gives "1.50x"; above 1 the app is larger or slower than the blank
 * root.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const print = (sizes, times) => {
  const cols = [
    ['', 10],
    ['JS raw', 12],
    ['JS gzip', 12],
    ['first-screen JS gzip', 22],
    ['first-screen JS br', 20],
    [`local (median of ${RUNS})`, 22],
    [`phone (median of ${PHONE_RUNS})`, 22],
  ];
  // Cells pair with `cols` by position, so a new column needs an entry there and a cell in both
  // data rows. `padEnd` never cuts, so a longer cell shifts the rest of its row.
  const row = (cells) => cells.map((cell, i) => String(cell).padEnd(cols[i][1])).join('  ');
  console.log('');
  // Throughputs are held in bytes per second, hence the 8: 200000 * 8 / 1e6 prints 1.6 Mbit/s, and
  // 93750 * 8 / 1e3 prints 750 kbit/s.
  console.log(
    `first screen: local, and phone = ${PHONE.latency} ms round trip, ` +
      `${(PHONE.downloadThroughput * 8) / 1e6} Mbit/s down, ${(PHONE.uploadThroughput * 8) / 1e3} kbit/s up, ` +
      `CPU ${PHONE.cpuRate}x slower`,
  );
  console.log(row(cols.map(([title]) => title)));
  for (const name of ['app', 'blank']) {
    console.log(
      row([
        name,
        kb(sizes[name].raw),
        kb(sizes[name].gzip),
        kb(times[name].local.jsGzip),
        kb(times[name].local.jsBr),
        ms(times[name].local.ms),
        ms(times[name].phone.ms),
      ]),
    );
  }
  console.log(
    row([
      'app/blank',
      ratio(sizes.app.raw, sizes.blank.raw),
      ratio(sizes.app.gzip, sizes.blank.gzip),
      ratio(times.app.local.jsGzip, times.blank.local.jsGzip),
      ratio(times.app.local.jsBr, times.blank.local.jsBr),
      ratio(times.app.local.ms, times.blank.local.ms),
      ratio(times.app.phone.ms, times.blank.phone.ms),
    ]),
  );
  console.log('target: the first screen within 1.5x the blank root in both profiles');
};

const main = async () => {
  await assertPortsFree();
  build(DIST.app);
  build(DIST.blank, { SANORIX_BENCH_BLANK: '1' });
  const sizes = { app: bundleSize(DIST.app), blank: bundleSize(DIST.blank) };

  // Each step is added once its resource is up, so a failure halfway stops just what was started.
  // They run in reverse: browser, static servers, then sandbox.
  const cleanup = [];
  try {
    const sandbox = await startSandbox();
    cleanup.push(() => stop(sandbox));
    for (const name of ['app', 'blank']) {
      const server = await serve(name);
      cleanup.push(() => server.close());
    }
    const browser = await launchBrowser();
    cleanup.push(() => browser.close());

    const pages = Object.fromEntries(
      ['app', 'blank'].map((name) => [
        name,
        { url: `http://127.0.0.1:${WEB_PORTS[name]}/`, distDir: DIST[name], screen: SCREENS[name] },
      ]),
    );
    // The profiles are measured one after the other, so their loads don't compete for the same
    // CPU.
    const local = await firstScreens(browser, pages, { phone: false, runs: RUNS });
    const phone = await firstScreens(browser, pages, { phone: true, runs: PHONE_RUNS });
    const times = {
      app: { local: local.app, phone: phone.app },
      blank: { local: local.blank, phone: phone.blank },
    };
    print(sizes, times);
  } finally {
    for (const step of cleanup.reverse()) {
      try {
        await step();
      } catch {
        // cleanup never hides the figures or the first error
      }
    }
  }
};

// Exits explicitly, so a handle still open cannot keep the process alive after the figures are
// printed.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(`\nbench: ${error instanceof BenchError ? error.message : error.stack}`);
    process.exit(1);
  },
);
