import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabsView } from 'components/tabs/TabsView';
import { Inpatient } from 'features/visits/history/Inpatient';
import { Outpatient } from 'features/visits/history/Outpatient';

// One map for the life of the app: the tab view builds its scenes from it once.
const COMPONENTS = { outpatient: Outpatient, inpatient: Inpatient };

/** The visits: outpatient first, then the hospital stays. */
export function EncounterTabs() {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'outpatient', title: t('outpatient') },
      { key: 'inpatient', title: t('inpatient') },
    ],
    [t],
  );
  return <TabsView routes={routes} components={COMPONENTS} testID="encounter-tabs" />;
}
