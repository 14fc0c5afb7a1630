import type { DevicePosition, GetCurrentPosition } from 'core/platform/location/types';

/** Lets only one position request run at a time; callers during it get the same answer. */
export const shareRequest = (request: () => Promise<DevicePosition>): GetCurrentPosition => {
  let running: Promise<DevicePosition> | undefined;
  return () => {
    running ??= request().finally(() => {
      running = undefined;
    });
    return running;
  };
};
