import type { CurrentPerson } from 'core/stores/useUserStore';

/** The relation title of a person row or box; "unknown" without a relation type. */
export const personTitle = (
  person: Pick<CurrentPerson, 'family_member_type'>,
  unknownTitle: string,
): string => person.family_member_type?.title || unknownTitle;
