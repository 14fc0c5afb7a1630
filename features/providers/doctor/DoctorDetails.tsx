import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFullName } from 'components/format/getFullName';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { QueryStates } from 'components/states/QueryStates';
import { ToggleButtonsScroll } from 'components/tabs/ToggleButtonsScroll';
import { isNotFoundAnswer } from 'core/queries/notFound';
import { useStartTime } from 'core/hooks/useStartTime';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { backTargetParam, useBackToOpener } from 'features/providers/navigateBack';
import { AboutDoctor } from 'features/providers/doctor/AboutDoctor';
import {
  DOCTOR_DETAIL_BUTTONS,
  DoctorDetailScreens,
  type DoctorDetailScreen,
} from 'features/providers/doctor/doctorDetailButtons';
import { HeaderDoctor } from 'features/providers/doctor/HeaderDoctor';
import { useDoctorDetails } from 'features/providers/doctor/useDoctorDetails';
import { Reviews } from 'features/providers/reviews/Reviews';
import { DoctorCard } from 'features/search/doctorCard/DoctorCard';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { usePositionEmployee } from 'features/search/doctorCard/usePositionEmployee';

const READERS = {
  id: param.id,
  previousPage: backTargetParam,
};

type Props = SearchStackScreenProps<typeof RouterKeys.DOCTOR_DETAILS>;

/** The public page of one doctor: booking, facts and reviews. */
export function DoctorDetails({ route }: Props) {
  const { id, previousPage } = useRouteParams(route, READERS);
  if (id === undefined) return <MissingParamsState emptyText="app.doctorNotFound" />;
  // Another doctor handed to this page in place starts on its own first tab and review page.
  return <DoctorDetailsView key={String(id)} id={id} previousPage={previousPage} />;
}

function DoctorDetailsView({
  id,
  previousPage,
}: {
  id: string | number;
  previousPage?: RouteName;
}) {
  useBackToOpener(previousPage);
  const modals = useSharedModals();
  const details = useDoctorDetails(id, modals.toggleShowModalPaidAppointment);
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const record = details.data?.record;
  const positions = Array.isArray(record?.positions) ? record.positions : undefined;
  // The page's own post and branch: reviews go to them whatever post the card is showing.
  const page = usePositionEmployee(id, true, positions, record?.divisions);
  // The strip's day and time, kept through redraws: a time taken at every drawing would be a
  // new schedule request each time (a dialog opening, say), the strip flashing its loader.
  const drawnAt = useStartTime();

  // An id the directory does not know is answered 404: the page says so instead of loading,
  // and a record held from before gives way, so a doctor who has left is no longer offered.
  const notFound = isNotFoundAnswer(details.error);
  const status = notFound ? 'success' : details.status;

  // In a short window (a page zoomed on a phone, a split screen) the header and the tab
  // row scroll with the tab: held above it, they would leave it a strip no slot fits in.
  // The outer view scrolls then, in place of the tab's own, so nothing changes its parent
  // and the focus stays where it was when the window's height crosses the line.
  const cramped = useWindowDimensions().height < SHORT_WINDOW;

  const tab = (screen: DoctorDetailScreen) => {
    if (!record) return null;
    switch (screen) {
      case DoctorDetailScreens.AboutDoctor:
        return (
          <View style={styles.inset}>
            <AboutDoctor
              item={record}
              specialtyLevelData={details.specialtyLevel?.data?.specialitylevel}
            />
          </View>
        );
      case DoctorDetailScreens.Reviews:
        return (
          <Reviews
            id={id}
            type="staff"
            idDoctor={page.currentPosition?.staff_unit_external_id}
            idDivision={page.currentDivision?.external_api_id}
            divisionName={page.currentDivision?.name}
            doctorName={getFullName(record)}
          />
        );
      default:
        return (
          <View style={styles.inset}>
            <DoctorCard
              item={record}
              doctorsPage
              showHeader={false}
              startDate={drawnAt}
              onPressButtonPaid={details.onPressButtonPaid}
              onReformPress={modals.toggleShowModalReform}
              toggleShowModalAcceptDeclaration={modals.toggleShowModalAcceptDeclaration}
              toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
              toggleShowModalFreeWithDeclaration={modals.toggleShowModalFreeWithDeclaration}
              toggleShowModalOnlineLiveConsultation={modals.toggleShowModalOnlineLiveConsultation}
              toggleShowModalWorkingHoursNotAvailable={
                modals.toggleShowModalWorkingHoursNotAvailable
              }
              onPressButtonGetAvailableSchedule={availableDate.onPressButtonGetAvailableSchedule}
              isLoadingSchedule={availableDate.isLoadingSchedule}
            />
          </View>
        );
    }
  };

  const top = (
    <View style={styles.top}>
      <HeaderDoctor
        item={record}
        label={RouterKeys.DOCTOR_DETAILS}
        previousPage={previousPage}
        onPressShare={() => void details.onShare()}
        toggleShowModalReform={modals.toggleShowModalReform}
      />
      <ToggleButtonsScroll
        buttons={DOCTOR_DETAIL_BUTTONS}
        currentTitle={details.currentScreen}
        onPressButton={details.onPressButtonScreen}
        extraContainerStyle={styles.tabs}
        testID="doctor-tabs"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="doctor-details">
      <QueryStates
        status={status}
        isEmpty={notFound || !record}
        emptyText="app.doctorNotFound"
        onRetry={() => void details.refetch()}
        testID="doctor-details-states"
      >
        <ScrollView
          scrollEnabled={cramped}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={cramped ? undefined : styles.fill}
          testID="doctor-details-page"
        >
          {top}
          {/* Android hands a scroll inside a scroll view to the outer one unless told. */}
          <ScrollView
            scrollEnabled={!cramped}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            style={cramped ? styles.grown : styles.fill}
            testID="doctor-details-scroll"
          >
            {tab(details.currentScreen)}
            <View style={styles.end} />
          </ScrollView>
        </ScrollView>
      </QueryStates>
      <SharedModals
        {...modals}
        dateSchedule={availableDate.dateSchedule}
        goToDetailSchedule={availableDate.goToDetailSchedule}
        renderPaidAppointment={<ModalPaidAppointment paidAppointment={details.paidAppointment} />}
      />
    </View>
  );
}

const SHORT_WINDOW = 500;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flexShrink: 0 },
  fill: { flex: 1 },
  // As tall as the tab, inside the scrolling page.
  grown: { flexGrow: 0 },
  tabs: { flexShrink: 0 },
  inset: { paddingHorizontal: 22, paddingTop: 16 },
  end: { height: 50 },
});
