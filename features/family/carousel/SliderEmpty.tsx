/*
 * Shows a translated heading above an icon and a line of text, in the same frame as the other
 * carousel cards, for a list that has no data.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';
import { CardIcon } from 'features/family/familyIcons';
import { SliderContainer } from 'features/family/carousel/SliderContainer';

/** The card of an empty band; the band always holds the user's card, so it does not show. */
export function SliderEmpty() {
  const { t } = useTranslation();
  return (
    <SliderContainer wrapperStyle={styles.card}>
      <Text allowFontScaling={false} style={textStyles.heading4}>
        {t('medicalCard')}
      </Text>
      <View style={styles.row}>
        <CardIcon width={24} height={24} color={colors.black} />
        <Text allowFontScaling={false} style={[textStyles.lightText, styles.text]}>
          {t('activateDataContact')}
        </Text>
      </View>
    </SliderContainer>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps inside the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
