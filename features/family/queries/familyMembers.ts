import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  FAMILY_MEMBERS_LIMIT,
  familyMembersService,
  type CreateFamilyMemberBody,
  type FamilyMemberRecord,
} from 'core/api/familyMembersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';

/** The account's connected persons: every page of the list, in the server's order. */
export const RQKEY = () => [QUERY_KEYS.FAMILY_MEMBERS] as const;

// A server that ignored the offset would otherwise be asked for pages forever.
const MAX_PAGES = 100;

/**
 * Every page of the list, one request each, until a page comes back shorter than the
 * page size. Each page is the array of one answer. A cancelled query (the session ended)
 * asks for no further page.
 */
export const fetchAllFamilyMemberPages = async ({
  signal,
}: {
  signal?: AbortSignal;
} = {}): Promise<FamilyMemberRecord[][]> => {
  const pages: FamilyMemberRecord[][] = [];
  let offset = 0;
  while (pages.length < MAX_PAGES) {
    if (signal?.aborted) throw new Error('The list was cancelled');
    const page = await familyMembersService.getFamilyMembers(offset);
    pages.push(page);
    if (page.length < FAMILY_MEMBERS_LIMIT) break;
    offset += FAMILY_MEMBERS_LIMIT;
  }
  return pages;
};

/** The pages of connected persons; runs only while `enabled` (a token is held). */
export const useFamilyMembersQuery = ({ enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(),
    queryFn: fetchAllFamilyMemberPages,
    enabled,
  });

const CREATE_KEY = [QUERY_KEYS.FAMILY_MEMBERS, 'create'] as const;

/** Creates a connected person; the list is read again once the server has it. */
export const useCreateFamilyMemberMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: CREATE_KEY,
    mutationFn: (body: CreateFamilyMemberBody) => familyMembersService.createFamilyMember(body),
    // Not awaited: the follow-up dialog does not wait for the list.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: RQKEY() });
    },
  });
};

const DELETE_KEY = [QUERY_KEYS.FAMILY_MEMBERS, 'delete'] as const;

/**
 * Deletes a connected person; a refused deletion leaves the list as it is. A deleted person
 * who was the current one gives way to the user, so that no record list or booking is asked
 * for someone no longer connected.
 */
export const useDeleteFamilyMemberMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: DELETE_KEY,
    mutationFn: (id: number | string) => familyMembersService.deleteFamilyMember(id),
    onSuccess: (_answer, id) => {
      const { currentFamilyMember, user, setCurrentFamilyMember } = useUserStore.getState();
      if (currentFamilyMember && String(currentFamilyMember.id) === String(id)) {
        setCurrentFamilyMember(user ? makeSelfPerson(user) : undefined);
      }
      void queryClient.invalidateQueries({ queryKey: RQKEY() });
    },
  });
};

/** A deletion of this person is on its way, from any card or screen. */
export const useIsDeletingFamilyMember = (id: number | string) =>
  useIsMutating({
    mutationKey: DELETE_KEY,
    predicate: (mutation) => String(mutation.state.variables) === String(id),
  }) > 0;

/** A connected person is being created, from any screen. */
export const useIsCreatingFamilyMember = () => useIsMutating({ mutationKey: CREATE_KEY }) > 0;
