/*
 * Shows the current place selection and lets the user change it by a city chip, the near-me
 * checkbox or a field that opens a list. Everything shown comes in through props; the component
 * keeps no state beyond refs to its four fields. Pressing a field calls a goTo function, which
 * replaces this view with a list, and resetting one calls the matching reset function. When the
 * view mounts again after a list, an effect hands the focus to the field that list belongs to. The
 * footer is a separate component that leaves the screen.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { Checkbox } from 'components/controls/Checkbox';
import { focusIsLost, moveFocusTo } from 'components/focus/moveFocusTo';
import { QueryStates } from 'components/states/QueryStates';
import { navigationRef } from 'core/navigation/navigationRef';
import { LocationScreen } from 'core/stores/useScreensStore';
import { colors, textStyles } from 'core/theme';
import { ButtonInput } from 'features/search/location/ButtonInput';
import { chooseSettlement } from 'features/search/location/chooseSettlement';
import type { LocationController } from 'features/search/location/useLocation';
import type { MetroStationList } from 'features/search/location/useMetroStation';
import { SUBHEADING } from 'components/HeaderBar/subheading';

/**
 * The whole controller is taken, not just the values drawn, because a pressed chip passes all the
 * props on to chooseSettlement.
 */
export type LocationGeneralProps = LocationController &
  MetroStationList & {
    /** The list just left, whose field takes the focus back. */
    returnedFrom?: LocationScreen;
  };

/**
 * isReady is asked first, since the ref can answer nothing useful before a navigator is mounted.
 * With no navigator or no earlier route the press does nothing.
 */
const leave = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The overview's footer, drawn by the screen across its full width. */
export function LocationFooter() {
  // The button passes no selection along and the footer takes no props, so it can be drawn outside
  // the overview.
  return (
    <FooterAuthContainer style={styles.footer}>
      <DefaultButton text="continueSearch" onPress={leave} />
    </FooterAuthContainer>
  );
}

/** The overview: quick-choice cities, near-me and the four place fields. */
export function LocationGeneral(props: LocationGeneralProps) {
  const { t } = useTranslation();
  // metroStationList and queryMetroStation serve one purpose here: deciding whether the metro
  // field can be pressed. With a settlement chosen, near-me off, no station and an empty list, a
  // query of two spaces trims to '' and the field is disabled; a query of "abc" keeps it enabled,
  // so the user can go back and alter the search.
  const {
    topSettlement,
    isLoadingTopSettlement,
    isErrorTopSettlement,
    retryTopSettlement,
    region,
    settlement,
    area,
    metroStation,
    isActiveNearby,
    errorLocation,
    onPressCheckNearby,
    goToRegion,
    goToSettlement,
    goToArea,
    goToMetroStation,
    resetCurrentRegion,
    resetCurrentSettlement,
    resetCurrentArea,
    resetCurrentMetroStation,
    metroStationList,
    queryMetroStation,
    returnedFrom,
  } = props;
  // The keys are LocationScreen values, so returnedFrom can look up its field directly. The hooks
  // sit in an object literal but still run unconditionally and in the same order on each render,
  // as React requires. A new list needs an entry here as well as a case in the screen's switch.
  const fields = {
    [LocationScreen.Region]: useRef<View>(null),
    [LocationScreen.Settlement]: useRef<View>(null),
    [LocationScreen.Area]: useRef<View>(null),
    [LocationScreen.MetroStations]: useRef<View>(null),
  };
  // The list's rows have gone with it: the focus returns to the field the list was opened from.
  useEffect(() => {
    // Three cases leave the focus alone: the first opening, when returnedFrom is undefined;
    // General, which has no entry in fields; and a focus that already rests somewhere. The empty
    // dependency list is enough because opening a list unmounts this component, so each return
    // mounts it afresh and runs the effect again.
    if (!returnedFrom || returnedFrom === LocationScreen.General || !focusIsLost()) return;
    // The ref is read inside the effect because React fills it on commit; during the first render
    // it would still be null. Coming back from Area, for example, this picks the district field.
    moveFocusTo(fields[returnedFrom].current);
    // Once, as the overview is shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A settlement whose name is missing or empty counts as none: Boolean('') is false, so the
  // district and metro fields are both disabled.
  const hasSettlement = Boolean(settlement?.name);
  // Until the cities arrive, or if records is not an array, this is an empty list, so the map
  // below can run without a further check.
  const chips = Array.isArray(topSettlement?.records) ? topSettlement.records : [];
  // The visible text stands outside the checkbox, so the same string is also given to it as its
  // accessibility label.
  const nearMe = t('filter.nearMe');

  // The outer status is only ever pending or success. A failed city request is shown by the inner
  // QueryStates in place of the chips, which leaves the four fields usable. Chip keys join id and
  // index, so a city listed twice still gets two distinct keys. A location error takes the place
  // of the near-me checkbox, so the checkbox cannot be pressed while the message is up.
  return (
    <QueryStates
      status={isLoadingTopSettlement ? 'pending' : 'success'}
      emptyText=""
      onRetry={retryTopSettlement}
      testID="location-general"
    >
      <View style={styles.body} testID="location-general">
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <Text allowFontScaling={false} style={textStyles.heading3} {...SUBHEADING}>
            {t('yourLocation')}
          </Text>
          <View>
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {t('filledFieldsSavedAutomatically')}
            </Text>
            <Text allowFontScaling={false} style={[textStyles.lightText, styles.paragraph]}>
              {t('ifAllFieldsEmptySearch')}
            </Text>
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {t('chooseCityForQuickSearch')}
            </Text>
          </View>
          {isErrorTopSettlement ? (
            <QueryStates
              status="error"
              emptyText=""
              onRetry={retryTopSettlement}
              testID="top-settlements"
            >
              {null}
            </QueryStates>
          ) : (
            <View style={styles.chips}>
              {chips.map((item, index) => (
                <Pressable
                  key={`${item.id}-${index}`}
                  testID={`top-settlement-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.name ?? ''}
                  onPress={() => chooseSettlement(props, item)}
                  style={styles.chip}
                >
                  <Text allowFontScaling={false} style={textStyles.lightText}>
                    {item.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
          {errorLocation ? (
            <Text
              allowFontScaling={false}
              style={[textStyles.lightText, styles.error]}
              testID="location-error"
              accessibilityRole="alert"
            >
              {errorLocation}
            </Text>
          ) : (
            <View style={styles.nearMe}>
              <Checkbox
                status={isActiveNearby ? 'checked' : 'unchecked'}
                onPress={onPressCheckNearby}
                accessibilityLabel={nearMe}
                testID="near-me"
              />
              <Text allowFontScaling={false} style={textStyles.heading5}>
                {nearMe}
              </Text>
            </View>
          )}
          <CardAuthContainer>
            <ButtonInput
              label="region"
              placeholder="chooseRegion"
              value={region?.name ?? ''}
              disable={isActiveNearby}
              onPressButton={goToRegion}
              onPressReset={() => void resetCurrentRegion()}
              ref={fields[LocationScreen.Region]}
              testID="field-region"
            />
            <ButtonInput
              label="locality"
              placeholder="chooseLocality"
              value={settlement?.name ?? ''}
              disable={isActiveNearby}
              onPressButton={goToSettlement}
              onPressReset={() => void resetCurrentSettlement()}
              ref={fields[LocationScreen.Settlement]}
              testID="field-settlement"
            />
            <ButtonInput
              label="district"
              placeholder="chooseDistrict"
              value={area?.name ?? ''}
              disable={!hasSettlement || isActiveNearby}
              onPressButton={goToArea}
              onPressReset={() => void resetCurrentArea()}
              ref={fields[LocationScreen.Area]}
              testID="field-area"
            />
            <ButtonInput
              label="metro"
              placeholder="chooseMetro"
              value={metroStation?.name ?? ''}
              // A station already chosen stays clearable whatever the last station search found,
              // and a search that found nothing (here or in another settlement) can be changed.
              disable={
                !hasSettlement ||
                isActiveNearby ||
                (metroStationList.length === 0 &&
                  !metroStation?.name &&
                  queryMetroStation.trim() === '')
              }
              onPressButton={goToMetroStation}
              onPressReset={() => void resetCurrentMetroStation()}
              ref={fields[LocationScreen.MetroStations]}
              testID="field-metro"
            />
          </CardAuthContainer>
          <View style={styles.footerRoom} />
        </ScrollView>
      </View>
    </QueryStates>
  );
}

/**
 * footerRoom adds 100 units of blank space after the card, on top of the column's gap of 16, so
 * the last field can be scrolled further up.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { gap: 16 },
  paragraph: { marginBottom: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 42,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  nearMe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { color: colors.brickRed80 },
  footerRoom: { height: 100 },
  footer: { backgroundColor: colors.blue20 },
});
