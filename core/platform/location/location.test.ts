/*
 * Runs the phone and browser versions of `getCurrentPosition` side by side against the same
 * contract: a bare latitude and longitude on success, a `LocationFailure` with the right flag
 * otherwise. The phone version meets a mocked expo-location, the browser one a geolocation object
 * put on `navigator`. Both wrappers live as long as the module, so each test awaits its request to
 * leave none running for the next.
 */
import * as Location from 'expo-location';

import { getCurrentPosition as getOnPhone } from 'core/platform/location';
import { LocationFailure } from 'core/platform/location/types';
import { getCurrentPosition as getInBrowser } from 'core/platform/location/index.web';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

const failureOf = async (request: Promise<unknown>) => {
  // A request that resolves gives undefined here, so it fails the `LocationFailure` check below
  // instead of passing unnoticed.
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(LocationFailure);
  const { permissionDenied, message } = error as LocationFailure;
  return { permissionDenied, message };
};

describe('geolocation on phones', () => {
  // A reset drops the mocked answers as well as the calls, so each test must set its own.
  beforeEach(() => jest.resetAllMocks());

  it('asks for the permission, then answers with the position in degrees, no options set', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { latitude: 50.45, longitude: 30.52, accuracy: 5 } });

    await expect(getOnPhone()).resolves.toEqual({ latitude: 50.45, longitude: 30.52 });
    // An empty argument list is asserted: passing even an empty options object would fail.
    expect(position).toHaveBeenCalledWith();
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' }), true, ''],
    [
      'a permission taken back',
      () => {
        permission.mockResolvedValue({ status: 'granted' });
        position.mockRejectedValue(
          Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
        );
      },
      true,
      'Not authorized',
    ],
    [
      'location services off',
      () => {
        permission.mockResolvedValue({ status: 'granted' });
        position.mockRejectedValue(
          Object.assign(new Error('Location services are disabled'), {
            code: 'ERR_LOCATION_SERVICES_DISABLED',
          }),
        );
      },
      false,
      'Location services are disabled',
    ],
  ])('%s fails with its kind', async (_name, arrange, denied, message) => {
    arrange();
    const failure = await failureOf(getOnPhone());
    expect(failure.permissionDenied).toBe(denied);
    // The refused row has an empty text and so checks the flag alone; the other two also check
    // that the library's message is carried over.
    if (message) expect(failure.message).toBe(message);
  });

  it('runs one request at a time: a second call shares the answer', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });

    // Both calls are made before the first can settle, so the second gets the promise already
    // running.
    const [first, second] = await Promise.all([getOnPhone(), getOnPhone()]);

    expect(first).toEqual(second);
    expect(position).toHaveBeenCalledTimes(1);
    // The shared promise is cleared once it settles, so this later call reads the position anew
    // and the count goes from 1 to 2.
    await getOnPhone();
    expect(position).toHaveBeenCalledTimes(2);
  });
});

describe('geolocation in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The test runner has no browser navigator; each test puts one in place.
  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...(original?.value ?? {}), geolocation },
      configurable: true,
      writable: true,
    });
  // Puts the runner's own `navigator` back, or removes the property where there was none, so no
  // fake outlives its test.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('answers with the browser position, asking once with no options', async () => {
    const getPosition = jest.fn((ok: PositionCallback) =>
      ok({ coords: { latitude: 49.84, longitude: 24.03 } } as GeolocationPosition),
    );
    withGeolocation({ getCurrentPosition: getPosition });

    await expect(getInBrowser()).resolves.toEqual({ latitude: 49.84, longitude: 24.03 });
    expect(getPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
  });

  it.each([
    [1, 'User denied Geolocation', true],
    [2, 'Position unavailable', false],
    [3, 'Timeout expired', false],
  ])('error code %i ("%s") fails, refused only for code 1', async (code, message, denied) => {
    withGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code, message } as GeolocationPositionError),
    });
    expect(await failureOf(getInBrowser())).toEqual({ permissionDenied: denied, message });
  });

  it('without geolocation at all it fails as not refused', async () => {
    // The property is there but undefined, so the request rejects before any browser call, with an
    // empty message.
    withGeolocation(undefined);
    expect(await failureOf(getInBrowser())).toEqual({ permissionDenied: false, message: '' });
  });
});
