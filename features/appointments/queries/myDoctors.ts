import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { appointmentConditionsService } from 'core/api/appointmentConditionsService';
import { doctorsService } from 'core/api/doctorsService';
import type { FamilyMemberId } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { personPagesOptions } from 'features/visits/queries/personList';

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

interface PersonKey {
  signedIn: boolean;
  personId: KeyPart;
  userId: KeyPart;
  memberId: FamilyMemberId;
  language: string;
  enabled: boolean;
}

export const useFamilyDoctorQuery = ({
  signedIn,
  personId,
  userId,
  memberId,
  language,
  enabled,
}: PersonKey) =>
  useQuery({
    queryKey: RQKEY_FAMILY_DOCTOR(signedIn, personId, userId, language),
    queryFn: () => doctorsService.getFamilyDoctor(memberId),
    enabled: signedIn && enabled,
    retry: false,
  });

export const useDirectoryRecordQuery = (
  staffId: KeyPart | undefined,
  { personId, userId, language }: PersonKey,
) =>
  useQuery({
    queryKey: RQKEY_DIRECTORY_RECORD(staffId ?? '', personId, userId, language),
    queryFn: () => appointmentConditionsService.getAppointmentConditions(staffId as KeyPart),
    enabled: staffId !== undefined && staffId !== null && String(staffId) !== '',
    retry: false,
  });

export const useVisitedDoctorsQuery = ({
  signedIn,
  personId,
  memberId,
  language,
  enabled,
}: PersonKey) =>
  useInfiniteQuery({
    queryKey: RQKEY_VISITED(personId, language),
    queryFn: ({ pageParam }) =>
      doctorsService.getVisitedDoctors({ offset: pageParam, familyMemberId: memberId }),
    ...personPagesOptions,
    enabled: signedIn && enabled,
  });
