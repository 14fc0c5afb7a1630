import { useCallback, useRef } from 'react';

import { toRequestError } from 'core/api/toRequestError';
import { getError } from 'core/feedback/errors';
import { logger } from 'core/logger';
import { useCancelAppointmentMutation } from 'features/appointments/queries/appointments';

export interface ManageAppointmentArgs {
  appointmentId: number | string | undefined;
  closeModal: () => void;
}

/**
 * The cancel of a future appointment. A press while the request runs sends nothing more; a
 * failure is shown, and the card keeps the appointment as it was.
 */
export function useManageAppointment({ appointmentId, closeModal }: ManageAppointmentArgs) {
  const { mutateAsync, isPending } = useCancelAppointmentMutation();
  const running = useRef(false);
  const onSubmitCancel = useCallback(async () => {
    if (running.current || appointmentId === undefined) return;
    running.current = true;
    try {
      await mutateAsync(appointmentId);
      closeModal();
    } catch (error) {
      logger.warn('appointment cancel failed', error instanceof Error ? error.message : '');
      closeModal();
      // A 401 has signed the user out already; nothing to show then.
      const requestError = toRequestError(error);
      if (requestError.response?.status !== 401) getError(requestError);
    } finally {
      running.current = false;
    }
  }, [appointmentId, closeModal, mutateAsync]);
  return { onSubmitCancel, isPending };
}
