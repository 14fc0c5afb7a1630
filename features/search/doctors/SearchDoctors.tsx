import { useEffect } from 'react';

import type { PositionRecord } from 'core/api/searchService';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import type { ParamReader } from 'core/navigation/routeParams';
import { useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { FilterDoctor } from 'features/search/doctors/FilterDoctor';
import { SearchDoctorsHeader } from 'features/search/doctors/SearchDoctorsHeader';
import { SearchListDoctors } from 'features/search/doctors/SearchListDoctors';
import { useDoctorListState } from 'features/search/doctors/useDoctorListState';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';
import { SearchScreenFrame } from 'features/search/results/SearchScreenFrame';

/** A specialty handed over by the opener; a reload in the browser loses it. */
const positionParam: ParamReader<PositionRecord> = (value) => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { code } = value as Partial<PositionRecord>;
  return typeof code === 'string' && code !== '' ? (value as PositionRecord) : undefined;
};
const readers = { positionDoctor: positionParam };

type Props = SearchStackScreenProps<typeof RouterKeys.SEARCH_DOCTORS>;

/** The doctor search: name, start date, filter sheet and sort over the doctor cards. */
export function SearchDoctors({ route }: Props) {
  const { positionDoctor } = useRouteParams(route, readers);
  const doctors = useSearchDoctors();
  const list = useDoctorListState(doctors);
  const { modals } = list;
  const { setCurrentPositionDoctor, setFilterDoctor } = doctors;

  // The opener's specialty is chosen as the sheet would choose it; nothing else changes. Each
  // opening hands new params, also with the same specialty again on this very page (a second
  // "find a doctor" after the sheet was reset): every one is applied.
  const openedWith = route.params;
  useEffect(() => {
    if (!positionDoctor) return;
    setCurrentPositionDoctor(positionDoctor);
    setFilterDoctor({ filter_positions_by_codes: [positionDoctor.code] });
    // Once per opening: the record handed over may be the very same object each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedWith, setCurrentPositionDoctor, setFilterDoctor]);

  return (
    <SearchScreenFrame
      testID="search-doctors"
      scroll={list.scroll}
      listRef={list.listRef}
      modals={modals}
      header={
        <SearchDoctorsHeader
          query={doctors.query}
          setQuery={doctors.setQuery}
          searchInputPlaceholder={doctors.searchInputPlaceholder}
          startDate={doctors.startDate}
          setStartDate={doctors.setStartDate}
          filterIsNotEmpty={doctors.filterIsNotEmpty}
          handlePresentModalPress={modals.handlePresentModalPress}
        />
      }
      {...list.dialogProps}
      // Cancel returns to rating descending.
      onCancelSorted={doctors.onCancelSorted}
      sheet={
        <FilterDoctor
          {...doctors}
          closeBottomSheetModal={modals.closeBottomSheetModal}
          toggleShowModalReform={modals.toggleShowModalReform}
          toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
        />
      }
    >
      <SearchListDoctors {...list.listProps} />
    </SearchScreenFrame>
  );
}
