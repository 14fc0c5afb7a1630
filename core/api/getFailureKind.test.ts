/*
 * Hands getFailureKind one failure of each shape and checks the kind it names. Failures with a
 * response are read by its status, axios failures without one by their code and message, and a
 * RequestError by its own kind first. The errors are built by hand, so no request is sent.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { getFailureKind } from 'core/api/getFailureKind';
import { badDataError, createRequestError, type RequestErrorKind } from 'core/api/RequestError';

/**
 * The code is ERR_BAD_RESPONSE for every status, 4xx included; that does not matter, because a
 * response's status is read before the code.
 */
const answered = (status: number, data: unknown = ''): AxiosError => {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};

describe('getFailureKind', () => {
  // The ECONNABORTED rows differ only in their message: "timeout of 30000ms exceeded" matches
  // /timeout/i and gives 'timeout', while "Request aborted" does not and falls through to
  // 'unknown'.
  it.each<[string, unknown, RequestErrorKind]>([
    ['a timeout', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'timeout'],
    ['a clarified timeout', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), 'timeout'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'cannot-connect'],
    ['500', answered(500, '<html></html>'), 'server'],
    ['503', answered(503), 'server'],
    ['401 with an empty body', answered(401), 'unauthorized'],
    ['403', answered(403, { message: 'Заборонено' }), 'forbidden'],
    ['404 with an empty body', answered(404), 'not-found'],
    ['400', answered(400), 'rejected'],
    ['409', answered(409), 'rejected'],
    ['422', answered(422), 'rejected'],
    ['429', answered(429), 'rejected'],
    ['an answer that is not what the service expects', badDataError('a record'), 'bad-data'],
    ['a request the page dropped', new AxiosError('Request aborted', 'ECONNABORTED'), 'unknown'],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), 'unknown'],
    ['a redirect that was not followed', answered(302), 'unknown'],
    ['a fault in the app itself', new TypeError('x is not a function'), 'unknown'],
    ['something thrown that is no error', 'boom', 'unknown'],
    ['a RequestError keeps its own kind', createRequestError('x', undefined, 'timeout'), 'timeout'],
    [
      'a hand-made RequestError without a kind',
      { message: 'x', response: { status: 404, data: '' } },
      'not-found',
    ],
  ])('%s', (_case, error, kind) => {
    expect(getFailureKind(error)).toBe(kind);
  });
});
