/*
 * Shows one research report, found by the id in the route. The outer component only checks that
 * id; the page below it loads the report through a hook and hands the record to small cards, which
 * leave out what the record lacks. The same hook supplies the observations and the PDF download.
 * The results card passes the loaded record on to the results page.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MultipleCard } from 'components/cards/MultipleCard';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { formatDate } from 'components/format/formatDate';
import { QueryStates } from 'components/states/QueryStates';
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type { RootStackParamList, RouteId } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { STATUS } from 'core/stores/useFetchBlobStore';
import { textStyles } from 'core/theme';
import { fullNameOf, nameOf } from 'features/visits/lab/FacilityDatePlate';
import { Observations } from 'features/visits/lab/Observations';
import { hasResearchResults, researchResultsOf } from 'features/visits/research/researchResults';
import { useResearchDetails } from 'features/visits/research/useResearchDetails';
import { BottomTab, underBottomTab } from 'features/visits/widgets/BottomTab';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';
import {
  electronicReferralPlate,
  paperReferralPlate,
} from 'features/visits/widgets/referralPlateProps';

type RouteName = typeof RouterKeys.RESEARCH_DETAILS;

export interface ResearchDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * Kept outside the component so that the same object is used on each render.
 */
const READERS = { id: param.id };

/** One research report: what, when, where and who, its referrals, results and observations. */
export function ResearchDetails({ route }: ResearchDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  // Ends here without an id, before the page's hooks come into play. That is why the page is a
  // component of its own: hooks may not be called after a conditional return, and this way its
  // hook receives a real id.
  if (id === undefined) return <MissingParamsState emptyText="app.researchMissing" />;
  return <ResearchPage id={id} />;
}

function ResearchPage({ id }: { id: RouteId }) {
  // One hook result feeds the whole page: the report and its status, the observations with their
  // own loading flag, and the state of the download.
  const research = useResearchDetails(id);
  const { data } = research;

  // The children are built before `QueryStates` decides what to show, so the report needs its own
  // check even inside it. A missing observation count is read as 0 and leaves the observations
  // out. The recommendations appear for a comment or for at least one attachment. The download bar
  // stands outside the scroll view, so it stays in place while the cards move, and it is disabled
  // while a download is loading or pending.
  return (
    <View style={styles.fill} testID="research-details">
      <QueryStates
        status={research.status}
        emptyText="app.researchMissing"
        onRetry={() => void research.refetch()}
        testID="research-details-states"
      >
        {data ? (
          <ScrollView
            style={underBottomTab}
            showsVerticalScrollIndicator={false}
            testID="research-details-scroll"
          >
            <ScreenContainer style={styles.content}>
              <View style={styles.title}>
                <View style={styles.chip}>
                  <Chip testID="research-details-chip" />
                </View>
                <Text allowFontScaling={false} style={textStyles.lightText}>
                  {data.service?.title ?? ''}
                </Text>
              </View>
              <ResearchInfo item={data} />
              <ResearchReferral item={data} />
              <ResearchResultsCard item={data} />
              {(data.observations_count ?? 0) > 0 ? (
                <Observations
                  observations={research.observations}
                  isLoading={research.isLoadingObservations}
                  style={styles.card}
                />
              ) : null}
              {data.comment || (data.attachments && data.attachments.length > 0) ? (
                <RecommendationsPlate
                  patientInstruction={data.comment ?? ''}
                  attachments={data.attachments}
                />
              ) : null}
            </ScreenContainer>
            <View style={styles.spacer} />
          </ScrollView>
        ) : null}
      </QueryStates>
      {data ? (
        <BottomTab
          onPress={() => void research.downloadPdf()}
          disabled={research.isLoadingDownload || research.downloadStatus === STATUS.PENDING}
          isLoading={research.isLoadingDownload}
          testID="research-details-download"
        />
      ) : null}
    </View>
  );
}

/** When it was made, and where and by whom; migrated data first. */
function ResearchInfo({ item }: { item: DiagnosticReportRecord }) {
  const migrated = item.migrated_data;
  // `||` rather than `??`, so an empty name also gives way to the performer's legal entity.
  const facility = nameOf(migrated?.managing_organization) || item.performer?.legal_entity?.name;
  // Chosen apart from the facility: the doctor may come from the migrated data while the facility
  // comes from the performer, or the other way round.
  const doctor = fullNameOf(migrated?.performer) || item.performer?.full_name;
  // A row shows only with its value: no date caption beside nothing.
  const issued = formatDate(item.issued);
  // Only the date row depends on its value here; the facility and doctor columns are passed on
  // even when both are undefined.
  return (
    <CardContainer style={[styles.card, styles.info]} testID="research-info">
      {issued ? (
        <RowsCardItem
          type="row"
          underline={false}
          rowLabels={['executionDate']}
          rowValues={[issued]}
        />
      ) : null}
      <RowsCardItem
        type="column"
        underline={false}
        columns={[
          { label: 'medicalFacility', value: facility },
          { label: 'doctor', value: doctor },
        ]}
      />
    </CardContainer>
  );
}

/** The paper referral, then the electronic one, each when the report has it. */
function ResearchReferral({ item }: { item: DiagnosticReportRecord }) {
  const { t } = useTranslation();
  const migrated = item.migrated_data;
  // The electronic plate depends on this request alone. Migrated requester data fills gaps in it
  // but does not bring up a plate by itself.
  const request = item.service_request;
  // The two sources are tried in a different order for each field. The facility takes the
  // request's requester first, then the migrated one, then the request's legal entity; the doctor
  // starts with the migrated name. If the request's requester is an empty text and the migrated
  // one is "Clinic", the plate gets "Clinic".
  return (
    <>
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
              request.requester_legal_entity?.display_value ||
              migrated?.requester_legal_entity?.display_value ||
              request.legal_entity?.name,
            doctorsName: migrated?.requester_employee?.display_value || item.employee?.full_name,
          })}
          testID="referral-plate-electronic"
        />
      ) : null}
    </>
  );
}

/** The way to the results, when the results page has something to show. */
function ResearchResultsCard({ item }: { item: DiagnosticReportRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Uses the same `researchResultsOf` as the results page, so the card and the page judge a report
  // by the same reading of it. Keep both on that function, or the card could open a page with
  // nothing on it.
  if (!hasResearchResults(researchResultsOf(item))) return null;
  return (
    <MultipleCard
      style={styles.card}
      items={[
        {
          emoji: '🔬',
          title: t('researchResults'),
          // The whole record travels as the parameter, so the results page can show it without a
          // request. No `id` or `serviceOrderId` goes with it, which makes that page take its
          // report branch.
          onPress: () => navigation.navigate(RouterKeys.RESEARCH_RESULTS, { data: item }),
        },
      ]}
      testID="research-results-card"
    />
  );
}

/**
 * The cards have no margin of their own here; the column's gap of 12 sets the distance between
 * them.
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
  info: {
    gap: 8,
  },
  // Keeps the last card clear of the download bar.
  spacer: {
    height: 120,
  },
});
