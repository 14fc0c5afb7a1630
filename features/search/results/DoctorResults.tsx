import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, FlatList, StyleSheet } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { StaffRecord } from 'core/api/searchService';
import { colors } from 'core/theme';
import { DoctorCard, type DoctorCardProps } from 'features/search/doctorCard/DoctorCard';
import type { StaffList } from 'features/search/queries/doctors';
import { Sort } from 'features/search/results/Sort';

/** The screen's dialog toggles and nearest-date state, handed to every card. */
export type DoctorCardActions = Pick<
  DoctorCardProps,
  | 'toggleShowModalAcceptDeclaration'
  | 'toggleShowModalOnlineConsultation'
  | 'toggleShowModalFreeWithDeclaration'
  | 'toggleShowModalOnlineLiveConsultation'
  | 'toggleShowModalWorkingHoursNotAvailable'
  | 'onPressButtonGetAvailableSchedule'
  | 'isLoadingSchedule'
> & { toggleShowModalReform?: () => void };

export interface DoctorListProps extends DoctorCardActions {
  listRef: RefObject<FlatList<StaffRecord> | null>;
  scrollY: Animated.Value;
  staff: StaffList | undefined;
  isLoadingStaff: boolean;
  /** The list query's status; a first page that failed shows the error state. */
  status: 'pending' | 'error' | 'success';
  refetch: () => unknown;
  hasNextPage: boolean;
  /** A next page on its way is not asked for again. */
  isFetchingNextPage?: boolean;
  fetchNextPage: () => unknown;
  startDate: Date;
  toggleShowModalSorted: () => void;
  onPressButtonPaid: (paid: AppointmentConditionRecord | undefined) => void;
}

interface DoctorResultsProps extends DoctorListProps {
  showAddress: boolean;
  testID: string;
}

const keyOf = (record: StaffRecord) => String(record.external_api_id);

/** The endless list of doctor cards under the sort bar, with its loading, empty and error states. */
export function DoctorResults({
  listRef,
  scrollY,
  staff,
  isLoadingStaff,
  status,
  refetch,
  hasNextPage,
  isFetchingNextPage = false,
  fetchNextPage,
  startDate,
  toggleShowModalSorted,
  onPressButtonPaid,
  toggleShowModalReform,
  showAddress,
  testID,
  ...cardActions
}: DoctorResultsProps) {
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const {
    toggleShowModalAcceptDeclaration,
    toggleShowModalOnlineConsultation,
    toggleShowModalFreeWithDeclaration,
    toggleShowModalOnlineLiveConsultation,
    toggleShowModalWorkingHoursNotAvailable,
    onPressButtonGetAvailableSchedule,
    isLoadingSchedule,
  } = cardActions;
  const renderItem = useCallback(
    ({ item }: { item: StaffRecord }) => (
      <DoctorCard
        item={item}
        startDate={startDate}
        showAddress={showAddress}
        onReformPress={toggleShowModalReform}
        onPressButtonPaid={onPressButtonPaid}
        toggleShowModalAcceptDeclaration={toggleShowModalAcceptDeclaration}
        toggleShowModalOnlineConsultation={toggleShowModalOnlineConsultation}
        toggleShowModalFreeWithDeclaration={toggleShowModalFreeWithDeclaration}
        toggleShowModalOnlineLiveConsultation={toggleShowModalOnlineLiveConsultation}
        toggleShowModalWorkingHoursNotAvailable={toggleShowModalWorkingHoursNotAvailable}
        onPressButtonGetAvailableSchedule={onPressButtonGetAvailableSchedule}
        isLoadingSchedule={isLoadingSchedule}
      />
    ),
    [
      startDate,
      showAddress,
      toggleShowModalReform,
      onPressButtonPaid,
      toggleShowModalAcceptDeclaration,
      toggleShowModalOnlineConsultation,
      toggleShowModalFreeWithDeclaration,
      toggleShowModalOnlineLiveConsultation,
      toggleShowModalWorkingHoursNotAvailable,
      onPressButtonGetAvailableSchedule,
      isLoadingSchedule,
    ],
  );

  // A later page that fails leaves the pages already shown on screen.
  const listStatus = staff ? 'success' : isLoadingStaff ? 'pending' : status;
  const records = staff?.records ?? [];

  return (
    <QueryStates
      status={listStatus}
      isEmpty={records.length === 0}
      emptyText="notFoundMessage"
      onRetry={() => void refetch()}
      testID={`${testID}-states`}
    >
      <FlatList
        ref={listRef}
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <Sort pagination={staff?.pagination} onPress={toggleShowModalSorted} />
        }
        ListFooterComponent={hasNextPage ? <FooterLoader testID={`${testID}-more`} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={`${testID}-list`}
      />
    </QueryStates>
  );
}

function FooterLoader({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={colors.black}
      accessibilityLabel={t('app.loading')}
      style={styles.footer}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingVertical: 16 },
});
