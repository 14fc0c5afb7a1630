// Whether ports on 127.0.0.1 are free, asked before starting servers on them.
import { createServer } from 'node:net';

/** The sandbox's own ports when nothing sets them (patient, portal, translations). */
export const SANDBOX_PORTS = [4010, 4011, 4012];

export const portFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** The ports of `ports` that something already listens on. */
export const busyPorts = async (ports) => {
  const busy = [];
  for (const port of ports) {
    if (!(await portFree(port))) busy.push(port);
  }
  return busy;
};
