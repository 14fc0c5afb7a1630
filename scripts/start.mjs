// npm start: the sandbox APIs and the app's dev server in a browser, both on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { busyPorts, SANDBOX_PORTS } from './ports.mjs';

const WEB_PORT = 8081;
const APP_URL = `http://127.0.0.1:${WEB_PORT}`;

const busy = await busyPorts([...SANDBOX_PORTS, WEB_PORT]);
if (busy.length > 0) {
  console.error(
    `npm start: port ${busy.join(', ')} is already in use on 127.0.0.1 (another \`npm start\`, ` +
      'a sandbox or a bench still running?); stop it and start again',
  );
  process.exit(1);
}

// Metro caches in the temp folder, and its cache keys miss the app config's EXPO_PUBLIC_*
// addresses: a restart with others would serve the last run's. So each set of them (from the
// environment or the .env files Expo reads) gets a temp folder of its own, kept for the next
// start with the same set.
const DOT_ENV = ['.env', '.env.local', '.env.development', '.env.development.local'];
const settings = JSON.stringify([
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1)),
  DOT_ENV.map((file) => (existsSync(file) ? readFileSync(file, 'utf8') : null)),
]);
const tmp = resolve(
  `.expo/tmp-start-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`,
);
mkdirSync(tmp, { recursive: true });

// Node takes its temp folder from TMPDIR, and on Windows from TEMP and TMP.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TMPDIR: tmp,
  TEMP: tmp,
  TMP: tmp,
};
// The app is opened here, at the address its settings name (127.0.0.1), once the dev server
// answers: the dev server's own opener takes "localhost", another origin, where the app's
// own links would land signed out. Without a desktop opener, the address is printed.
const browser = process.env.BROWSER?.trim();
const opener = (() => {
  if (browser) {
    if (browser.toLowerCase() === 'none') return null;
    // On a Mac the variable names an application, as the dev server's own opener took it.
    return process.platform === 'darwin' && browser !== 'open'
      ? ['open', '-a', browser]
      : [browser];
  }
  if (process.platform === 'darwin') return ['open'];
  if (process.platform === 'win32') return ['cmd', '/c', 'start', ''];
  return spawnSync('sh', ['-c', 'command -v xdg-open'], { stdio: 'ignore' }).status === 0
    ? ['xdg-open']
    : null;
})();
env.BROWSER = 'none';
console.log(`npm start: the app is at ${APP_URL}`);

const children = [
  spawn('node_modules/.bin/tsx', ['sandbox/server.ts'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/expo', ['start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env,
  }),
];

let stopping = false;
// Asked to stop, it ends well; a server that ends by itself ends the whole start as a failure.
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) child.kill('SIGTERM');
  let left = running.length;
  if (left === 0) process.exit(code);
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
  }
  setTimeout(() => process.exit(code), 5000).unref();
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// The dev server takes Ctrl-C as a key and ends well by itself then.
const devServer = children[1];
for (const child of children) {
  child.on('exit', (code, signal) =>
    stop(child === devServer && (code === 0 || signal === 'SIGINT') ? 0 : 1),
  );
}

const openWhenUp = async () => {
  for (let tries = 0; tries < 600 && !stopping; tries += 1) {
    const up = await fetch(APP_URL).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) {
      const [command, ...args] = opener;
      // An opener that cannot run leaves the servers running, and the address printed.
      spawn(command, [...args, APP_URL], { stdio: 'ignore', detached: true })
        .on('error', () => console.log(`npm start: no browser opened; open ${APP_URL}`))
        .unref();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
};
if (opener) void openWhenUp();
