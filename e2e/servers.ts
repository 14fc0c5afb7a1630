import { execFileSync, spawn } from 'node:child_process';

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

export interface Server {
  name: string;
  pid: number | undefined;
  /** The last of what it wrote to stderr. */
  stderr: () => string;
  /** How it ended; undefined while it runs. */
  exit: () => string | undefined;
}

/**
 * Starts a server in a process group of its own (so stopping it takes its children too),
 * keeping the tail of its stderr to show when it does not come up.
 */
export const startServer = (
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): Server => {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true, env });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-2000);
  });
  let exit: string | undefined;
  child.once('error', (error) => {
    exit = error.message;
  });
  // 'close' comes once its stderr has been read to the end, so the tail is whole.
  child.once('close', (code, signal) => {
    exit = signal ? `ended by ${signal}` : `exited with code ${code}`;
  });
  return { name, pid: child.pid, stderr: () => stderr.trim(), exit: () => exit };
};

const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

/**
 * Waits until every address answers. A server that ends first, or is not up in time, fails
 * the wait with its own last words.
 */
export const waitUntilUp = async (
  servers: { server: Server; urls: string[] }[],
  timeoutMs = 30000,
) => {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const down = [];
    for (const { server, urls } of servers) {
      const up = await Promise.all(urls.map(answers));
      if (!up.every(Boolean)) down.push(server);
    }
    if (down.length === 0) return;
    const failed = down.find((server) => server.exit() !== undefined);
    if (failed || Date.now() > until) {
      const server = failed ?? down[0];
      const urls = servers.find((entry) => entry.server === server)?.urls ?? [];
      const why = failed ? ` (${failed.exit()})` : ` within ${timeoutMs / 1000} s`;
      const words = server.stderr();
      throw new Error(
        `e2e: the ${server.name} did not come up on ${urls.join(', ')}${why}` +
          (words ? `:\n${words}` : ''),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};
