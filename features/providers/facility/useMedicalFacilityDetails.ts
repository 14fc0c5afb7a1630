import { useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import { RouterParams } from 'core/navigation/RouterKeys';
import { isFirstLoad } from 'core/queries/firstLoad';
import { pageShareLink } from 'features/providers/branch/pageShareLink';
import { useSharePage } from 'features/providers/branch/useSharePage';
import {
  MedicalDetailScreens,
  type MedicalDetailScreen,
} from 'features/providers/facility/medicalDetailButtons';
import { useMedicalFacilityQuery } from 'features/providers/queries/facility';

/** The facility page's record, its tab and sharing. */
export function useMedicalFacilityDetails(id: PortalId) {
  const query = useMedicalFacilityQuery(id);
  const [currentScreen, setCurrentScreen] = useState<MedicalDetailScreen>(
    MedicalDetailScreens.AllDoctors,
  );
  const onShare = useSharePage(pageShareLink(RouterParams.Medical, id));
  return {
    data: query.data,
    status: query.status,
    error: query.error,
    refetch: query.refetch,
    // Waiting for the connection is loading too, not a page with nothing in it.
    isInitialLoading: isFirstLoad(query),
    currentScreen,
    onPressButtonScreen: setCurrentScreen,
    onShare,
  };
}
