/*
 * Three views over one `ProviderDoctorsState`, which the page creates and passes to each of them.
 * The search bar changes the query, the list shows the resulting cards, and the dialogs hold the
 * filter for the same doctors. They keep no state of their own, so a page has to give all three
 * the same object or the search and filter would act on another list.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { SharedModals } from 'components/sharedModals/SharedModals';
import type { ProviderDoctorsState } from 'features/providers/branch/useProviderDoctors';
import { FilterDoctor } from 'features/search/doctors/FilterDoctor';
import { HeaderSearch } from 'features/search/results/HeaderSearch';
import { ListDoctors } from 'features/search/results/ListDoctors';

/** The page's search band over its doctors. */
export function ProviderSearchBar({ state }: { state: ProviderDoctorsState }) {
  const { doctors, modals, onSearchFocus, onSearchBlur } = state;
  return (
    <HeaderSearch
      query={doctors.query}
      setQuery={doctors.setQuery}
      searchInputPlaceholder={doctors.searchInputPlaceholder}
      filterIsNotEmpty={doctors.filterIsNotEmpty}
      handlePresentModalPress={modals.handlePresentModalPress}
      handleFocus={onSearchFocus}
      handleBlur={onSearchBlur}
    />
  );
}

/** The page's doctor cards. */
export function ProviderDoctorList({
  state,
  type,
}: {
  state: ProviderDoctorsState;
  type: 'affiliate' | 'medical-facility';
}) {
  // `listProps` is spread last, so a `type` inside it would win over the one given here.
  return <ListDoctors type={type} {...state.listProps} />;
}

/** The page's dialogs, with the doctor filter sheet that has no place sections. */
export function ProviderModals({
  state,
  renderWorkingHours,
}: {
  state: ProviderDoctorsState;
  /**
   * Drawn by the caller, since the hours are not part of the shared state.
   */
  renderWorkingHours?: ReactNode;
}) {
  const { t } = useTranslation();
  const { doctors, modals, dialogProps, cancelSorted } = state;
  // The named props follow the spreads and so win over entries of the same name. Both the dialogs
  // and the filter inside them take their handlers from the same `modals`, which lets the filter
  // close the sheet that holds it.
  return (
    <SharedModals
      {...modals}
      {...dialogProps}
      bottomSheetLabel={t('filter.filter')}
      onCancelSorted={cancelSorted}
      renderWorkingHours={renderWorkingHours}
    >
      <FilterDoctor
        {...doctors}
        forAffiliates
        closeBottomSheetModal={modals.closeBottomSheetModal}
        toggleShowModalReform={modals.toggleShowModalReform}
        toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
      />
    </SharedModals>
  );
}
