/*
 * Reads the referral's id from the route, loads the record through useReferralDetails and hands
 * its state to PrintableRecordPage, which calls back with the loaded record to draw the cards.
 * Retry and print go back to the same hook, so loading, refetching and downloading all concern one
 * id. Without an id the page shows the empty state instead.
 */
import type { RouteProp } from '@react-navigation/native';

import type { ServiceRequestRecord } from 'core/api/referralsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { PrintableRecordPage } from 'features/prescriptions/details/PrintableRecordPage';
import { ContainerWithCopyBtn } from 'features/prescriptions/widgets/ContainerWithCopyBtn';
import { PeriodAndStatus } from 'features/prescriptions/widgets/PeriodAndStatus';
import { RecommendationProgramDoctorPlate } from 'features/prescriptions/widgets/RecommendationProgramDoctorPlate';
import { referralPeriod } from 'features/prescriptions/referrals/referralPeriod';
import { RelatedMedicalRecords } from 'features/prescriptions/referrals/RelatedMedicalRecords';
import { ServicePlate } from 'features/prescriptions/referrals/ServicePlate';
import { useReferralDetails } from 'features/prescriptions/referrals/useReferralDetails';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

type RouteName = typeof RouterKeys.REFERRAL_DETAILS;

export interface ReferralDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * Kept outside the component, so useRouteParams is given the same object on every render.
 */
const READERS = { id: param.id };
const EMPTY_TEXT = 'app.referralMissing';

/** The page of one referral of the current person, with its print at the bottom. */
export function ReferralDetails({ route }: ReferralDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  // Called before the id is checked, since hooks must run in the same order on every render. With
  // an undefined id no request goes out.
  const referral = useReferralDetails(id);
  const { data, isLoadingDownload } = referral;

  // Compares with undefined and not by truthiness, so an id of 0 would still count. Below this
  // line the id is known to be present, as ReferralCards requires.
  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;

  return (
    <PrintableRecordPage
      testID="referral-details"
      status={referral.status}
      emptyText={EMPTY_TEXT}
      onRetry={() => void referral.refetch()}
      data={data}
      onPrint={() => void referral.downloadPdf()}
      isPrinting={isLoadingDownload}
    >
      {(item) => <ReferralCards item={item} id={id} />}
    </PrintableRecordPage>
  );
}

function ReferralCards({ item, id }: { item: ServiceRequestRecord; id: string | number }) {
  // An empty period leaves out the whole PeriodAndStatus card, and the status with it.
  const period = referralPeriod(item);
  // The doctor is chosen with `||`, so an empty display_value also falls back to the employee's
  // full name; `??` would keep the empty string.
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
