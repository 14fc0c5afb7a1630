/*
 * Shows one recommendation from the id in its route. useRecommendationDetails feeds QueryStates,
 * which covers the states of the query, and the loaded record goes on to RecommendationCards. The
 * page builds its own scroll instead of using PrintableRecordPage, because that one comes with a
 * print bar, but it shares the detailStyles. The medicine rows open the same page as those of a
 * prescription, told apart by the screen value.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Chip } from 'components/chip/Chip';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { recommendationCourse } from 'features/prescriptions/details/courseTexts';
import { detailStyles } from 'features/prescriptions/details/detailStyles';
import { doctorName } from 'features/prescriptions/details/doctorName';
import { MedicinesCard } from 'features/prescriptions/details/MedicinesCard';
import { useRecommendationDetails } from 'features/prescriptions/details/useRecommendationDetails';
import { RecommendationProgramDoctorPlate } from 'features/prescriptions/widgets/RecommendationProgramDoctorPlate';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

type RouteName = typeof RouterKeys.RECOMMENDATION_DETAILS;

export interface RecommendationDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * A constant of the module, so the readers keep their identity between renders.
 */
const READERS = { id: param.id };
const EMPTY_TEXT = 'app.recommendationMissing';

/** The page of one doctor's recommendation; it offers no download. */
export function RecommendationDetails({ route }: RecommendationDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  const recommendation = useRecommendationDetails(id);
  const { data } = recommendation;

  // Placed below the hooks to keep their order fixed, so the query hook has to accept an undefined
  // id. Returning here keeps a route without an id from being shown as a state of the query.
  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;

  // The check on data is needed even inside QueryStates: JSX children are built before QueryStates
  // itself runs, so this expression is evaluated while data is still undefined. The ternary also
  // narrows the type, which lets RecommendationCards require its item.
  return (
    <View style={detailStyles.container} testID="recommendation-details">
      <QueryStates
        status={recommendation.status}
        emptyText={EMPTY_TEXT}
        onRetry={() => void recommendation.refetch()}
        testID="recommendation-details-states"
      >
        {data ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="recommendation-details-scroll">
            <ScreenContainer style={detailStyles.content}>
              <RecommendationCards item={data} />
            </ScreenContainer>
            <View style={detailStyles.spacer} />
          </ScrollView>
        ) : null}
      </QueryStates>
    </View>
  );
}

function RecommendationCards({ item }: { item: MedicationRequestRecord }) {
  const { t } = useTranslation();
  // The status here is item.status, not the ehealth_status that the prescription page reads from
  // the same record type. Without a code only the chip drops out, while its line stays in the
  // column. The course also differs from the prescription page: it comes from recommendationCourse
  // and stands under its own caption, given as durationTitle.
  return (
    <>
      <View style={styles.chipLine}>
        {item.status?.code ? <Chip status={item.status.code} testID="recommendation-chip" /> : null}
      </View>
      <RecommendationProgramDoctorPlate
        program={item.program?.title}
        doctor={doctorName(item)}
        duration={recommendationCourse(t, item)}
        durationTitle="treatmentCoursePeriod"
      />
      <MedicinesCard data={item} screen="recommendation" />
      <RecommendationsPlate patientInstruction={item.notes} attachments={item.attachments} />
    </>
  );
}

/**
 * The row direction keeps the chip as wide as its content; as a direct child of a column it would
 * by default be stretched over the full width.
 */
const styles = StyleSheet.create({
  chipLine: {
    flexDirection: 'row',
  },
});
