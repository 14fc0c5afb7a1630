import { useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import { RouterParams } from 'core/navigation/RouterKeys';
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
    isInitialLoading: query.isLoading,
    currentScreen,
    onPressButtonScreen: setCurrentScreen,
    onShare,
  };
}
