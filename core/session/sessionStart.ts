import { getFailureKind } from 'core/api/getFailureKind';
import { requestsSent } from 'core/api/requestHooks';

// How many requests had gone out when the current session (or signed-out spell) began.
let startedAfter = 0;
// Which session (or signed-out spell) this is, counted from the start of the run.
let session = 0;

/** Marks the start of a session, or of being signed out. */
export const markSessionStart = (): void => {
  startedAfter = requestsSent();
  session += 1;
};

/** The current session, to be told later whether what was started in it still belongs. */
export const sessionMark = (): number => session;

/** Whether the session `mark` was taken in is still the current one: no sign-out since. */
export const isCurrentSession = (mark: number): boolean => mark === session;

// The session the server's refusal (a 401) ended, told apart from one the user ended.
let refused: number | undefined;

/** Marks the current session as ended by the server's refusal, before it is ended. */
export const markRefusedSession = (): void => {
  refused = session;
};

/**
 * Whether the failure of a request started in session `mark` is still the user's to hear:
 * the session is the current one, or the server's refusal has just ended it. The user was
 * signed out by that answer, and must learn that what they sent did not go through; one who
 * signed out by themselves meanwhile hears nothing of it.
 */
export const isOwnFailure = (mark: number, error: unknown): boolean =>
  isCurrentSession(mark) ||
  (refused === mark && session === mark + 1 && getFailureKind(error) === 'unauthorized');

/** Whether a request went out before the current session began, so its answer is not ours. */
export const sentBeforeThisSession = (requestNumber: number | undefined): boolean =>
  requestNumber !== undefined && requestNumber <= startedAfter;
