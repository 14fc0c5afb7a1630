/*
 * Draws the location screen by picking one of five views from the locationScreen value that
 * useLocation returns. The location state and the station list are read here and spread into the
 * view shown, so the overview and the lists work on the same selection. The header stays above the
 * body, and its arrow gets goToGeneral as the way back from a list.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { LocationScreen } from 'core/stores/useScreensStore';
import { colors } from 'core/theme';
import { Area } from 'features/search/location/Area';
import { LocationFooter, LocationGeneral } from 'features/search/location/LocationGeneral';
import { LocationHeader } from 'features/search/location/LocationHeader';
import { MetroStation } from 'features/search/location/MetroStation';
import { Region } from 'features/search/location/Region';
import { Settlement } from 'features/search/location/Settlement';
import { useLocation } from 'features/search/location/useLocation';
import { useMetroStation } from 'features/search/location/useMetroStation';

/** The Location screen: every choice takes effect at once, so leaving needs no step. */
export function Locatin() {
  const location = useLocation();
  // Held here so that the station list and its search text outlive switching sub-screens.
  const metroStations = useMetroStation();
  // The sub-screen shown before this one, so the overview can give the focus back to its field.
  const shownBefore = useRef<LocationScreen | undefined>(undefined);
  const shown = useRef(location.locationScreen);
  // Done during render, not in an effect, because LocationGeneral reads returnedFrom in its mount
  // effect and a child's effects run before its parent's. Going from Region to General, shown
  // still holds Region, so shownBefore becomes Region before the body below is built.
  if (shown.current !== location.locationScreen) {
    shownBefore.current = shown.current;
    shown.current = location.locationScreen;
  }

  const body = (() => {
    switch (location.locationScreen) {
      case LocationScreen.Region:
        return <Region {...location} />;
      case LocationScreen.Settlement:
        return <Settlement {...location} />;
      case LocationScreen.Area:
        return <Area {...location} />;
      case LocationScreen.MetroStations:
        return <MetroStation {...location} {...metroStations} />;
      // General and any value without a case of its own land here.
      default:
        return (
          <LocationGeneral {...location} {...metroStations} returnedFrom={shownBefore.current} />
        );
    }
  })();

  // The footer waits until the quick-choice cities have loaded and is left out on the lists.
  return (
    <View style={styles.screen} testID="location-screen">
      <LocationHeader locationScreen={location.locationScreen} goBack={location.goToGeneral} />
      <ScreenContainer style={styles.body}>{body}</ScreenContainer>
      {location.locationScreen === LocationScreen.General && !location.isLoadingTopSettlement ? (
        <LocationFooter />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { backgroundColor: colors.blue10, paddingBottom: 66 },
});
