import { execFileSync } from 'node:child_process';

// E2E_SLOT moves every port (and the export folder), so several runs can share one machine.
const slot = Number(process.env.E2E_SLOT ?? 0);

export const WEB_PORT = 8090 + slot * 10;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const SANDBOX_PORTS = {
  patient: 4010 + slot * 10,
  portal: 4011 + slot * 10,
  translations: 4012 + slot * 10,
};
export const SANDBOX = {
  patient: `http://127.0.0.1:${SANDBOX_PORTS.patient}`,
  portal: `http://127.0.0.1:${SANDBOX_PORTS.portal}`,
  translations: `http://127.0.0.1:${SANDBOX_PORTS.translations}`,
};
// Ports browsers and Node's fetch refuse to talk to: a slot that lands on one could never start.
const REFUSED_PORTS = new Set([
  4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);
const refused = [WEB_PORT, ...Object.values(SANDBOX_PORTS)].filter((port) =>
  REFUSED_PORTS.has(port),
);
if (refused.length > 0) {
  throw new Error(
    `E2E_SLOT=${slot} puts a server on port ${refused.join(', ')}, which browsers refuse; pick another slot`,
  );
}

export const DIST_DIR = slot ? `dist-e2e-${slot}` : 'dist';
export const PIDS_FILE = `.test-results/e2e-pids-${slot}.json`;

/**
 * CHROMIUM_PATH when given, else the headless Chromium that `npm ci` brings. That package is
 * an ES module, which jest cannot import, so a child node unpacks it and prints its path.
 */
export const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const script =
    "import('@sparticuz/chromium').then(async (m) => console.log(await m.default.executablePath()))";
  process.env.CHROMIUM_PATH = execFileSync('node', ['-e', script]).toString().trim();
  return process.env.CHROMIUM_PATH;
};
