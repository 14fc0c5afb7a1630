/*
 * Lays out one procedure in a scrolling column, from its service title down to the note. The
 * record comes in as a prop and is passed whole to the parts for facts and referrals, while the
 * results link opens another screen with it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MultipleCard } from 'components/cards/MultipleCard';
import { Chip } from 'components/chip/Chip';
import { Loader } from 'components/containers/Loader';
import type { ProcedureRecord } from 'core/api/proceduresService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';
import { ProcedureInfo } from 'features/visits/subpages/procedures/ProcedureInfo';
import { ProcedureReferral } from 'features/visits/subpages/procedures/ProcedureReferral';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

export interface ProcedureDetailProps {
  data: ProcedureRecord | undefined;
  isLoading: boolean;
}

/** A link to the procedure's results, only when it has an outcome. */
function ProcedureResult({ item }: { item: ProcedureRecord }) {
  const { t } = useTranslation();
  // No outcome means no card at all, and the column leaves no gap for it.
  if (!item.outcome) return null;
  return (
    <MultipleCard
      testID="procedure-results-link"
      items={[
        {
          emoji: '🔬',
          title: t('procedureResults'),
          // A press before the navigation container has mounted is ignored, since the shared ref
          // can't navigate yet. The whole record travels as the route parameter, not just its id.
          onPress: () => {
            if (navigationRef.isReady()) {
              navigationRef.navigate(RouterKeys.PROCEDURE_RESULTS, { item });
            }
          },
        },
      ]}
    />
  );
}

/** One procedure: its status, name, facts, referrals, results link and the doctor's note. */
export function ProcedureDetail({ data, isLoading }: ProcedureDetailProps) {
  if (isLoading) return <Loader />;
  // Reached once loading has ended without a record; the parts below need one and don't check for
  // themselves.
  if (!data) return null;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="procedure-detail"
    >
      <View style={styles.chip}>
        <Chip />
      </View>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {data.service?.title ?? ''}
      </Text>
      <ProcedureInfo item={data} />
      <ProcedureReferral item={data} />
      <ProcedureResult item={data} />
      <RecommendationsPlate patientInstruction={data.note} />
    </ScrollView>
  );
}

/**
 * The gap spaces the sections evenly, so they need no margins of their own. Without alignSelf the
 * chip's wrapper would stretch across the full width.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 24 },
  chip: { alignSelf: 'flex-start' },
});
