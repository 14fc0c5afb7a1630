import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setAsyncStorage } from 'core/api/storage';
import { settings } from 'core/config';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { DEMO } from 'sandbox/data/world';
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

/**
 * Signs the demo patient in before each test of the file: a fresh sandbox token is
 * stored where the client reads it. Returns a reader of the current token.
 */
export function signInDemoPatientEachTest(sandbox: Sandbox): () => string {
  let token = '';
  beforeEach(async () => {
    token = sandbox.ctx.issueToken(DEMO.accountId);
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, token);
  });
  return () => token;
}
