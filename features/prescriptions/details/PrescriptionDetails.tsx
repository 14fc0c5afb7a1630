/*
 * Shows one e-prescription from the id in its route. usePrescriptionDetails supplies the record
 * together with its load state, refetch and download, and PrintableRecordPage arranges these into
 * states, a scrolling column and a print bar. PrescriptionCards then spreads the loaded record
 * over its cards, leaving the texts for the doctor and the course to shared helpers. Status is
 * read from ehealth_status throughout, for the period, the warning and the print bar alike.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { formatDate } from 'components/format/formatDate';
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { PrintableRecordPage } from 'features/prescriptions/details/PrintableRecordPage';
import { prescriptionCourse } from 'features/prescriptions/details/courseTexts';
import { doctorName } from 'features/prescriptions/details/doctorName';
import { ExpiredWarning } from 'features/prescriptions/details/ExpiredWarning';
import { MedicinesCard } from 'features/prescriptions/details/MedicinesCard';
import { PrescriptionProgramDoctorPlate } from 'features/prescriptions/details/PrescriptionProgramDoctorPlate';
import { usePrescriptionDetails } from 'features/prescriptions/details/usePrescriptionDetails';
import { ContainerWithCopyBtn } from 'features/prescriptions/widgets/ContainerWithCopyBtn';
import { PeriodAndStatus } from 'features/prescriptions/widgets/PeriodAndStatus';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

type RouteName = typeof RouterKeys.PRESCRIPTION_DETAILS;

export interface PrescriptionDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { id: param.id };
/**
 * Used for two cases: a route without an id, and the empty state of the query.
 */
const EMPTY_TEXT = 'app.prescriptionMissing';

/** The page of one e-prescription, with its print at the bottom. */
export function PrescriptionDetails({ route }: PrescriptionDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  const prescription = usePrescriptionDetails(id);
  const { data, isLoadingDownload } = prescription;

  // A route without an id ends here, apart from the query's own states, so no retry is offered for
  // a request that has nothing to ask for. The hooks above have already run by then, as React
  // requires.
  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;

  // Only 'rejected' removes the print bar. An expired prescription passes the test, as 'expired'
  // !== 'rejected', so its warning and its print bar appear together. The void operators drop what
  // refetch and downloadPdf return, since the page expects handlers without a result.
  return (
    <PrintableRecordPage
      testID="prescription-details"
      status={prescription.status}
      emptyText={EMPTY_TEXT}
      onRetry={() => void prescription.refetch()}
      data={data}
      canPrint={(item) => item.ehealth_status?.code !== 'rejected'}
      onPrint={() => void prescription.downloadPdf()}
      isPrinting={isLoadingDownload}
    >
      {(item) => <PrescriptionCards item={item} />}
    </PrintableRecordPage>
  );
}

function PrescriptionCards({ item }: { item: MedicationRequestRecord }) {
  const { t } = useTranslation();
  const from = formatDate(item.dispense_valid_from);
  const to = formatDate(item.dispense_valid_to);
  // The warning tests the status by itself, so an expired prescription that lacks one of its dates
  // loses the period row but keeps the warning. With partial set, the plate appears as soon as the
  // program, the doctor or the course is known; without it, a missing program would hide the other
  // two.
  return (
    <>
      {from && to ? (
        <PeriodAndStatus
          text="prescriptionExpirationDate"
          period={`${from} - ${to}`}
          status={item.ehealth_status?.code}
          type="prescription"
        />
      ) : null}
      {item.ehealth_status?.code === 'expired' ? <ExpiredWarning /> : null}
      <ContainerWithCopyBtn text="prescriptionNumber" value={item.ehealth_request_number} />
      {/* A prescription outside a programme still names its doctor and its course. */}
      <PrescriptionProgramDoctorPlate
        partial
        program={item.program?.title}
        doctor={doctorName(item)}
        duration={prescriptionCourse(t, item)}
      />
      <MedicinesCard data={item} screen="prescription" />
      <RecommendationsPlate patientInstruction={item.notes} attachments={item.attachments} />
    </>
  );
}
