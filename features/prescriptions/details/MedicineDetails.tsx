/*
 * Turns a route's id into the page of one device request. The id read from the route goes to
 * useMedicineDetails, and the status, data, refetch and downloadPdf that come back are handed to
 * PrintableRecordPage. That page calls the render function once there is a record, so DeviceCards
 * can rely on having its item, though not on the nested fields inside it.
 */
import type { RouteProp } from '@react-navigation/native';

import { formatDate } from 'components/format/formatDate';
import type { DeviceRequestRecord } from 'core/api/prescriptionsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { PrintableRecordPage } from 'features/prescriptions/details/PrintableRecordPage';
import { ExpiredWarning } from 'features/prescriptions/details/ExpiredWarning';
import { MedicinePlate } from 'features/prescriptions/details/MedicinePlate';
import { PrescriptionProgramDoctorPlate } from 'features/prescriptions/details/PrescriptionProgramDoctorPlate';
import { useMedicineDetails } from 'features/prescriptions/details/useMedicineDetails';
import { ContainerWithCopyBtn } from 'features/prescriptions/widgets/ContainerWithCopyBtn';
import { PeriodAndStatus } from 'features/prescriptions/widgets/PeriodAndStatus';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

type RouteName = typeof RouterKeys.MEDICINE_DETAILS;

export interface MedicineDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * Kept outside the component so that useRouteParams gets the same object on each render.
 */
const READERS = { id: param.id };
const EMPTY_TEXT = 'app.deviceRequestMissing';

/** The page of one medical device request, with its print at the bottom. */
export function MedicineDetails({ route }: MedicineDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  const device = useMedicineDetails(id);
  const { data, isLoadingDownload } = device;

  // The return stands after the hooks because React needs them called in the same order on each
  // render; useMedicineDetails therefore also runs with an undefined id. The test is against
  // undefined, not falsiness, so an id of 0 would still reach the page.
  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;

  // A record without a status stays printable, since undefined !== 'revoked' is true; only the
  // code 'revoked' takes the print bar away.
  return (
    <PrintableRecordPage
      testID="medicine-details"
      status={device.status}
      emptyText={EMPTY_TEXT}
      onRetry={() => void device.refetch()}
      data={data}
      canPrint={(item) => item.status?.code !== 'revoked'}
      onPrint={() => void device.downloadPdf()}
      isPrinting={isLoadingDownload}
    >
      {(item) => <DeviceCards item={item} />}
    </PrintableRecordPage>
  );
}

function DeviceCards({ item }: { item: DeviceRequestRecord }) {
  // The period needs both ends: with only one date formatted, the whole period row drops out, its
  // status included, while the cards below stay.
  const from = formatDate(item.authored_on);
  const to = formatDate(item.dispense_valid_to);
  return (
    <>
      {from && to ? (
        <PeriodAndStatus
          text="prescriptionExpirationDate"
          period={`${from} - ${to}`}
          status={item.status?.code}
          type="prescription"
          terminated={item.terminated}
        />
      ) : null}
      {item.status?.code === 'expired' ? <ExpiredWarning /> : null}
      <ContainerWithCopyBtn text="prescriptionNumber" value={item.requisition} />
      <PrescriptionProgramDoctorPlate
        program={item.program?.title}
        doctor={item.employee?.full_name}
      />
      <MedicinePlate data={item} />
      <RecommendationsPlate patientInstruction={item.notes} />
    </>
  );
}
