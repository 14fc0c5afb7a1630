/*
 * Joins two sources for one picker: the choices come from a query, while the current choice and
 * its setter live in the search store and so outlast the component that uses the hook.
 */
import { useMemo } from 'react';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import { useSearchStore, type FilterOption } from 'core/stores/useSearchStore';
import { useAppointmentConditionsQuery } from 'features/search/queries/appointmentConditions';

/**
 * A list such as ['A', 'B'] becomes "A, B"; a null or absent title becomes empty text.
 */
const textOf = (title: AppointmentConditionRecord['title']): string =>
  Array.isArray(title) ? title.join(', ') : (title ?? '');

/** The admission conditions as choices, in the server's order, and the stored choice. */
export function useAppointmentCondition() {
  const { data, isLoading } = useAppointmentConditionsQuery();
  const currentAppointmentCondition = useSearchStore((state) => state.currentAppointmentCondition);
  const setCurrentAppointmentCondition = useSearchStore(
    (state) => state.setCurrentAppointmentCondition,
  );
  // Undefined means no records are at hand, which differs from an empty list of choices.
  const appointmentCondition = useMemo<FilterOption[] | undefined>(
    () => data?.records?.map((record) => ({ key: record.code, value: textOf(record.title) })),
    [data],
  );
  return {
    appointmentCondition,
    isLoadingAppointmentCondition: isLoading,
    currentAppointmentCondition,
    setCurrentAppointmentCondition,
  };
}
