/*
 * Serves the sandbox's three apps from one process, each on its own loopback port, so a token or
 * fault set through one app's shared context holds for the others.
 */
import { serve } from '@hono/node-server';

import { ABORT_HEADER, createSandbox } from 'sandbox/sandbox';

// Runs the sandbox on 127.0.0.1, one port per API. Ports can be moved with
// SANDBOX_PATIENT_PORT, SANDBOX_PORTAL_PORT and SANDBOX_TRANSLATIONS_PORT.
const sandbox = createSandbox();
const ports = {
  patient: Number(process.env.SANDBOX_PATIENT_PORT ?? 4010),
  portal: Number(process.env.SANDBOX_PORTAL_PORT ?? 4011),
  translations: Number(process.env.SANDBOX_TRANSLATIONS_PORT ?? 4012),
};

for (const api of ['patient', 'portal', 'translations'] as const) {
  const app = sandbox.apps[api];
  serve(
    {
      hostname: '127.0.0.1',
      port: ports[api],
      fetch: async (request, env: { incoming: { socket: { destroy(): void } } }) => {
        const response = await app.fetch(request, env);
        // The marker becomes a dropped connection: with the socket destroyed, the client sees a
        // network failure instead of a 599.
        if (response.headers.get(ABORT_HEADER)) env.incoming.socket.destroy();
        return response;
      },
    },
    (info) => console.log(`sandbox ${api} API on http://127.0.0.1:${info.port}`),
  );
}
