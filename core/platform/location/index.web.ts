/*
 * Reads the position from the browser's geolocation, turning its two callbacks into one promise
 * that rejects with a `LocationFailure`.
 */
import { shareRequest } from 'core/platform/location/shareRequest';
import { type DevicePosition, LocationFailure } from 'core/platform/location/types';

export { LocationFailure } from 'core/platform/location/types';
export type { DevicePosition, GetCurrentPosition } from 'core/platform/location/types';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

// The browser asks for the permission itself; no options, so its defaults apply.
const requestPosition = (): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    // `typeof` keeps an environment without `navigator` from throwing a ReferenceError; it then
    // rejects like a browser without geolocation.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new LocationFailure(false, ''));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new LocationFailure(error.code === PERMISSION_DENIED, error.message)),
    );
  });

/**
 * One wrapper for the whole module, so calls made together cause one browser request.
 */
export const getCurrentPosition = shareRequest(requestPosition);
