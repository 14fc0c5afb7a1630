/*
 * Wraps the device registration in loading and error state for a component. A call clears the last
 * error, waits for the registration, and drops the loading flag whether it succeeded or failed.
 */
import { useCallback, useState } from 'react';

import { registerAndCheckDevice as registerDevice } from 'core/notifications/registerAndCheckDevice';

export interface DeviceRegistration {
  registerAndCheckDevice: () => Promise<void>;
  /** True while a check or a registration runs. */
  isLoading: boolean;
  /** The failure of the last check or registration. */
  error: unknown;
}

export const useDeviceRegistrationAndCheck = (): DeviceRegistration => {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // Keeps one identity across renders, so an effect that depends on it does not run again when the
  // loading flag changes.
  const registerAndCheckDevice = useCallback(async () => {
    setIsLoading(true);
    setError(undefined);
    try {
      await registerDevice();
    } catch (failure) {
      setError(failure);
      // Thrown on after being stored, so callers must catch it as well.
      throw failure;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { registerAndCheckDevice, isLoading, error };
};
