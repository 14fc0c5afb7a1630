/*
 * Turns a page-by-page doctor query into a list of cards by supplying PagedResults with a card
 * renderer, a sort bar and the found-count text. The props split in two: those named in the
 * signature feed the cards and the sort bar, and the rest, such as the list ref, scroll value and
 * paging calls, pass straight through. Screens use it through wrappers such as ListDoctors, which
 * settle showAddress and testID.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { StaffRecord } from 'core/api/searchService';
import { DoctorCard, type DoctorCardProps } from 'features/search/doctorCard/DoctorCard';
import type { StaffList } from 'features/search/queries/doctors';
import { PagedResults, type PagedListQuery } from 'features/search/results/PagedResults';
import { Sort, useFoundText } from 'features/search/results/Sort';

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

/**
 * The stable identities that renderItem and the header rely on start with the caller: a callback
 * built anew on each render changes them and redraws the cards.
 */
export interface DoctorListProps extends DoctorCardActions, PagedListQuery {
  listRef: RefObject<FlatList<StaffRecord> | null>;
  scrollY: Animated.Value;
  /**
   * Undefined until the first answer. Once it is set, PagedResults shows the list even if a later
   * page fails.
   */
  staff: StaffList | undefined;
  /**
   * Matters only while staff is undefined: true gives the loading state, false leaves the choice
   * to the query's status.
   */
  isLoadingStaff: boolean;
  /**
   * Compared by reference in renderItem's dependencies, so a new Date for the same day still
   * counts as a change.
   */
  startDate: Date;
  toggleShowModalSorted: () => void;
  onPressButtonPaid: (paid: AppointmentConditionRecord | undefined) => void;
}

/**
 * What a wrapper decides for its page, kept apart from what the screen passes in.
 */
interface DoctorResultsProps extends DoctorListProps {
  showAddress: boolean;
  testID: string;
}

/** The endless list of doctor cards under the sort bar, with its loading, empty and error states. */
export function DoctorResults({
  staff,
  isLoadingStaff,
  startDate,
  toggleShowModalSorted,
  onPressButtonPaid,
  toggleShowModalReform,
  showAddress,
  toggleShowModalAcceptDeclaration,
  toggleShowModalOnlineConsultation,
  toggleShowModalFreeWithDeclaration,
  toggleShowModalOnlineLiveConsultation,
  toggleShowModalWorkingHoursNotAvailable,
  onPressButtonGetAvailableSchedule,
  isLoadingSchedule,
  ...paging
}: DoctorResultsProps) {
  // Every value here keeps its identity from render to render, so a card is drawn again only
  // when its own data change, not at each key typed or dialog opened on the screen.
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

  // Missing before the first answer, so useFoundText has to be called with undefined as well.
  const pagination = staff?.pagination;
  const foundText = useFoundText(pagination);
  // Rebuilt when the count text or the sort handler changes; PagedResults needs the same element
  // otherwise, since a new one redraws the list and its cells.
  const header = useMemo(
    () => <Sort found={foundText} onPress={toggleShowModalSorted} />,
    [foundText, toggleShowModalSorted],
  );

  // The spread carries testID, listRef, scrollY, status, refetch and the paging fields. A prop
  // added to DoctorListProps but not destructured above would end up here too.
  return (
    <PagedResults
      {...paging}
      list={staff}
      isLoading={isLoadingStaff}
      renderItem={renderItem}
      header={header}
      foundText={foundText}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
