import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from 'core/config';
import { ABORT_HEADER, createSandbox, type Sandbox } from 'sandbox/sandbox';

/**
 * Serves the sandbox as the network in a jest file: every request to the three API
 * origins is answered by the same apps the browser build talks to. State and fault
 * rules start over after each test.
 */
export function installSandboxNetwork(): Sandbox {
  const sandbox = createSandbox();
  const origins = [
    [settings.patientApiUrl, sandbox.apps.patient],
    [settings.portalApiUrl, sandbox.apps.portal],
    [settings.translationsApiUrl, sandbox.apps.translations],
  ] as const;
  const server = setupServer(
    ...origins.map(([origin, app]) =>
      http.all(`${origin}/*`, async ({ request }) => {
        const response = await app.fetch(request);
        if (response.headers.get(ABORT_HEADER)) return HttpResponse.error();
        return response;
      }),
    ),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandbox.reset();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  return sandbox;
}
