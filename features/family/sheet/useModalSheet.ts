import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useOwnerFocused } from 'components/modals/useOwnerFocused';
import { logger } from 'core/logger';

/** The two heights of the medical-card sheet; it opens at the second. */
const SNAP_POINTS = ['50%', '90%'];

export interface ModalSheetControls {
  /** Empty until the sheet is mounted. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  /** Presents the sheet; before it is mounted, once it is. */
  handlePresentModalPress: () => void;
  handlePresentModalClose: () => void;
  handleSheetChanges: (index: number) => void;
  /** Called by the sheet once mounted, with its reference set. */
  handleSheetMounted: () => void;
  /** Counts the present requests made while no sheet was mounted. */
  presentRequests: number;
}

/** The control of one screen's medical-card sheet. */
export function useModalSheet(): ModalSheetControls {
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const snapPoints = useMemo(() => [...SNAP_POINTS], []);
  // The sheet's code may still be on its way, or have failed to come: a press meanwhile is
  // kept, and asks for the code again. The sheet then opens on the person the press chose.
  const presentPending = useRef(false);
  const [presentRequests, setPresentRequests] = useState(0);
  const handlePresentModalPress = useCallback(() => {
    const sheet = bottomSheetModalRef.current;
    if (sheet) {
      sheet.present();
      return;
    }
    presentPending.current = true;
    setPresentRequests((count) => count + 1);
  }, []);
  const handleSheetMounted = useCallback(() => {
    if (!presentPending.current) return;
    presentPending.current = false;
    bottomSheetModalRef.current?.present();
  }, []);
  // A sheet is closed with its screen hidden, so one asked for before is no longer wanted.
  const focused = useOwnerFocused();
  useEffect(() => {
    if (!focused) presentPending.current = false;
  }, [focused]);
  const handlePresentModalClose = useCallback(() => {
    bottomSheetModalRef.current?.close();
  }, []);
  const handleSheetChanges = useCallback((index: number) => {
    logger.info('medical card sheet position', index);
  }, []);
  return {
    bottomSheetModalRef,
    snapPoints,
    handlePresentModalPress,
    handlePresentModalClose,
    handleSheetChanges,
    handleSheetMounted,
    presentRequests,
  };
}
