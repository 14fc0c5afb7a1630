/*
 * Drives an authorised service against the sandbox network and checks what the shared client makes
 * of failures. A 401 passes through the registered handler before the caller gets its rejection;
 * other failures go to the caller directly, with a response only when the server answered. The
 * handler is state shared by the whole module, so each test sets its own and it is cleared
 * afterwards.
 */
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { setUnauthorizedHandler } from 'core/api/mainHttpClient';
import { isRequestError } from 'core/api/RequestError';
import { requestFailure } from 'core/api/requestFailure';
import { installSandboxNetwork } from 'sandbox/msw';

// The client alone; what a 401 does to the session is the session owner's, tested there.

const sandbox = installSandboxNetwork();
const authorised = new HttpFactoryService().createAuthHttpService();

// Without this, a handler left by one test would also run on a 401 in a later one.
afterEach(() => setUnauthorizedHandler(undefined));

describe('a 401', () => {
  it('goes to the registered handler once, before the caller sees the same error', async () => {
    const order: string[] = [];
    const handler = jest.fn(async () => {
      order.push('handler');
    });
    setUnauthorizedHandler(handler);
    sandbox.fail({ path: '/api/ping', status: 401 });

    // The catch notes when the rejection reaches the caller, then throws it on so that
    // requestFailure still receives it. The client must await the handler for the order to hold.
    const error = await requestFailure(
      authorised.get('api/ping').catch((caught: unknown) => {
        order.push('caller');
        throw caught;
      }),
    );

    expect(order).toEqual(['handler', 'caller']);
    // The number depends on how many requests went before, so only its type is checked.
    expect(handler).toHaveBeenCalledWith({ requestNumber: expect.any(Number), carriedToken: true });
    expect(error.response?.status).toBe(401);
  });

  it.each([403, 500])('is the only status that reaches the handler (not %i)', async (status) => {
    const handler = jest.fn(async () => undefined);
    setUnauthorizedHandler(handler);
    sandbox.fail({ path: '/api/ping', status });
    await requestFailure(authorised.get('api/ping'));
    expect(handler).not.toHaveBeenCalled();
  });

  // The client catches and logs what the handler throws, then rejects with the failure it already
  // had.
  it('still rejects with the 401 when the handler fails', async () => {
    setUnauthorizedHandler(async () => {
      throw new Error('storage gone');
    });
    sandbox.fail({ path: '/api/ping', status: 401 });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(isRequestError(error)).toBe(true);
    expect(error.response?.status).toBe(401);
  });
});

describe('failures', () => {
  it('gives up on a server that never answers after 30 s', async () => {
    sandbox.fail({ path: '/api/ping', delayMs: 1e9 });
    // Only the timers are faked: these three stay real so that the network code can still move on
    // between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const failure = requestFailure(authorised.get('api/ping')).finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(29_000);
      expect(settled).toBe(false);
      // 29 s and 1 s add up to the client's limit of 30 000 ms.
      await jest.advanceTimersByTimeAsync(1_000);
      const error = await failure;
      expect(error.kind).toBe('timeout');
      // The key itself must be absent; a `response` of undefined would fail here.
      expect(error).not.toHaveProperty('response');
    } finally {
      // Restored even when a check fails, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('rejects without a response when no answer came', async () => {
    sandbox.fail({ path: '/api/ping', abort: true });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(isRequestError(error)).toBe(true);
    expect(error.message).toBeTruthy();
    expect(error).not.toHaveProperty('response');
  });

  it('keeps a body that is not JSON as its text', async () => {
    sandbox.fail({ path: '/api/ping', status: 502, text: '<html>Bad gateway</html>' });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(error.response).toEqual({ status: 502, data: '<html>Bad gateway</html>' });
    expect(error.message).toBe('Request failed with status code 502');
  });

  it('resolves a 2xx answer whose body is not JSON with the text', async () => {
    sandbox.fail({ path: '/api/ping', status: 200, text: 'pong' });
    await expect(authorised.get('api/ping')).resolves.toBe('pong');
  });

  it('rejects an answer from a route the server lacks with its status', async () => {
    const error = await requestFailure(authorised.get('api/no-such-route'));
    expect(error.response?.status).toBe(404);
  });
});
