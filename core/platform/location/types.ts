/** Where the device is, in degrees, as the device reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why no position came: a refused permission is told apart from every other failure. */
export class LocationFailure extends Error {
  readonly permissionDenied: boolean;

  constructor(permissionDenied: boolean, message: string) {
    super(message);
    this.name = 'LocationFailure';
    this.permissionDenied = permissionDenied;
  }
}

/** One request for the current position; a second call while one runs shares its answer. */
export type GetCurrentPosition = () => Promise<DevicePosition>;
