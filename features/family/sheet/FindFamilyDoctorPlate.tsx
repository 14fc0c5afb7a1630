/*
 * Shows a note about the missing family doctor with a button that leads to the doctor search. A
 * press first runs the owner's callback, then navigates through nested routes, with the position
 * handed over as a route parameter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { FAMILY_DOCTOR } from 'features/family/sheet/familyDoctor';

export interface FindFamilyDoctorPlateProps {
  /** Runs before the search opens (the sheet closes itself). */
  onPress?: () => void;
}

/** Leads to the doctor search with the family-doctor position chosen. */
export function FindFamilyDoctorPlate({ onPress }: FindFamilyDoctorPlateProps) {
  const { t } = useTranslation();
  // The callback is not awaited, so navigation starts as soon as it returns, and an error thrown
  // in it would stop the navigation. Each `screen` names a route inside the navigator one level
  // up, so `positionDoctor` belongs to the innermost route, the search itself.
  const findDoctor = () => {
    onPress?.();
    // Through the search tab, which holds the doctor search; the screens above the tabs go.
    navigate(
      RouterKeys.GENERAL,
      {
        screen: RouterKeys.HOME,
        params: { screen: RouterKeys.SEARCH_DOCTORS, params: { positionDoctor: FAMILY_DOCTOR } },
      },
      { pop: true },
    );
  };
  return (
    <View style={styles.plate} testID="find-family-doctor-plate">
      <View style={styles.row}>
        <Text allowFontScaling={false} style={emojiStyle.size17} importantForAccessibility="no">
          🧑‍⚕️
        </Text>
        <Text allowFontScaling={false} style={[textStyles.lightText, styles.text]}>
          {t('noneFamilyDoctor')}
        </Text>
      </View>
      <DefaultButton text="findDoctor" onPress={findDoctor} style={styles.button} />
    </View>
  );
}

/**
 * `text` takes the width left by the emoji, so a long note wraps; `alignSelf` keeps the button
 * from stretching across the plate.
 */
const styles = StyleSheet.create({
  plate: {
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue40,
    backgroundColor: colors.blue10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  button: { alignSelf: 'flex-start' },
});
