import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DIST_DIR, PIDS_FILE, SANDBOX, SANDBOX_PORTS, WEB_PORT, WEB_URL } from './env';
import { busySlotPorts, startServer, stopServers, waitUntilUp } from './servers';

// The flows compare links and requests with this slot's addresses; a build that baked in others
// would fail them one by one, far from the cause.
const assertAddresses = () => {
  const scripts = resolve(DIST_DIR, '_expo/static/js/web');
  const text = readdirSync(scripts)
    .map((name) => readFileSync(resolve(scripts, name), 'utf8'))
    .join('\n');
  const missing = [WEB_URL, SANDBOX.patient, SANDBOX.portal, SANDBOX.translations].filter(
    (address) => !text.includes(address),
  );
  if (missing.length) throw new Error(`e2e: the web export lacks ${missing.join(', ')}`);
};

export default async function globalSetup() {
  // Servers already on these ports (`npm start`, a bench, a run stopped half-way) would answer
  // the flows in place of this run's own, and have their state reset by them.
  const busy = busySlotPorts();
  if (busy.length > 0) {
    throw new Error(
      `e2e: port ${busy.join(', ')} is already in use on 127.0.0.1 (npm start, a bench, or an ` +
        'earlier run still running?); stop it, or pick another E2E_SLOT',
    );
  }
  mkdirSync('.test-results', { recursive: true });
  // Metro caches in the temp folder, and its cache keys miss the app config's addresses: a build
  // with other addresses (another slot, the bench, `npm start`) would leak its own into this one.
  // So every slot builds with a temp folder of its own, emptied first.
  const slotTmp = resolve(`.test-results/tmp-${process.env.E2E_SLOT ?? 0}`);
  mkdirSync('e2e/artifacts', { recursive: true });
  if (process.env.E2E_SKIP_BUILD && !existsSync(resolve(DIST_DIR, 'index.html'))) {
    throw new Error(
      `e2e: E2E_SKIP_BUILD is set, but this slot has no web export (${DIST_DIR}) to reuse; ` +
        'run once without E2E_SKIP_BUILD to build it',
    );
  }
  if (!process.env.E2E_SKIP_BUILD) {
    rmSync(slotTmp, { recursive: true, force: true });
    mkdirSync(slotTmp, { recursive: true });
    const build = spawnSync(
      'node_modules/.bin/expo',
      ['export', '--platform', 'web', '--output-dir', DIST_DIR],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_WEB_URL: WEB_URL,
          EXPO_PUBLIC_PATIENT_API_URL: SANDBOX.patient,
          EXPO_PUBLIC_PORTAL_API_URL: SANDBOX.portal,
          EXPO_PUBLIC_TRANSLATIONS_API_URL: SANDBOX.translations,
          TMPDIR: slotTmp,
        },
      },
    );
    if (build.status !== 0) throw new Error('e2e: the web export failed');
    assertAddresses();
  }
  const sandbox = startServer('sandbox', 'node_modules/.bin/tsx', ['sandbox/server.ts'], {
    ...process.env,
    SANDBOX_PATIENT_PORT: String(SANDBOX_PORTS.patient),
    SANDBOX_PORTAL_PORT: String(SANDBOX_PORTS.portal),
    SANDBOX_TRANSLATIONS_PORT: String(SANDBOX_PORTS.translations),
  });
  const web = startServer('static server', 'node', [
    'scripts/serveStatic.mjs',
    DIST_DIR,
    String(WEB_PORT),
  ]);
  const pids = [sandbox.pid, web.pid];
  // Ctrl-C ends jest without its teardown; the servers, in groups of their own, would stay.
  const onSignal = (signal: NodeJS.Signals) => {
    stopServers(pids);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    await waitUntilUp([
      {
        server: sandbox,
        urls: [
          `${SANDBOX.patient}/__health`,
          `${SANDBOX.portal}/__health`,
          `${SANDBOX.translations}/__health`,
        ],
      },
      { server: web, urls: [WEB_URL] },
    ]);
    writeFileSync(PIDS_FILE, JSON.stringify(pids));
  } catch (error) {
    // Jest skips the teardown when the set-up fails, so nothing else would stop them.
    stopServers(pids);
    throw error;
  }
}
