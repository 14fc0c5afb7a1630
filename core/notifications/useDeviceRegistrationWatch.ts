import { useEffect } from 'react';

import { logger } from 'core/logger';
import { useDeviceRegistrationAndCheck } from 'core/notifications/useDeviceRegistrationAndCheck';
import { useAuthStore } from 'core/stores/useAuthStore';

/** Registers the device for push messages each time a token is set; failures stay quiet. */
export const useDeviceRegistrationWatch = (): void => {
  const token = useAuthStore((state) => state.token);
  const { registerAndCheckDevice } = useDeviceRegistrationAndCheck();

  useEffect(() => {
    if (typeof token !== 'string') return;
    registerAndCheckDevice().catch((error: unknown) =>
      logger.info('Device registration failed', error),
    );
  }, [token, registerAndCheckDevice]);
};
