import { createRequestError } from 'core/api/RequestError';
import { isOwnFailure, markSessionStart, sessionMark } from 'core/session/sessionStart';

const unauthorized = createRequestError('401', { status: 401, data: {} });
const refused = createRequestError('422', { status: 422, data: {} });

describe('isOwnFailure', () => {
  it.each<[string, number, unknown, boolean]>([
    ['the session is still the current one', 0, refused, true],
    ['the request’s own 401 has just ended it', 1, unauthorized, true],
    ['the user signed out meanwhile, and the request failed otherwise', 1, refused, false],
    ['the user signed out and someone signed in since', 2, unauthorized, false],
  ])('%s', (_case, sessionsSince, error, own) => {
    const mark = sessionMark();
    for (let step = 0; step < sessionsSince; step += 1) markSessionStart();
    expect(isOwnFailure(mark, error)).toBe(own);
  });
});
