/*
 * Draws one row: a sign, then the translated warning after it has gone through exclaimed. It holds
 * no condition of its own, so the page that uses it decides when a record counts as expired.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, textStyles } from 'core/theme';
import { exclaimed } from 'features/prescriptions/cards/ValidityStatus';

/**
 * U+FE0F asks for the emoji form of U+26A0; without it a font may draw the plain text glyph.
 */
const WARNING_SIGN = '\u26A0\uFE0F';

/** Sends the patient to the doctor for a new prescription. */
export function ExpiredWarning({ testID = 'expired-warning' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {WARNING_SIGN}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {exclaimed(t('extendPrescriptionWarning'))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  text: {
    ...textStyles.bodyText,
    color: colors.black60,
    flexShrink: 1,
  },
});
