import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import type { Sandbox } from 'sandbox/sandbox';

/** What a test reads back from the sandbox: the requests it got and the people it keeps. */
export function sandboxRecords(sandbox: Sandbox) {
  const requestsTo = (method: string, path: string) =>
    sandbox.requests.filter((request) => request.method === method && request.url === path);
  const bodiesTo = (method: string, path: string) =>
    requestsTo(method, path).map((request) => JSON.parse(request.body) as unknown);
  /** The server's record of one of the demo account's people, changed before the app reads it. */
  const serverPerson = (id: number, change: Partial<FamilyMemberRecord> = {}) => {
    const person = peopleState(sandbox.ctx).members[DEMO.accountId].find(
      (entry) => entry.id === id,
    );
    return Object.assign(person!, change);
  };
  return { requestsTo, bodiesTo, serverPerson };
}
