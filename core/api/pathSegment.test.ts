/*
 * Checks how ids become path segments, first on `pathSegment` alone and then through the services
 * that call it. The last group relies on the request log of the sandbox: a refused id must leave
 * it empty.
 */
import { appointmentsService } from 'core/api/appointmentsService';
import { encountersService } from 'core/api/encountersService';
import { pathSegment } from 'core/api/pathSegment';
import { requestFailure } from 'core/api/requestFailure';
import { searchService } from 'core/api/searchService';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

describe('pathSegment', () => {
  it.each<[string, string | number | null | undefined]>([
    ['an empty id', ''],
    ['a blank id', '  '],
    ['"."', '.'],
    ['".."', '..'],
    ['a missing id', undefined],
    ['a null id', null],
  ])('refuses %s as a not-found failure', (_case, id) => {
    expect(() => pathSegment(id)).toThrow(expect.objectContaining({ kind: 'not-found' }));
  });

  // Dots are refused only when they are the whole text, so `...` and `../x` pass. A percent sign
  // is escaped too: `%2e%2e` becomes `%252e%252e` and decodes to the text given, not to two dots.
  it.each<[string | number, string]>([
    [7, '7'],
    ['0', '0'],
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['Київ 1', '%D0%9A%D0%B8%D1%97%D0%B2%201'],
  ])('writes %p as the one segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a cancel', () => appointmentsService.cancelAppointment('..')],
    ['a branch page', () => searchService.getAffiliate('..', 'uk')],
    ['a visit', () => encountersService.getEncounterById('')],
    ['the notes of a visit', () => encountersService.getNotes('.')],
  ])('rejects %s with a refused id before any request goes out', async (_case, call) => {
    const error = await requestFailure(call());
    expect(error.kind).toBe('not-found');
    // No response on the error tells this refusal from a 404 sent by the server.
    expect(error.response).toBeUndefined();
    expect(sandbox.requests).toEqual([]);
  });
});
