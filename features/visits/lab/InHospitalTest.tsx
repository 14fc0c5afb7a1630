/*
 * Shows one diagnostic report, found by its id. useDiagnosticReportDetails supplies the report,
 * its observations, the refetch and the PDF download; QueryStates turns the query status into what
 * is shown, and ReportCards lays out the loaded record. Header, referrals, results link,
 * observations and recommendations follow in that order, with parts left out when the record lacks
 * them. The download bar depends on the same data as the cards, so it never stands under an empty
 * or failed page.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardHeader } from 'components/cards/CardHeader';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { formatDate } from 'components/format/formatDate';
import { QueryStates } from 'components/states/QueryStates';
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type { ObservationRecord } from 'core/api/observationsService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';
import { FacilityDatePlate, fullNameOf, nameOf } from 'features/visits/lab/FacilityDatePlate';
import { Observations } from 'features/visits/lab/Observations';
import { useDiagnosticReportDetails } from 'features/visits/lab/useDiagnosticReportDetails';
import { BottomTab, underBottomTab } from 'features/visits/widgets/BottomTab';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';
import {
  electronicReferralPlate,
  paperReferralPlate,
} from 'features/visits/widgets/referralPlateProps';

/** A laboratory test made in hospital: a diagnostic report with its observations. */
export function InHospitalTest({ id }: { id: RouteId }) {
  // The report's status and the observations' loading flag are separate, so the cards can be drawn
  // while the observations are still on their way.
  const report = useDiagnosticReportDetails(id);
  const { data } = report;

  // The bar is a sibling of QueryStates, outside the ScrollView, so it does not scroll with the
  // cards. One flag, isLoadingDownload, both disables it and shows its progress, which keeps a
  // second press from starting another download.
  return (
    <View style={styles.fill} testID="in-hospital-test">
      <QueryStates
        status={report.status}
        emptyText="app.labTestMissing"
        onRetry={() => void report.refetch()}
        testID="in-hospital-test-states"
      >
        {data ? (
          <ScrollView
            style={underBottomTab}
            showsVerticalScrollIndicator={false}
            testID="in-hospital-test-scroll"
          >
            <ScreenContainer style={styles.content}>
              <ReportCards
                item={data}
                observations={report.observations}
                isLoadingObservations={report.isLoadingObservations}
              />
            </ScreenContainer>
            <View style={styles.spacer} />
          </ScrollView>
        ) : null}
      </QueryStates>
      {data ? (
        <BottomTab
          onPress={() => void report.downloadPdf()}
          disabled={report.isLoadingDownload}
          isLoading={report.isLoadingDownload}
          disabledBlack
        />
      ) : null}
    </View>
  );
}

interface ReportCardsProps {
  item: DiagnosticReportRecord;
  /**
   * Undefined and an empty list end the same way: no observations card. The loading flag therefore
   * reaches Observations only together with at least one record.
   */
  observations: ObservationRecord[] | undefined;
  isLoadingObservations: boolean;
}

/**
 * Takes a loaded record, not the query, so item needs no check here; its nested parts may still be
 * missing and are read with ?. or tested first.
 */
function ReportCards({ item, observations, isLoadingObservations }: ReportCardsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Fields under migrated_data win over the report's own, joined with || so that an empty string
  // falls through as well. A display_value of '' with a legal entity named "Clinic 1" shows
  // "Clinic 1"; with ?? the plate would get the empty string.
  const migrated = item.migrated_data;
  // The electronic request and the paper referral are tested apart, so a report that has both
  // shows two plates, the paper one first.
  const request = item.service_request;

  return (
    <>
      <View style={styles.title}>
        <View style={styles.chip}>
          <Chip status="completed" />
        </View>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {item.service?.title ?? ''}
        </Text>
      </View>
      <FacilityDatePlate
        // Carried-over data first, by its names: an empty carried-over record names no one.
        facility={nameOf(migrated?.managing_organization) || item.performer?.legal_entity?.name}
        doctor={fullNameOf(migrated?.performer) || item.performer?.full_name}
        durationTitle="orderDateTime"
        date={formatDate(item.issued)}
      />
      {item.paper_referral ? (
        <ReferralPlate
          {...paperReferralPlate(item.paper_referral, t('paper'))}
          testID="referral-plate-paper"
        />
      ) : null}
      {request ? (
        <ReferralPlate
          {...electronicReferralPlate(request, t('electronic'), {
            medicalFacility:
              migrated?.requester_legal_entity?.display_value || request.legal_entity?.name,
            doctorsName: migrated?.requester_employee?.display_value || request.employee?.full_name,
          })}
          testID="referral-plate-electronic"
        />
      ) : null}
      <CardContainer style={styles.card} testID="test-results-card">
        <CardHeader
          emoji="🔬"
          title="testResults"
          arrowBtn
          style={styles.resultsHeader}
          onPress={() => navigation.navigate(RouterKeys.RESEARCH_RESULTS, { data: item })}
          testID="test-results"
        />
      </CardContainer>
      {observations && observations.length > 0 ? (
        <Observations
          observations={observations}
          isLoading={isLoadingObservations}
          style={styles.card}
        />
      ) : null}
      <RecommendationsPlate patientInstruction={item.comment} attachments={item.attachments} />
    </>
  );
}

/**
 * ReportCards returns a fragment, so its cards are direct children of ScreenContainer and take
 * their spacing from the gap of 12 in content. The card style sets margin to 0 to leave that
 * spacing to the gap alone.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    gap: 12,
  },
  title: {
    gap: 8,
  },
  chip: {
    alignSelf: 'flex-start',
  },
  card: {
    margin: 0,
  },
  resultsHeader: {
    borderBottomWidth: 0,
    paddingBottom: 0,
    marginBottom: 0,
  },
  // Keeps the last card clear of the download bar.
  spacer: {
    height: 120,
  },
});
