import { requestsSent } from 'core/api/requestHooks';

// How many requests had gone out when the current session (or signed-out spell) began.
let startedAfter = 0;

/** Marks the start of a session, or of being signed out. */
export const markSessionStart = (): void => {
  startedAfter = requestsSent();
};

/** Whether a request went out before the current session began, so its answer is not ours. */
export const sentBeforeThisSession = (requestNumber: number | undefined): boolean =>
  requestNumber !== undefined && requestNumber <= startedAfter;
