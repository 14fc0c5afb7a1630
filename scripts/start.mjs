// npm start: the sandbox APIs and the app's dev server in a browser, both on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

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

// Without a desktop opener the dev server would stop at its attempt to open a browser.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const canOpen =
  process.platform !== 'linux' ||
  Boolean(process.env.BROWSER) ||
  spawnSync('sh', ['-c', 'command -v xdg-open'], { stdio: 'ignore' }).status === 0;
if (!canOpen) {
  env.BROWSER = 'none';
  console.log(`npm start: no browser opener here; open ${APP_URL} in a browser`);
}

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
for (const child of children) child.on('exit', () => stop(1));
