import type { Context, Hono } from 'hono';

export type ApiName = 'patient' | 'portal' | 'translations';

export interface FaultRule {
  /** HTTP verb to match; any verb when left out. */
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  api?: ApiName;
  status?: number;
  body?: unknown;
  /** A body that is not JSON, sent as text/plain. */
  text?: string;
  delayMs?: number;
  /** The request is carried out at once, and its answer comes this much later. */
  answerLateMs?: number;
  /** Drop the connection instead of answering; with `answerLateMs`, after carrying it out. */
  abort?: boolean;
  /** How many requests it hits; every request when left out. */
  times?: number;
}

export interface SandboxContext {
  /** Per-sandbox mutable state, created from its seed on first use and dropped on reset. */
  state<T>(name: string, seed: () => T): T;
  /** Issues an access token (a JWT with an exp claim) for the given account id. */
  issueToken(accountId: string | number, ttlSeconds?: number): string;
  /** The account id behind a request's bearer token, or undefined. */
  accountOf(c: Context): string | number | undefined;
  /** Answers 401 unless the request carries a token this sandbox issued. */
  requireAuth(c: Context): Response | undefined;
  revokeToken(token: string): void;
}

export type RouteModule = {
  api: ApiName;
  register(app: Hono, ctx: SandboxContext): void;
};

export const defineRoutes = (api: ApiName, register: RouteModule['register']): RouteModule => ({
  api,
  register,
});

/** Reads limit and offset the way the app sends them (missing offset means 0). */
export const paging = (c: Context, defaultLimit = 10): { limit: number; offset: number } => {
  const limit = Number(c.req.query('limit') ?? defaultLimit) || defaultLimit;
  const offset = Number(c.req.query('offset') ?? 0) || 0;
  return { limit, offset };
};

/** Values of an array parameter sent as name[]=a&name[]=b. */
export const listParam = (c: Context, name: string): string[] => c.req.queries(`${name}[]`) ?? [];
