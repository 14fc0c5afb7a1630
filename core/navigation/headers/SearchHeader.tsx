/*
 * Draws the bar of the search screens: the route's title, a back arrow and the chosen place, which
 * opens the location screen when pressed. The place comes from the location store, directly and
 * through a hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { MetroIcon } from 'components/icons/extraIcons';
import { IconEnum } from 'components/icons/IconEnum';
import type { HeaderProps } from 'core/navigation/headers/headerProps';
import { useExtractLocationName } from 'core/navigation/headers/useExtractLocationName';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useLocationStore } from 'core/stores/useLocationStore';
import { textStyles } from 'core/theme';

/** Header of the search screens, with the chosen location on the right. */
export function SearchHeader({ route, navigation }: HeaderProps) {
  const { t } = useTranslation();
  const { locationName, isExistMetroStation } = useExtractLocationName();
  const nearby = useLocationStore((state) => state.nearby);
  // "Near me" replaces only the text. The metro picture follows isExistMetroStation alone, so it
  // can stand beside this label. An empty place makes the accessibility label fall back to the
  // filter.location text.
  const place = nearby ? t('filter.nearMe') : locationName;

  return (
    <HeaderBar
      text={t(`headers.${route.name}`)}
      iconLeft={IconEnum.ArrowLeft}
      onPressIconLeft={() => {
        // Back goes through the app-wide reference, not this stack's navigation prop; a press
        // before the container is ready does nothing.
        if (navigationRef.isReady()) navigationRef.goBack();
      }}
      iconRight={IconEnum.Location}
      onPressIconRight={() => navigation.navigate(RouterKeys.LOCATION)}
      accessibilityLabelRight={place || t('filter.location')}
      renderRightContent={
        <View style={styles.place}>
          {isExistMetroStation ? <MetroIcon /> : null}
          <Text
            allowFontScaling={false}
            style={[textStyles.heading5, styles.placeText]}
            testID="header-location"
          >
            {place}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  placeText: { flexShrink: 1 },
});
