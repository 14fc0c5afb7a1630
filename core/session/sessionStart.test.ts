/*
 * Runs isOwnFailure through a table of endings: take a mark, perhaps record a refusal, start later
 * sessions, then ask about an error. The module's counters carry over from row to row, so a row
 * relies only on the distance from its own mark.
 */
import { createRequestError } from 'core/api/RequestError';
import {
  isOwnFailure,
  markRefusedSession,
  markSessionStart,
  sessionMark,
} from 'core/session/sessionStart';

const unauthorized = createRequestError('401', { status: 401, data: {} });
const refused = createRequestError('422', { status: 422, data: {} });

describe('isOwnFailure', () => {
  it.each<[string, boolean, number, unknown, boolean]>([
    ['the session is still the current one', false, 0, refused, true],
    ['the server’s refusal has just ended it', true, 1, unauthorized, true],
    ['the user signed out by herself, and the late answer is a 401', false, 1, unauthorized, false],
    ['the refusal ended it, and the request failed otherwise', true, 1, refused, false],
    ['the refusal ended it, and someone signed in since', true, 2, unauthorized, false],
  ])('%s', (_case, byRefusal, sessionsSince, error, own) => {
    const mark = sessionMark();
    // Has to come before the loop: it records the session still current, which must equal the
    // mark.
    if (byRefusal) markRefusedSession();
    for (let step = 0; step < sessionsSince; step += 1) markSessionStart();
    expect(isOwnFailure(mark, error)).toBe(own);
  });
});
