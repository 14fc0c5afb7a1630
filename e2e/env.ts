import { execSync } from 'node:child_process';

export const WEB_PORT = 8090;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const SANDBOX = {
  patient: 'http://127.0.0.1:4010',
  portal: 'http://127.0.0.1:4011',
  translations: 'http://127.0.0.1:4012',
};
export const PIDS_FILE = '.test-results/e2e-pids.json';

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
