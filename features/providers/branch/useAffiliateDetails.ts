import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PortalId } from 'core/api/portalListEnvelope';
import { nextMidnight, useRedrawAt } from 'core/hooks/useRedrawAt';
import { RouterParams } from 'core/navigation/RouterKeys';
import { isFirstLoad } from 'core/queries/firstLoad';
import { AffiliateScreens, type AffiliateScreen } from 'features/providers/branch/affiliateButtons';
import { pageShareLink } from 'features/providers/branch/pageShareLink';
import { useSharePage } from 'features/providers/branch/useSharePage';
import { getFormatWorkingHours } from 'features/providers/branch/workingHours';
import { useAffiliateQuery } from 'features/providers/queries/affiliate';

/** The branch page's record, its tab, sharing and the week's hours. */
export function useAffiliateDetails(id: PortalId) {
  const { t } = useTranslation();
  const query = useAffiliateQuery(id);
  const [currentScreen, setCurrentScreen] = useState<AffiliateScreen>(AffiliateScreens.AllDoctors);
  const onShare = useSharePage(pageShareLink(RouterParams.Affiliate, id));
  const workingHours = query.data?.record?.working_hours;
  // Worked out at each drawing, by the clock: a page left open into the next day shows that
  // day's hours as today's.
  useRedrawAt(nextMidnight());
  const hours = getFormatWorkingHours(workingHours, t);
  return {
    data: query.data,
    error: query.error,
    refetch: query.refetch,
    // Waiting for the connection is loading too, not a page with nothing in it.
    isInitialLoading: isFirstLoad(query),
    currentScreen,
    onPressButtonScreen: setCurrentScreen,
    onShare,
    ...hours,
  };
}
