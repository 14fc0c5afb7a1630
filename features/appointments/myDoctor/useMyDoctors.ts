import { useMemo } from 'react';

import type { EmployeeRecord } from 'core/api/doctorsService';
import { isFirstLoad } from 'core/queries/firstLoad';
import { useUserStore } from 'core/stores/useUserStore';
import {
  useDirectoryRecordQuery,
  useFamilyDoctorQuery,
  useVisitedDoctorsQuery,
} from 'features/appointments/queries/myDoctors';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { personListTarget } from 'features/visits/queries/personList';

const usePersonTarget = () => {
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  const target = useMemo(() => personListTarget(person, user), [person, user]);
  return { target, userId: user?.id ?? '' };
};

// Each part of the tab watches only its own query: a second watcher of the same key
// would ask the server again when it mounts.

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

// An empty answer, also an object with no doctor in it ({}), means there is none.
const doctorIn = (answer: EmployeeRecord | null | undefined | ''): EmployeeRecord | undefined =>
  answer &&
  typeof answer === 'object' &&
  [answer.id, answer.internal_id, answer.full_name].some(filled)
    ? answer
    : undefined;

/** The current person's family doctor; an answer without one means there is none. */
export function useFamilyDoctor() {
  const { target, userId } = usePersonTarget();
  const family = useFamilyDoctorQuery(target, userId);
  return {
    familyDoctor: doctorIn(family.data),
    // Waiting for the connection is loading, not "no family doctor".
    isLoadingFamilyDoctor: isFirstLoad(family),
    // Nor is a failed read: the patient may well have one.
    isFamilyDoctorError: family.isError && family.data === undefined,
    refetchFamilyDoctor: family.refetch,
  };
}

/** The family doctor's directory record, asked by the doctor's directory id. */
export function useFamilyDoctorRecord(staffId?: number | string | null) {
  const { target, userId } = usePersonTarget();
  const directory = useDirectoryRecordQuery(staffId, target, userId);
  return {
    appointmentConditions: directory.data,
    isLoadingAppointmentConditions: isFirstLoad(directory),
    isDirectoryError: directory.isError && directory.data === undefined,
    refetchAppointmentConditions: directory.refetch,
  };
}

/** The doctors the current person has visited, page by page. */
export function useVisitedDoctors() {
  return usePersonRecordList<EmployeeRecord>(useVisitedDoctorsQuery);
}
