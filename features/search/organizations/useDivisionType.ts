/*
 * Joins the division-type query with the store's current choice, so a picker gets its options,
 * loading flag, selection and setter from one call.
 */
import { useMemo } from 'react';

import { useSearchStore, type FilterOption } from 'core/stores/useSearchStore';
import { useDivisionTypesQuery } from 'features/search/queries/divisionTypes';

/** The types of medical facility as choices, in the server's order, and the stored choice. */
export function useDivisionType() {
  const { data, isLoading } = useDivisionTypesQuery();
  const currentDivisionType = useSearchStore((state) => state.currentDivisionTypeOrganization);
  const setCurrentDivisionType = useSearchStore(
    (state) => state.setCurrentDivisionTypeOrganization,
  );
  // Stays undefined until an answer with records arrives; a record without a name still becomes a
  // choice, with an empty label.
  const divisionType = useMemo<FilterOption[] | undefined>(
    () => data?.records?.map((record) => ({ key: record.id, value: record.name ?? '' })),
    [data],
  );
  return {
    divisionType,
    isLoadingDivisionType: isLoading,
    currentDivisionType,
    setCurrentDivisionType,
  };
}
