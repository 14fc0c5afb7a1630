import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { appointmentConditionsService } from 'core/api/appointmentConditionsService';
import { doctorsService } from 'core/api/doctorsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { cancellablePages } from 'core/queries/cancellablePages';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

type KeyPart = number | string;

/**
 * One person's family doctor. The key holds whether a session is open, never the token
 * itself: cache keys are visible to tooling and must not carry a secret.
 */
export const RQKEY_FAMILY_DOCTOR = (
  signedIn: boolean,
  personId: KeyPart,
  userId: KeyPart,
  language: string,
) => [QUERY_KEYS.FAMILY_DOCTOR, signedIn, personId, userId, language] as const;

/** The directory record of the family doctor. */
export const RQKEY_DIRECTORY_RECORD = (
  staffId: KeyPart,
  personId: KeyPart,
  userId: KeyPart,
  language: string,
) => [QUERY_KEYS.APPOINTMENT_CONDITION, staffId, personId, userId, language] as const;

/** One person's visited doctors. */
export const RQKEY_VISITED = (personId: KeyPart, language: string) =>
  [QUERY_KEYS.VISITED_DOCTORS, personId, language] as const;

/** Every person's visited doctors: what a sent review changes. */
export const RQKEY_VISITED_ROOT = () => [QUERY_KEYS.VISITED_DOCTORS] as const;

const useSignedIn = () => useAuthStore((state) => state.token !== false);

/**
 * What was asked before the account came, under no person (the user's own), kept on screen
 * while the same thing is asked again for the user set from the account; never for another
 * person, nor for another record (`sameRecord`).
 */
const keptFromBeforeTheAccount =
  (target: PersonListTarget, sameRecord: (key: readonly unknown[]) => boolean = () => true) =>
  <T>(previous: T | undefined, previousQuery?: { queryKey: readonly unknown[] }): T | undefined =>
    target.memberId === '' &&
    previousQuery?.queryKey[2] === '' &&
    sameRecord(previousQuery.queryKey)
      ? previous
      : undefined;

export const useFamilyDoctorQuery = (target: PersonListTarget, userId: KeyPart) => {
  const signedIn = useSignedIn();
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY_FAMILY_DOCTOR(signedIn, target.personId, userId, language),
    queryFn: () => doctorsService.getFamilyDoctor(target.memberId),
    // A restored session asks at once, for the user, while the account is still on its way.
    enabled: signedIn || target.enabled,
    placeholderData: keptFromBeforeTheAccount(target),
    retry: false,
  });
};

export const useDirectoryRecordQuery = (
  staffId: KeyPart | null | undefined,
  target: PersonListTarget,
  userId: KeyPart,
) => {
  const language = useQueryLanguage();
  const hasStaffId = staffId !== undefined && staffId !== null && String(staffId) !== '';
  return useQuery({
    queryKey: RQKEY_DIRECTORY_RECORD(staffId ?? '', target.personId, userId, language),
    queryFn: () => appointmentConditionsService.getAppointmentConditions(staffId as KeyPart),
    enabled: hasStaffId,
    placeholderData: keptFromBeforeTheAccount(target, (key) => key[1] === (staffId ?? '')),
    retry: false,
  });
};

export const useVisitedDoctorsQuery = (target: PersonListTarget) => {
  const signedIn = useSignedIn();
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY_VISITED(target.personId, language),
    queryFn: cancellablePages(({ pageParam }) =>
      doctorsService.getVisitedDoctors({ offset: pageParam, familyMemberId: target.memberId }),
    ),
    ...personPagesOptions,
    enabled: signedIn && target.enabled,
  });
};
