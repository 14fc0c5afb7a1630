// What the session owner hands the HTTP client, and what it reads back, kept apart from the
// client itself: the client loads with the first request, the session owner at start.

/** What the client tells the session about a request the server answered with 401. */
export interface RefusedRequest {
  /** The request's place in the order of all requests sent in this run. */
  requestNumber?: number;
  /** Whether it carried a bearer token, as authorised requests do; a sign-in does not. */
  carriedToken?: boolean;
}

export type UnauthorizedHandler = (refused: RefusedRequest) => Promise<void>;

let onUnauthorized: UnauthorizedHandler | undefined;

/** Set once at start-up by the session owner; the client itself knows no stores. */
export const setUnauthorizedHandler = (handler: UnauthorizedHandler | undefined): void => {
  onUnauthorized = handler;
};

/** The handler the session owner set, if any. */
export const unauthorizedHandler = (): UnauthorizedHandler | undefined => onUnauthorized;

let sent = 0;

/** Counts a request going out and gives its place in the order of this run. */
export const countRequest = (): number => {
  sent += 1;
  return sent;
};

/** How many requests have gone out in this run. */
export const requestsSent = (): number => sent;
