/*
 * A header bar with one arrow, whose action depends on the sub-screen shown.
 */
import { useTranslation } from 'react-i18next';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import { navigationRef } from 'core/navigation/navigationRef';
import { LocationScreen } from 'core/stores/useScreensStore';

export interface LocationHeaderProps {
  locationScreen: LocationScreen;
  goBack: () => void;
}

/** On the overview the arrow leaves the screen; on a list it returns to the overview. */
export function LocationHeader({ locationScreen, goBack }: LocationHeaderProps) {
  const { t } = useTranslation();
  const onPress = () => {
    // The lists are swapped by state and are not routes of their own, so popping the navigation
    // stack from a list would leave the whole screen.
    if (locationScreen !== LocationScreen.General) {
      goBack();
      return;
    }
    // Without a mounted navigator or an earlier route the arrow does nothing.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  return (
    <HeaderBar text={t('headers.Search')} iconLeft={IconEnum.ArrowLeft} onPressIconLeft={onPress} />
  );
}
