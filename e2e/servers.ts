import { execFileSync } from 'node:child_process';

import { SANDBOX_PORTS, WEB_PORT } from './env';

/**
 * The slot's ports something already listens on. The probe is the scripts' own, an ES module
 * jest cannot import, so a child node runs it.
 */
export const busySlotPorts = (): number[] => {
  const ports = [...Object.values(SANDBOX_PORTS), WEB_PORT];
  const script =
    "import('./scripts/ports.mjs').then(async (m) => " +
    `console.log(JSON.stringify(await m.busyPorts(${JSON.stringify(ports)}))))`;
  return JSON.parse(execFileSync('node', ['-e', script]).toString()) as number[];
};

/** Stops the servers a run started, each with its whole process group. */
export const stopServers = (pids: (number | undefined)[]) => {
  for (const pid of pids) {
    if (pid === undefined) continue;
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
