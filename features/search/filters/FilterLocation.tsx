/*
 * Shows the current place as a button to the Location screen, with a near-me check box under it or
 * a failure text instead of the box. Ticking the box asks the device for a position, which goes to
 * the parent through `setNearby`; the tick itself is the parent's too, as `isNearbyMe`. Only the
 * failure text and a press counter are kept here. The counter ties each answer to its press, so a
 * late one can't overwrite a newer choice.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from 'components/controls/kitIcons';
import { MetroIcon } from 'components/icons/extraIcons';
import { useExtractLocationName } from 'core/navigation/headers/useExtractLocationName';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { showAlert } from 'core/platform/alert';
import { getCurrentPosition, LocationFailure } from 'core/platform/location';
import type { NearbyPosition } from 'core/stores/useLocationStore';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { CheckItem } from 'features/search/filters/CheckItem';
import { PlaceIcon } from 'features/search/filters/filterIcons';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';

export interface FilterLocationProps {
  /** Closes the sheet without applying it. */
  onPressCloseModal: () => void;
  /** The sheet's pending near-me position. */
  setNearby: (position: NearbyPosition | null) => void;
  isNearbyMe: boolean;
  setIsNearbyMe: Dispatch<SetStateAction<boolean>>;
}

/**
 * The location block of a filter sheet. The place is chosen on the Location screen; near-me
 * only hands the sheet a pending position, which the sheet writes when it is applied.
 */
export function FilterLocation({
  onPressCloseModal,
  setNearby,
  isNearbyMe,
  setIsNearbyMe,
}: FilterLocationProps) {
  const { t } = useTranslation();
  const { locationName, isExistMetroStation } = useExtractLocationName();
  // Empty means no failure; other text is shown in place of the check box.
  const [failure, setFailure] = useState('');
  // Each press takes a new number; an answer that comes after a later press is dropped.
  const turn = useRef(0);
  // Near-me turned off from outside (the sheet's Reset) drops an answer still on its way too.
  useEffect(() => {
    // With the counter at 2 for a running request, a Reset makes it 3, so that request's answer
    // fails the `current !== turn.current` test and is ignored.
    if (!isNearbyMe) turn.current += 1;
  }, [isNearbyMe]);

  // Stays true while near-me is on without a failure, even after the position has come, so the
  // place button remains greyed, disabled and nameless.
  const waiting = isNearbyMe && !failure;
  const placeName = waiting ? '' : locationName || t('allUkraine');
  const ink = waiting ? colors.black40 : colors.black;

  const openLocation = () => {
    if (waiting) return;
    navigate(RouterKeys.LOCATION);
    onPressCloseModal();
  };

  const onPressCheck = () => {
    // Counted before the branch, so that a press turning near-me off also voids a request still
    // running.
    turn.current += 1;
    const current = turn.current;
    if (isNearbyMe || failure) {
      setNearby(null);
    } else {
      getCurrentPosition().then(
        ({ latitude, longitude }) => {
          // Checked before any state is touched; the failure path needs the same test, or an old
          // error would untick a newer choice.
          if (current !== turn.current) return;
          setNearby({ latitude, longitude });
          setFailure('');
        },
        (error: unknown) => {
          if (current !== turn.current) return;
          // A refused permission raises an alert as well as the text in the section; other
          // failures show the text only.
          if (error instanceof LocationFailure && error.permissionDenied) {
            showAlert(t('error'), t('errorLocation'));
            setFailure(t('errorLocation'));
          } else {
            // A rejection that isn't an `Error`, or has an empty message, falls back to the
            // translated text, as an empty `failure` would count as none.
            const message = error instanceof Error ? error.message : '';
            setFailure(message || t('app.locationFailed'));
          }
          setNearby(null);
          // No position came, so near-me is not in force: the sheet's place applies.
          setIsNearbyMe(false);
        },
      );
    }
    // Runs before either promise callback, so the box is ticked at once and a failure's
    // `setIsNearbyMe(false)` comes after this flip and wins.
    setIsNearbyMe((on) => !on);
  };

  return (
    <View style={filterSheetStyles.section} testID="filter-location">
      <View style={[filterSheetStyles.heading, filterSheetStyles.row]}>
        <Text allowFontScaling={false} style={emojiStyle.size17} importantForAccessibility="no">
          📍
        </Text>
        <Text allowFontScaling={false} style={textStyles.heading5} role="heading">
          {t('location')}
        </Text>
      </View>
      <Pressable
        onPress={openLocation}
        disabled={waiting}
        style={[styles.place, filterSheetStyles.row]}
        accessibilityRole="button"
        accessibilityLabel={placeName ? `${t('location')}: ${placeName}` : t('location')}
        accessibilityState={{ disabled: waiting }}
        testID="filter-location-place"
      >
        <PlaceIcon width={26} height={26} color={ink} />
        {isExistMetroStation && !waiting ? <MetroIcon testID="filter-location-metro" /> : null}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.name, waiting && styles.greyed]}
          testID="filter-location-name"
        >
          {placeName}
        </Text>
        <ChevronRightIcon width={24} height={24} color={ink} />
      </Pressable>
      {failure ? (
        <Text
          allowFontScaling={false}
          style={styles.failure}
          accessibilityRole="alert"
          testID="filter-location-failure"
        >
          {failure}
        </Text>
      ) : (
        <CheckItem text="nearMe" isCheck={isNearbyMe} onPressCheck={onPressCheck} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...textStyles.lightText, flex: 1 },
  greyed: { color: colors.black40 },
  failure: { ...textStyles.lightText, color: colors.brickRed80 },
});
