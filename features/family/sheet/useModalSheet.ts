import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { logger } from 'core/logger';

/** The two heights of the medical-card sheet; it opens at the second. */
const SNAP_POINTS = ['50%', '90%'];

export interface ModalSheetControls {
  /** Empty until the sheet is mounted. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  handlePresentModalPress: () => void;
  handlePresentModalClose: () => void;
  handleSheetChanges: (index: number) => void;
}

/** The control of one screen's medical-card sheet. */
export function useModalSheet(): ModalSheetControls {
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const snapPoints = useMemo(() => [...SNAP_POINTS], []);
  const handlePresentModalPress = useCallback(() => {
    bottomSheetModalRef.current?.present();
  }, []);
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
  };
}
