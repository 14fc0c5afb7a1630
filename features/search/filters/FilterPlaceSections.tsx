/*
 * Joins the location and service sections to one shared copy of the filter, held by the parent.
 * Values are read from `copy`, and a new position or service goes back through `change` as a patch
 * naming just that field. The near-me tick has its own setter.
 */
import type { Dispatch, SetStateAction } from 'react';

import { AdditionalServices } from 'features/search/filters/AdditionalServices';
import { FilterContainer } from 'features/search/filters/FilterContainer';
import { FilterLocation } from 'features/search/filters/FilterLocation';
import type { useFacilities } from 'features/search/filters/useFacilities';
import type { FilterPlaceCopy } from 'features/search/filters/useFilterCopy';

export interface FilterPlaceSectionsProps {
  copy: FilterPlaceCopy;
  /**
   * Gets only the changed fields, for example `{ facility: null }` on a service reset, so the
   * parent must merge the patch and keep the rest.
   */
  change: (patch: Partial<FilterPlaceCopy>) => void;
  /**
   * Takes a function as well as a value, because the location section flips the tick from its
   * latest state.
   */
  setIsNearbyMe: Dispatch<SetStateAction<boolean>>;
  /** The sheet's additional-service list; the sheet decides when its text is cleared. */
  services: ReturnType<typeof useFacilities>;
  closeBottomSheetModal: () => void;
}

/** A filter sheet's location and additional-service sections, working on the sheet's copy. */
export function FilterPlaceSections({
  copy,
  change,
  setIsNearbyMe,
  services,
  closeBottomSheetModal,
}: FilterPlaceSectionsProps) {
  const { facilities, loadMoreFacilities, queryFacility, setQueryFacility } = services;
  return (
    <>
      <FilterContainer>
        <FilterLocation
          onPressCloseModal={closeBottomSheetModal}
          isNearbyMe={copy.isNearbyMe}
          setIsNearbyMe={setIsNearbyMe}
          setNearby={(nearby) => change({ nearby })}
        />
      </FilterContainer>
      <FilterContainer>
        <AdditionalServices
          facilities={facilities}
          currentActiveFacility={copy.facility}
          loadMoreFacilities={loadMoreFacilities}
          queryFacility={queryFacility}
          setQueryFacility={setQueryFacility}
          onHandlePressButton={(facility) => {
            // A pick also empties the search text; a reset of the service leaves that text alone.
            setQueryFacility('');
            change({ facility });
          }}
          onResetAllFacility={() => change({ facility: null })}
        />
      </FilterContainer>
    </>
  );
}
