/*
 * Draws a summary card for one visit from two independent loads, the visit record and its
 * diagnoses. Only the visit holds the card back with a spinner; the diagnosis line can appear
 * later, once its list arrives. Each block is left out when its value is missing, while the link
 * to the visit is drawn whenever loading is over.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { ChevronRightIcon } from 'components/controls/kitIcons';
import { formatDate } from 'components/format/formatDate';
import type { RouteId } from 'core/navigation/navigationTypes';
import { colors, textStyles } from 'core/theme';
import { useDiagnoses } from 'features/visits/subpages/diagnoses/useDiagnoses';
import { primaryDiagnosis } from 'features/visits/subpages/visitResults/primaryDiagnosis';
import { useDoctorExamination } from 'features/visits/visit/useDoctorExamination';

export interface VisitPlateProps {
  id: RouteId;
  onPress: () => void;
}

/** One visit of a past appointment: when, by whom, its primary diagnosis and a link to it. */
export function VisitPlate({ id, onPress }: VisitPlateProps) {
  const { t } = useTranslation();
  const { data, isLoading } = useDoctorExamination(id);
  // Called above the early return because hooks must run in the same order on every render. It
  // also means that the diagnoses do not wait for the visit to load.
  const { diagnoses } = useDiagnoses(id);

  if (isLoading) {
    return <ActivityIndicator color={colors.black} accessibilityLabel={t('app.loading')} />;
  }
  // The || operator also skips an empty name, which ?? would keep. With full_name '' and a
  // migrated name present, the migrated one is shown; with neither, the block is left out.
  const performer = data?.performer?.full_name || data?.migrated_data?.performer?.full_name;
  // Works with data undefined too: the first listed diagnosis is then used, so a plate whose visit
  // did not load can still show one.
  const diagnosis = primaryDiagnosis(data, diagnoses);
  const label = t('viewDetails');
  return (
    <CardContainer style={styles.card} testID={`visit-plate-${id}`}>
      {data?.asserted_date ? (
        <View style={styles.row}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t('visitDateTime')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {formatDate(data.asserted_date, true)}
          </Text>
        </View>
      ) : null}
      {performer ? (
        <View>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t('doctor')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {performer}
          </Text>
        </View>
      ) : null}
      {diagnosis ? (
        <View style={styles.diagnosis}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${t('primaryDiagnosis')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {diagnosis}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={onPress}
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`visit-plate-${id}-open`}
      >
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {label}
        </Text>
        <ChevronRightIcon width={16} height={16} color={colors.black} />
      </Pressable>
    </CardContainer>
  );
}

/**
 * The link's alignSelf keeps its press area as wide as its content instead of stretching it across
 * the card.
 */
const styles = StyleSheet.create({
  card: { margin: 0, padding: 12, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  caption: { ...textStyles.bodyText, color: colors.black80 },
  diagnosis: { borderTopWidth: 1, borderTopColor: colors.blue30, paddingTop: 10 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    minHeight: 24,
  },
});
