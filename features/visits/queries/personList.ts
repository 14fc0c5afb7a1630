import type { AccountRecord } from 'core/api/accountService';
import type { FamilyMemberId } from 'core/api/encountersService';
import type { PageResult } from 'core/api/pageResult';
import type { CurrentPerson } from 'core/stores/useUserStore';

/** Whose list a person record query asks for, and under which key part. */
export interface PersonListTarget {
  /** The current person's id in the key; empty while no person is set. */
  personId: number | string;
  /** Sent to the server: empty (left out) for the user, the person's id otherwise. */
  memberId: FamilyMemberId;
  /** Runs only while the current person or the user has an id. */
  enabled: boolean;
}

const hasId = (id: number | string | undefined): boolean => id !== undefined && id !== '';

export const personListTarget = (
  person: Pick<CurrentPerson, 'id'> | undefined,
  user: Pick<AccountRecord, 'id'> | undefined,
): PersonListTarget => {
  const isUser =
    person !== undefined && user !== undefined && String(person.id) === String(user.id);
  return {
    personId: person?.id ?? '',
    memberId: !person || isUser ? '' : person.id,
    enabled: hasId(person?.id) || hasId(user?.id),
  };
};

/**
 * The paging every person list shares: offset 0 first, then the offset the last page gives,
 * until a page comes back empty. One retry after a failed request.
 */
export const personPagesOptions = {
  initialPageParam: 0,
  getNextPageParam: (last: PageResult<unknown>): number | undefined =>
    last.nextPage === false ? undefined : last.nextPage,
  retry: 1,
} as const;
