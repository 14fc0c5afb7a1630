import { useMemo } from 'react';

import type { FamilyMemberRecord, FamilyMemberTypeRecord } from 'core/api/familyMembersService';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useFamilyMembersQuery } from 'features/family/queries/familyMembers';
import { useFamilyMemberTypesQuery } from 'features/family/queries/familyMemberTypes';

export interface FamilyMembersState {
  /** Every loaded person in the server's order; empty until the first answer and while signed out. */
  familyMembers: FamilyMemberRecord[];
  familyMembersTypes: FamilyMemberTypeRecord[] | undefined;
  /** True only while the first fetch runs and nothing is held. */
  isLoadingFamilyMembers: boolean;
  isLoadingFamilyMembersTypes: boolean;
  /** The list query itself, for screens that draw its loading, empty and error states. */
  familyMembersQuery: ReturnType<typeof useFamilyMembersQuery>;
}

const NO_PERSONS: FamilyMemberRecord[] = [];

/** The account's connected persons and the relation types, shared through the query cache. */
export function useFamilyMembers(): FamilyMembersState {
  const token = useAuthStore((state) => state.token);
  const signedIn = typeof token === 'string' && token !== '';
  const familyMembersQuery = useFamilyMembersQuery({ enabled: signedIn });
  const typesQuery = useFamilyMemberTypesQuery({ enabled: signedIn });

  const pages = familyMembersQuery.data;
  const familyMembers = useMemo(
    () => (signedIn && pages ? pages.flat() : NO_PERSONS),
    [signedIn, pages],
  );

  return {
    familyMembers,
    familyMembersTypes: signedIn ? typesQuery.data : undefined,
    isLoadingFamilyMembers: familyMembersQuery.isLoading,
    isLoadingFamilyMembersTypes: typesQuery.isLoading,
    familyMembersQuery,
  };
}
