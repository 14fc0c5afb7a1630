import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { QueryStates } from 'components/states/QueryStates';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { StaffRecord } from 'core/api/searchService';
import { colors } from 'core/theme';
import { DoctorCard } from 'features/search/doctorCard/DoctorCard';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';

/** The doctors of the chosen place, page by page, each as a doctor card. */
export function SearchDoctors() {
  const { t } = useTranslation();
  const doctors = useSearchDoctors();
  const modals = useSharedModals();
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();
  const { staff, status, refetch, hasNextPage, fetchNextPage, isFetchingNextPage, startDate } =
    doctors;
  const { toggleShowModalPaidAppointment } = modals;

  const onPressButtonPaid = useCallback(
    (paid: AppointmentConditionRecord | undefined) => {
      setPaidAppointment(paid);
      toggleShowModalPaidAppointment();
    },
    [toggleShowModalPaidAppointment],
  );

  const loadMore = useCallback(() => {
    if (hasNextPage && status === 'success') void fetchNextPage();
  }, [hasNextPage, status, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: StaffRecord }) => (
      <DoctorCard
        item={item}
        startDate={startDate}
        onReformPress={modals.toggleShowModalReform}
        toggleShowModalAcceptDeclaration={modals.toggleShowModalAcceptDeclaration}
        toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
        toggleShowModalFreeWithDeclaration={modals.toggleShowModalFreeWithDeclaration}
        onPressButtonPaid={onPressButtonPaid}
        toggleShowModalOnlineLiveConsultation={modals.toggleShowModalOnlineLiveConsultation}
        toggleShowModalWorkingHoursNotAvailable={modals.toggleShowModalWorkingHoursNotAvailable}
        onPressButtonGetAvailableSchedule={availableDate.onPressButtonGetAvailableSchedule}
        isLoadingSchedule={availableDate.isLoadingSchedule}
      />
    ),
    [startDate, modals, onPressButtonPaid, availableDate],
  );

  const records = staff?.records ?? [];
  // A later page that fails leaves the pages already shown on screen.
  const listStatus = staff ? 'success' : status;

  return (
    <View style={styles.screen} testID="search-doctors">
      <QueryStates
        status={listStatus}
        isEmpty={records.length === 0}
        emptyText="notFoundMessage"
        onRetry={() => void refetch()}
        testID="search-doctors-states"
      >
        <FlatList
          data={records}
          keyExtractor={(record) => String(record.external_api_id)}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          testID="search-doctors-list"
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator
                size="small"
                color={colors.black}
                accessibilityLabel={t('app.loading')}
                style={styles.footer}
                testID="search-doctors-more"
              />
            ) : null
          }
        />
      </QueryStates>
      <SharedModals
        {...modals}
        dateSchedule={availableDate.dateSchedule}
        goToDetailSchedule={availableDate.goToDetailSchedule}
        renderPaidAppointment={<ModalPaidAppointment paidAppointment={paidAppointment} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingVertical: 16 },
});
