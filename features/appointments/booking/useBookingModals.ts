/*
 * Holds the open or closed state of the booking dialogs and hands out the flags with the functions
 * that flip them. The flags are independent, so nothing here stops two dialogs from being open at
 * once.
 */
import { useCallback, useState } from 'react';

/** The booking screen's four dialogs, each a flag and a toggle that inverts it. */
export function useBookingModals() {
  const [isVisibleModalPaymentInsurance, setPaymentInsurance] = useState(false);
  const [isVisibleModalSuccessDivision, setSuccessDivision] = useState(false);
  const [isVisibleModalSuccessDoctorApprove, setSuccessDoctorApprove] = useState(false);
  const [isVisibleModalSuccessDoctor, setSuccessDoctor] = useState(false);

  // The updater works from the latest state, so the empty dependency list is enough and the
  // function stays the same between renders. Calling it twice closes the dialog again.
  const toggleShowModalPaymentInsurance = useCallback(() => setPaymentInsurance((on) => !on), []);
  const toggleShowModalSuccessDivision = useCallback(() => setSuccessDivision((on) => !on), []);
  const toggleShowModalSuccessDoctorApprove = useCallback(
    () => setSuccessDoctorApprove((on) => !on),
    [],
  );
  const toggleShowModalSuccessDoctor = useCallback(() => setSuccessDoctor((on) => !on), []);

  // A new object on each render, so a hook that lists the whole result as a dependency is rebuilt
  // each time; the single toggles are stable.
  return {
    isVisibleModalPaymentInsurance,
    toggleShowModalPaymentInsurance,
    isVisibleModalSuccessDivision,
    toggleShowModalSuccessDivision,
    isVisibleModalSuccessDoctorApprove,
    toggleShowModalSuccessDoctorApprove,
    isVisibleModalSuccessDoctor,
    toggleShowModalSuccessDoctor,
  };
}

export type BookingModalsState = ReturnType<typeof useBookingModals>;
