import { existsSync, readFileSync } from 'node:fs';

import { PIDS_FILE } from './env';

export default async function globalTeardown() {
  if (!existsSync(PIDS_FILE)) return;
  for (const pid of JSON.parse(readFileSync(PIDS_FILE, 'utf8')) as number[]) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
