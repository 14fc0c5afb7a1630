/*
 * Reads the device's position through expo-location, asking for the foreground permission first.
 * Every failure on the way becomes a `LocationFailure` whose flag tells a refusal from the rest.
 */
import * as Location from 'expo-location';

import { shareRequest } from 'core/platform/location/shareRequest';
import { type DevicePosition, LocationFailure } from 'core/platform/location/types';

export { LocationFailure } from 'core/platform/location/types';
export type { DevicePosition, GetCurrentPosition } from 'core/platform/location/types';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

// Android and iOS report a permission taken back after the prompt with this code.
const isUnauthorized = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('UNAUTHORIZED');
};

// No options: the platform's accuracy, time-out and cached-position rules apply.
const requestPosition = async (): Promise<DevicePosition> => {
  let granted: boolean;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
  } catch (error) {
    // The asking itself failed and the user refused nothing, so the flag is false.
    throw new LocationFailure(false, messageOf(error));
  }
  if (!granted) throw new LocationFailure(true, 'Location permission not granted');
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    // Permission can be lost between the prompt and the reading, so the error's code decides the
    // flag here.
    throw new LocationFailure(isUnauthorized(error), messageOf(error));
  }
};

/**
 * Wrapped once at load, so every caller shares the same running request.
 */
export const getCurrentPosition = shareRequest(requestPosition);
