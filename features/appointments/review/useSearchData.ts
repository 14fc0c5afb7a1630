/*
 * Feeds the two pickers from paged queries for branches and doctors. The typed text is debounced
 * before it reaches the doctors query, while queryDoctor is returned as typed so that the field
 * keeps up with the user. The chosen branch is passed to the doctors query as well.
 */
import { useCallback, useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import {
  useReviewBranchesQuery,
  useReviewDoctorsQuery,
} from 'features/appointments/queries/reviewPickers';
import { useDebouncedValue } from 'features/search/location/useDebouncedValue';
import { recordsOf } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** The branch and doctor pickers of a facility review. */
export function useSearchData(
  type: string,
  idMedicalFacility: PortalId | undefined,
  idDivision: PortalId | undefined | null,
) {
  const language = useQueryLanguage();
  const [queryDoctor, setQueryDoctor] = useState('');
  const text = useDebouncedValue(queryDoctor);
  const branches = useReviewBranchesQuery(type, idMedicalFacility, language);
  const doctors = useReviewDoctorsQuery(
    type,
    idMedicalFacility,
    idDivision ?? undefined,
    language,
    text,
  );

  const { hasNextPage: moreBranches, isFetchingNextPage: fetchingBranches } = branches;
  const fetchBranches = branches.fetchNextPage;
  const loadMoreDivision = useCallback(() => {
    // A list can report its end several times during one scroll, so the next page is asked for
    // only when there is one and none is on its way.
    if (moreBranches && !fetchingBranches) void fetchBranches();
  }, [moreBranches, fetchingBranches, fetchBranches]);

  const { hasNextPage: moreDoctors, isFetchingNextPage: fetchingDoctors } = doctors;
  const fetchDoctors = doctors.fetchNextPage;
  const loadMoreDoctors = useCallback(() => {
    // The same guard as for branches, here for the doctors of the current search text and branch.
    if (moreDoctors && !fetchingDoctors) void fetchDoctors();
  }, [moreDoctors, fetchingDoctors, fetchDoctors]);

  return {
    dataDivision: recordsOf(branches.data?.pages),
    isLoadingDivision: branches.isLoading,
    loadMoreDivision,
    doctorData: recordsOf(doctors.data?.pages),
    isInitialLoadingDoctor: doctors.isLoading,
    loadMoreDoctors,
    queryDoctor,
    setQueryDoctor,
  };
}
