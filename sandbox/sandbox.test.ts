/*
 * Tests fault rules and token expiry by handing Request objects straight to the sandbox apps'
 * `fetch`. Each case creates its own sandbox, so a rule set in one is not set on the sandbox of
 * the next.
 */
import { createSandbox, type Sandbox } from 'sandbox/sandbox';

/**
 * Serves both as the path in the rules and as the probe; without a rule it answers 200, since `uk`
 * is a known language.
 */
const ROUTE = '/v1/translations/tree/uk/mobile';

/**
 * Request needs an absolute URL, hence the host; the app is called directly, so nothing has to
 * listen there.
 */
const translations = (sandbox: Sandbox, path: string, init?: RequestInit) =>
  sandbox.apps.translations.fetch(new Request(`http://sandbox.test${path}`, init));

describe('a fault rule posted to the sandbox', () => {
  it.each([
    ['names its path under another field', JSON.stringify({ route: ROUTE, status: 500 })],
    ['gives a path that is no string', JSON.stringify({ path: 42, status: 500 })],
    ['gives a method that is no string', JSON.stringify({ path: ROUTE, method: [1], status: 500 })],
    ['is no object', 'null'],
    ['is no JSON', '{"path":'],
  ])('is refused when it %s, and the routes answer as before', async (_, body) => {
    // Given a fresh sandbox
    const sandbox = createSandbox();

    // When the rule is posted
    const posted = await translations(sandbox, '/__sandbox/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

    // Then it is refused with a reason, and the API's routes still answer
    expect(posted.status).toBe(400);
    expect(((await posted.json()) as { message: string }).message).toMatch(/fault rule/);
    // Shows the refused rule was not kept: had it been applied to this path, the answer would be
    // its 500.
    expect((await translations(sandbox, ROUTE)).status).toBe(200);
  });
});

describe('a fault rule answers', () => {
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a status without a body as it is', { status: 204 }, 204, ''],
    ['a body given as null as the JSON null', { status: 200, body: null }, 200, 'null'],
    [
      'a rule without a body with its message',
      { status: 500 },
      500,
      '{"message":"Sandbox failure"}',
    ],
  ])('%s', async (_case, rule, status, text) => {
    const sandbox = createSandbox();
    sandbox.fail({ path: ROUTE, ...rule });
    const answer = await translations(sandbox, ROUTE);
    // The body is read as text because a 204 has none to parse, and because text tells a body of
    // JSON `null` from a missing one, which brings the default message.
    expect({ status: answer.status, text: await answer.text() }).toEqual({ status, text });
  });
});

describe('a bearer token', () => {
  it.each([
    ['a live one', 200, 3600],
    ['an expired one', 401, -60],
  ])('%s is answered %i', async (_case, status, ttlSeconds) => {
    const sandbox = createSandbox();
    // A lifetime of -60 seconds puts the expiry a minute in the past, so the test need not wait;
    // 3600 leaves an hour.
    const token = sandbox.ctx.issueToken(1001, ttlSeconds);
    const answer = await sandbox.apps.patient.fetch(
      new Request('http://sandbox.test/api/mobile/account', {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    expect(answer.status).toBe(status);
  });
});
