import { useCallback, useState } from 'react';

/** The review screen's two dialogs, each a flag and a toggle that inverts it. */
export function useReviewModals() {
  const [isVisibleModalInfo, setInfo] = useState(false);
  const [isVisibleModalSuccess, setSuccess] = useState(false);
  const toggleShowModalInfo = useCallback(() => setInfo((on) => !on), []);
  const toggleShowModalSuccess = useCallback(() => setSuccess((on) => !on), []);
  return { isVisibleModalInfo, toggleShowModalInfo, isVisibleModalSuccess, toggleShowModalSuccess };
}

export type ReviewModalsState = ReturnType<typeof useReviewModals>;
