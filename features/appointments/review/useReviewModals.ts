import { useCallback, useState } from 'react';

/**
 * The review screen's two dialogs, each a flag and a toggle that inverts it. Their buttons
 * close: a quick second press must not open the dialog again.
 */
export function useReviewModals() {
  const [isVisibleModalInfo, setInfo] = useState(false);
  const [isVisibleModalSuccess, setSuccess] = useState(false);
  const toggleShowModalInfo = useCallback(() => setInfo((on) => !on), []);
  const toggleShowModalSuccess = useCallback(() => setSuccess((on) => !on), []);
  const closeModalInfo = useCallback(() => setInfo(false), []);
  const closeModalSuccess = useCallback(() => setSuccess(false), []);
  return {
    isVisibleModalInfo,
    toggleShowModalInfo,
    closeModalInfo,
    isVisibleModalSuccess,
    toggleShowModalSuccess,
    closeModalSuccess,
  };
}

export type ReviewModalsState = ReturnType<typeof useReviewModals>;
