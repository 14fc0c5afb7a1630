import type { RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { formatDate } from 'components/format/formatDate';
import { QueryStates } from 'components/states/QueryStates';
import type { DeviceRequestRecord } from 'core/api/prescriptionsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { detailStyles as styles } from 'features/prescriptions/details/detailStyles';
import { ExpiredWarning } from 'features/prescriptions/details/ExpiredWarning';
import { MedicinePlate } from 'features/prescriptions/details/MedicinePlate';
import { PrescriptionProgramDoctorPlate } from 'features/prescriptions/details/PrescriptionProgramDoctorPlate';
import { useMedicineDetails } from 'features/prescriptions/details/useMedicineDetails';
import { ContainerWithCopyBtn } from 'features/prescriptions/widgets/ContainerWithCopyBtn';
import { PeriodAndStatus } from 'features/prescriptions/widgets/PeriodAndStatus';
import { BottomTab } from 'features/visits/widgets/BottomTab';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

type RouteName = typeof RouterKeys.MEDICINE_DETAILS;

export interface MedicineDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { id: param.id };
const EMPTY_TEXT = 'app.deviceRequestMissing';

/** The page of one medical device request, with its print at the bottom. */
export function MedicineDetails({ route }: MedicineDetailsProps) {
  const { id } = useRouteParams(route, READERS);
  const device = useMedicineDetails(id);
  const { data, isLoadingDownload } = device;

  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;

  return (
    <View style={styles.container} testID="medicine-details">
      <QueryStates
        status={device.status}
        emptyText={EMPTY_TEXT}
        onRetry={() => void device.refetch()}
        testID="medicine-details-states"
      >
        {data ? (
          <>
            <ScrollView showsVerticalScrollIndicator={false} testID="medicine-details-scroll">
              <ScreenContainer style={styles.content}>
                <DeviceCards item={data} />
              </ScreenContainer>
              <View style={styles.spacer} />
            </ScrollView>
            {data.status?.code !== 'revoked' ? (
              <BottomTab
                onPress={() => void device.downloadPdf()}
                isLoading={isLoadingDownload}
                disabled={isLoadingDownload}
                disabledBlack
                style={styles.bottomTab}
              />
            ) : null}
          </>
        ) : null}
      </QueryStates>
    </View>
  );
}

function DeviceCards({ item }: { item: DeviceRequestRecord }) {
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
