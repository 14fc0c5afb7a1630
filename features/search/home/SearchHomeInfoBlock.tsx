/*
 * Lays three search tiles out in two rows under a heading: two share the first row and one fills
 * the second. Each tile gets a text key, which it translates itself, and one of the home's actions
 * as its press handler; the block keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { textStyles } from 'core/theme';
import { ItemContainer } from 'features/search/home/ItemContainer';
import type { HomeActions } from 'features/search/home/useHome';

/**
 * One visible sign made of four code points: a person, a zero-width joiner, the medical staff and
 * the emoji variation selector. Keep them together and in this order; without the joiner two
 * separate signs would show.
 */
const HEALTH_WORKER = '\u{1F9D1}\u200D\u2695\uFE0F';
const HOSPITAL = '\u{1F3E5}';
const TELEVISION = '\u{1F4FA}';

export type SearchHomeInfoBlockProps = Pick<
  HomeActions,
  'goToSearchByName' | 'goToMedical' | 'goToConsultation'
>;

/** The instant-search tiles: doctors, facilities, online consultations. */
export function SearchHomeInfoBlock({
  goToSearchByName,
  goToMedical,
  goToConsultation,
}: SearchHomeInfoBlockProps) {
  const { t } = useTranslation();
  return (
    <ScreenContainer style={styles.block}>
      <Text allowFontScaling={false} style={textStyles.heading3} accessibilityRole="header">
        {t('instantSearch')}
      </Text>
      <View style={styles.row}>
        <ItemContainer
          emoji={HEALTH_WORKER}
          text="doctors"
          onPress={goToSearchByName}
          testID="tile-doctors"
        />
        <ItemContainer
          emoji={HOSPITAL}
          text="medicalFacilities"
          onPress={goToMedical}
          testID="tile-medical"
        />
      </View>
      <View style={styles.row}>
        <ItemContainer
          emoji={TELEVISION}
          text="onlineConsultation"
          onPress={goToConsultation}
          testID="tile-online"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
