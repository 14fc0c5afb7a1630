import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { ServiceRequestRecord } from 'core/api/referralsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { ContainerWithCopyBtn } from 'features/prescriptions/widgets/ContainerWithCopyBtn';
import { PeriodAndStatus } from 'features/prescriptions/widgets/PeriodAndStatus';
import { RecommendationProgramDoctorPlate } from 'features/prescriptions/widgets/RecommendationProgramDoctorPlate';
import { referralPeriod } from 'features/prescriptions/referrals/referralPeriod';
import { RelatedMedicalRecords } from 'features/prescriptions/referrals/RelatedMedicalRecords';
import { ServicePlate } from 'features/prescriptions/referrals/ServicePlate';
import { useReferralDetails } from 'features/prescriptions/referrals/useReferralDetails';
import { BottomTab } from 'features/visits/widgets/BottomTab';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

type RouteName = typeof RouterKeys.REFERRAL_DETAILS;

export interface ReferralDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { id: param.id };
const EMPTY_TEXT = 'app.referralMissing';

/** The page of one referral of the current person, with its print at the bottom. */
export function ReferralDetails({ route }: ReferralDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  const referral = useReferralDetails(id);
  const { data, isLoadingDownload } = referral;

  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;

  return (
    <View style={styles.container} testID="referral-details">
      <QueryStates
        status={referral.status}
        emptyText={EMPTY_TEXT}
        onRetry={() => void referral.refetch()}
        testID="referral-details-states"
      >
        {data ? (
          <>
            <ScrollView showsVerticalScrollIndicator={false} testID="referral-details-scroll">
              <ScreenContainer style={styles.content}>
                <ReferralCards item={data} id={id} />
              </ScreenContainer>
              <View style={styles.spacer} />
            </ScrollView>
            <BottomTab
              onPress={() => void referral.downloadPdf()}
              isLoading={isLoadingDownload}
              disabled={isLoadingDownload}
              disabledBlack
              style={styles.bottomTab}
            />
          </>
        ) : null}
      </QueryStates>
    </View>
  );
}

function ReferralCards({ item, id }: { item: ServiceRequestRecord; id: string | number }) {
  const period = referralPeriod(item);
  return (
    <>
      {period ? (
        <PeriodAndStatus
          text="referralValidity"
          period={period}
          status={item.status}
          type="referral"
          terminated={item.terminated}
        />
      ) : null}
      <ContainerWithCopyBtn text="referralNumber" value={item.requisition} />
      <ServicePlate
        serviceRequestable={item.service_requestable}
        quantity={item.quantity}
        remainingQuantity={item.remaining_quantity}
        serviceUnit={item.service_unit}
      />
      <RecommendationProgramDoctorPlate
        program={item.ehr_direction_program?.title}
        // The doctor carried over from an earlier system comes first.
        doctor={item.migrated_data?.requester_employee?.display_value || item.employee?.full_name}
      />
      <RelatedMedicalRecords id={id} labOrders={item.lab_orders} />
      <RecommendationsPlate patientInstruction={item.patient_instruction} />
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    gap: 12,
  },
  bottomTab: {
    bottom: 0,
  },
  // Room to scroll the last card clear of the bar.
  spacer: {
    height: 96,
  },
});
