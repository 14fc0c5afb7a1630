import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PortalId } from 'core/api/portalListEnvelope';
import { afterPressReleased, watchPresses } from 'features/providers/branch/afterPressReleased';
import { searchFocusScrolls } from 'features/providers/branch/searchFocusScrolls';
import { useDoctorListState } from 'features/search/doctors/useDoctorListState';
import { useModifiedSearchDoctors } from 'features/search/doctors/useModifiedSearchDoctors';
import type { DoctorListKind } from 'features/search/queries/doctors';

/**
 * What a branch or facility page holds around its doctor list: the search, the dialogs, the
 * nearest free date, the scroll tracking, the paid condition last pressed and the focus flag
 * that collapses the header while the keyboard is open.
 */
export function useProviderDoctors(id: PortalId, kind: DoctorListKind) {
  const doctors = useModifiedSearchDoctors(id, kind);
  const list = useDoctorListState(doctors);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const { listRef } = list;

  const scrollListToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [listRef],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setIsInputFocused(true);
      scrollListToTop();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsInputFocused(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollListToTop]);

  // The header comes back once the press that ended the search is released, so that press
  // still reaches what it was pressed on.
  const pendingUnfold = useRef<(() => void) | null>(null);
  const cancelUnfold = useCallback(() => {
    pendingUnfold.current?.();
    pendingUnfold.current = null;
  }, []);
  useEffect(() => cancelUnfold, [cancelUnfold]);

  const onSearchFocus = useCallback(() => {
    cancelUnfold();
    watchPresses();
    setIsInputFocused(true);
    if (searchFocusScrolls) scrollListToTop();
  }, [cancelUnfold, scrollListToTop]);

  const onSearchBlur = useCallback(() => {
    cancelUnfold();
    pendingUnfold.current = afterPressReleased(() => {
      pendingUnfold.current = null;
      setIsInputFocused(false);
    });
  }, [cancelUnfold]);

  // Cancel restores the default sort and, unlike the search screens, leaves the dialog open.
  const cancelSorted = doctors.onCancelSorted;

  return {
    doctors,
    ...list,
    cancelSorted,
    isInputFocused,
    onSearchFocus,
    onSearchBlur,
  };
}

export type ProviderDoctorsState = ReturnType<typeof useProviderDoctors>;
