// npm start: the sandbox APIs and the app's dev server in a browser, both on 127.0.0.1.
import { spawn } from 'node:child_process';

const children = [
  spawn('node_modules/.bin/tsx', ['sandbox/server.ts'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/expo', ['start', '--web', '--localhost', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
