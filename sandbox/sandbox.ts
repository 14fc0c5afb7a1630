import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { ApiName, FaultRule, SandboxContext } from 'sandbox/context';
import { DEMO } from 'sandbox/data/world';
import { routeModules } from 'sandbox/routes';

const base64url = (text: string): string =>
  btoa(unescape(encodeURIComponent(text)))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

export const ABORT_HEADER = 'x-sandbox-abort';

export interface LoggedRequest {
  api: ApiName;
  method: string;
  /** Path and query exactly as the request line carried them. */
  url: string;
  headers: Record<string, string>;
  /** The raw body text (multipart bodies too). */
  body: string;
}

export interface Sandbox {
  apps: Record<ApiName, Hono>;
  /** Every request the apps received since the last reset, in order (control routes left out). */
  requests: LoggedRequest[];
  /** The last request received; fails the test when none came. */
  lastRequest(): LoggedRequest;
  ctx: SandboxContext;
  fail(rule: FaultRule): void;
  reset(): void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const matches = (rule: FaultRule, api: ApiName, method: string, path: string): boolean => {
  if (rule.api && rule.api !== api) return false;
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
};

// Matching reads these fields for every request; one of the wrong type stored would throw there
// and fail every route of that API.
const ruleProblem = (rule: unknown): string | undefined => {
  if (typeof rule !== 'object' || rule === null) return 'a fault rule is a JSON object';
  const { path, method } = rule as Record<string, unknown>;
  if (typeof path !== 'string') return 'a fault rule needs a string "path"';
  if (method !== undefined && typeof method !== 'string') {
    return 'a fault rule needs a string "method" or none';
  }
  return undefined;
};

/** One in-memory sandbox: three API apps sharing state, tokens and fault rules. */
export function createSandbox(): Sandbox {
  let states = new Map<string, unknown>();
  // Each token's account and its expiry in seconds, as its payload's `exp` says.
  let tokens = new Map<string, { accountId: string | number; exp: number }>();
  let faults: FaultRule[] = [];
  let serial = 0;
  const requests: LoggedRequest[] = [];

  const bearer = (header: string | undefined): string | undefined =>
    header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;

  const ctx: SandboxContext = {
    state<T>(name: string, seed: () => T): T {
      if (!states.has(name)) states.set(name, seed());
      return states.get(name) as T;
    },
    issueToken(accountId, ttlSeconds = 24 * 3600) {
      serial += 1;
      const exp = Math.floor(Date.now() / 1000) + ttlSeconds;
      const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const payload = base64url(
        JSON.stringify({
          sub: String(accountId),
          exp,
          jti: serial,
        }),
      );
      const token = `${header}.${payload}.${base64url(`sandbox-${serial}`)}`;
      tokens.set(token, { accountId, exp });
      return token;
    },
    accountOf(c) {
      const token = bearer(c.req.header('Authorization'));
      const held = token ? tokens.get(token) : undefined;
      // An expired token is refused, as the real server does.
      return held && held.exp * 1000 > Date.now() ? held.accountId : undefined;
    },
    requireAuth(c) {
      if (ctx.accountOf(c) !== undefined) return undefined;
      return c.json({ message: 'Unauthenticated.' }, 401);
    },
    revokeToken(token) {
      tokens.delete(token);
    },
  };

  const build = (api: ApiName): Hono => {
    const app = new Hono();
    app.use(
      '*',
      cors({
        origin: (origin) => origin || '*',
        credentials: true,
        allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowHeaders: [
          'Content-Type',
          'Accept',
          'Accept-Language',
          'Device-Platform',
          'Authorization',
        ],
      }),
    );
    app.get('/__health', (c) => c.json({ ok: true }));
    // Test control: tell the sandbox to fail a route, or start over.
    app.post('/__sandbox/fail', async (c) => {
      const rule: unknown = await c.req.json().catch(() => undefined);
      const problem = ruleProblem(rule);
      if (problem) return c.json({ message: problem }, 400);
      faults.push({ api, ...(rule as FaultRule) });
      return c.json({ ok: true });
    });
    // Test control: a token for a demo account without walking the sign-in steps.
    app.post('/__sandbox/token', async (c) => {
      const { accountId } = (await c.req.json().catch(() => ({}))) as { accountId?: number };
      return c.json({ access_token: ctx.issueToken(accountId ?? DEMO.accountId) });
    });
    app.post('/__sandbox/reset', (c) => {
      reset();
      return c.json({ ok: true });
    });
    // Test control: every request of the three APIs since the last reset, as logged.
    app.get('/__sandbox/requests', (c) => c.json(requests));
    app.use('*', async (c, next) => {
      if (c.req.method === 'OPTIONS') return next();
      // Cut the origin off the full address so an empty "?" stays as sent.
      const url = c.req.url.slice(new URL(c.req.url).origin.length);
      requests.push({
        api,
        method: c.req.method,
        url,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        body: c.req.method === 'GET' ? '' : await c.req.raw.clone().text(),
      });
      const rule = faults.find((r) => matches(r, api, c.req.method, c.req.path));
      if (!rule) return next();
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) faults = faults.filter((r) => r !== rule);
      }
      if (rule.delayMs) await sleep(rule.delayMs);
      // The adapters (server and test network) turn this marker into a dropped connection.
      const dropped = () => new Response(null, { status: 599, headers: { [ABORT_HEADER]: '1' } });
      if (rule.answerLateMs) {
        await next();
        await sleep(rule.answerLateMs);
        // Carried out, and the answer lost on its way.
        if (rule.abort) c.res = dropped();
        return c.res;
      }
      if (rule.abort) return dropped();
      if (rule.status === undefined) return next();
      // A status that carries no body (204, 205, 304) can only be answered without one.
      if ([204, 205, 304].includes(rule.status)) return new Response(null, { status: rule.status });
      if (rule.text !== undefined) return c.text(rule.text, rule.status as 500);
      // A body given as null is answered as the JSON null some routes send.
      return c.json(
        'body' in rule ? rule.body : { message: 'Sandbox failure' },
        rule.status as 500,
      );
    });
    for (const mod of routeModules) if (mod.api === api) mod.register(app, ctx);
    return app;
  };

  const reset = () => {
    states = new Map();
    tokens = new Map();
    faults = [];
    requests.length = 0;
  };

  const apps = {
    patient: build('patient'),
    portal: build('portal'),
    translations: build('translations'),
  };
  return {
    apps,
    requests,
    lastRequest() {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('sandbox: no request was sent');
      return last;
    },
    ctx,
    fail: (rule) => faults.push(rule),
    reset,
  };
}
