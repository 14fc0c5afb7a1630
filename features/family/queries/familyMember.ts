import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  familyMembersService,
  type ChangeFamilyMemberBody,
  type ConfirmChildOtpBody,
  type FamilyMemberRecord,
  type MfaCodeBody,
} from 'core/api/familyMembersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { retryUnlessNotFound } from 'core/queries/notFound';
import { useUserStore } from 'core/stores/useUserStore';
import { RQKEY as familyMembersKey } from 'features/family/queries/familyMembers';

/** One connected person by id. */
export const RQKEY = (id: number | string) => [QUERY_KEYS.FAMILY_MEMBER, String(id)] as const;

/** Every held person record, whatever its id. */
export const RQKEY_ROOT = () => [QUERY_KEYS.FAMILY_MEMBER] as const;

/** One connected person; runs only while `enabled`. */
export const useFamilyMemberQuery = (id: number | string, { enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(id),
    queryFn: () => familyMembersService.getFamilyMemberById(id),
    enabled,
    retry: retryUnlessNotFound,
  });

/** A person that no id names is refused by the service before any request goes out. */
type PersonId = number | string | undefined;

// The list and every record, read again in the background.
const invalidatePersons = (queryClient: QueryClient) => {
  void queryClient.invalidateQueries({ queryKey: familyMembersKey() });
  void queryClient.invalidateQueries({ queryKey: RQKEY_ROOT() });
};

// The current person is a copy taken when she was chosen; once her record is read again
// after a save, the selectors and the booking show her as saved.
const refreshCurrentPerson = (queryClient: QueryClient, id: PersonId) => {
  const { currentFamilyMember, setCurrentFamilyMember } = useUserStore.getState();
  if (id === undefined || !currentFamilyMember || String(currentFamilyMember.id) !== String(id))
    return;
  const fresh =
    queryClient.getQueryData<FamilyMemberRecord>(RQKEY(id)) ??
    queryClient
      .getQueryData<FamilyMemberRecord[][]>(familyMembersKey())
      ?.flat()
      .find((person) => String(person.id) === String(id));
  if (fresh) setCurrentFamilyMember(fresh);
};

/** Reads the list and every record again, then takes person `id`'s new copy if she is chosen. */
const rereadPersons = async (queryClient: QueryClient, id: PersonId): Promise<void> => {
  await Promise.all([
    queryClient.refetchQueries({ queryKey: familyMembersKey() }),
    queryClient.refetchQueries({ queryKey: RQKEY_ROOT() }),
  ]);
  refreshCurrentPerson(queryClient, id);
};

/**
 * Saves a person's details. It resolves only once the list and every record have been read
 * again, so what follows the save sees the saved data.
 */
export const useSaveFamilyMemberMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ body, id }: { body: ChangeFamilyMemberBody; id: PersonId }) =>
      familyMembersService.changeFamilyMember(body, id ?? ''),
    onSuccess: (_answer, { id }) => rereadPersons(queryClient, id),
  });
};

/** Sets a person's phone number; the answer carries the token its code is confirmed with. */
export const useFamilyMemberPhoneMutation = () =>
  useMutation({
    mutationFn: ({ phoneNumber, id }: { phoneNumber: string; id: PersonId }) =>
      familyMembersService.changeFamilyMember({ phone_number: phoneNumber }, id ?? ''),
  });

/** Invites the owner of a number: a new person's code, or an existing account's challenge. */
export const useInviteFamilyMemberMutation = () =>
  useMutation({
    mutationFn: (phoneNumber: string) =>
      familyMembersService.inviteFamilyMember({ phone_number: phoneNumber }),
  });

/** Confirms a person's new number by its code. */
export const useConfirmChildOtpMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ConfirmChildOtpBody) => familyMembersService.confirmOtp(body),
    onSuccess: () => invalidatePersons(queryClient),
  });
};

/** Confirms by its code that an existing account joins as the user's ward. */
export const useConfirmExistedChildMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: MfaCodeBody) => familyMembersService.confirmExistedChildOtp(body),
    onSuccess: () => invalidatePersons(queryClient),
  });
};

/** Asks for access to a person's medical data; a code goes to the person's phone. */
export const useRequestMedicalCardAccessMutation = () =>
  useMutation({
    mutationFn: (id: PersonId) => familyMembersService.requestMedicalCardAccess(id ?? ''),
  });

// Every read kept for one person (her visits, tests, prescriptions, appointments...): each
// key has the person's id second. Read while her data was withheld, they hold a refusal.
// Her own record is left to `invalidatePersons`, so it is not asked for twice.
const invalidatePersonData = (queryClient: QueryClient, id: PersonId) => {
  if (id === undefined || String(id) === '') return;
  void queryClient.invalidateQueries({
    predicate: ({ queryKey }) =>
      queryKey.length > 1 &&
      queryKey[0] !== QUERY_KEYS.FAMILY_MEMBER &&
      String(queryKey[1]) === String(id),
  });
};

/**
 * Confirms the access request by its code; the person's data is shared from then on, so
 * her lists read while it was withheld are read again.
 */
export const useConfirmMedicalCardAccessMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ body, id }: { body: MfaCodeBody; id: PersonId }) =>
      familyMembersService.confirmMedicalCardAccess(body, id ?? ''),
    onSuccess: (_answer, { id }) => {
      invalidatePersonData(queryClient, id);
      // The withheld-data block follows the chosen person's copy: once her record is read
      // again, it gives way to her lists.
      void rereadPersons(queryClient, id);
    },
  });
};
