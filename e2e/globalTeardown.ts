/*
 * Stops the servers whose process ids the set-up saved; without that file, there is nothing to do.
 */
import { existsSync, readFileSync } from 'node:fs';

import { PIDS_FILE } from './env';
import { stopServers } from './servers';

export default async function globalTeardown() {
  if (!existsSync(PIDS_FILE)) return;
  stopServers(JSON.parse(readFileSync(PIDS_FILE, 'utf8')) as number[]);
}
