/*
 * Checks isAnsweredRefusal on request errors and on a plain Error. Each is first converted by
 * toRequestError; without a response the status is undefined and the result false, and a 401 is
 * left out although the server answered.
 */
import { createRequestError } from 'core/api/RequestError';
import { isAnsweredRefusal } from 'core/api/toRequestError';

describe('isAnsweredRefusal', () => {
  it.each<[string, unknown, boolean]>([
    [
      'a refusal the server answered (409)',
      createRequestError('refused', { status: 409, data: {} }),
      true,
    ],
    [
      'a 401, which has ended the session already',
      createRequestError('refused', { status: 401, data: {} }),
      false,
    ],
    ['no answer at all', createRequestError('Network Error'), false],
    ['a thrown error of another kind', new Error('boom'), false],
  ])('%s', (_case, error, refused) => {
    expect(isAnsweredRefusal(error)).toBe(refused);
  });
});
