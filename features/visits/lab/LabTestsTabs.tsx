import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabsView } from 'components/tabs/TabsView';
import { colors } from 'core/theme';
import { InHospital } from 'features/visits/lab/InHospital';
import { InLab } from 'features/visits/lab/InLab';

// One map for the life of the app: the tab view builds its scenes from it once.
const COMPONENTS = { inhospital: InHospital, inlab: InLab };

/** In hospital first, then the laboratory's orders; the bar shares the header band's colour. */
export function LabTestsTabs() {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'inhospital', title: t('inhospital') },
      { key: 'inlab', title: t('inlab') },
    ],
    [t],
  );
  return (
    <TabsView
      routes={routes}
      components={COMPONENTS}
      tabBarColor={colors.blue30}
      testID="lab-tests-tabs"
    />
  );
}
