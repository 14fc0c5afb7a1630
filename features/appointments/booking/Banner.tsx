import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';

/** The warning strip of a branch booking: a branch's reception still has to process it. */
export function Banner() {
  const { t } = useTranslation();
  return (
    <View style={styles.strip} testID="booking-banner">
      <Text allowFontScaling={false} style={styles.emoji}>
        {'\u26A0\uFE0F'}
      </Text>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.text]}>
        {t('bookingNote')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.gorse20,
  },
  emoji: { fontSize: 17 },
  text: { flex: 1 },
});
