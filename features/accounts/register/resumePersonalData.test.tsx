/*
 * Checks when a stored personal-data note reopens the fourth registration step, and when it is
 * deleted or kept. Each test stores a note, starts the resume beside a rendered navigator, and
 * plays the sign-in restore by writing to the auth and user stores. The resume's promise is held
 * and awaited last, since it may be waiting for those writes. Results are read from the current
 * route and from the note left in storage.
 */
import { act, screen } from '@testing-library/react-native';

import type { AccountRecord } from 'core/api/accountService';
import { deleteAsyncStorage, getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { endSession } from 'core/session/endSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useUserStore } from 'core/stores/useUserStore';
import { setPendingPersonalData } from 'features/accounts/register/pendingRegistration';
import { Register } from 'features/accounts/register/Register';
import { resumePendingPersonalData } from 'features/accounts/register/resumePersonalData';
import { currentRouteName, renderScreens } from 'testing/testScreens';

const PHONE = '+380501112233';
/**
 * Leaving out the birth date, or passing undefined, gives null, which the resume reads as data not
 * saved yet. The cast covers the remaining fields, which the resume doesn't read.
 */
const account = (phone: string, birthDate: string | null = null) =>
  ({ id: 7, phone_number: phone, birth_date: birthDate }) as AccountRecord;
const storedMarker = () => getAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER_PHONE);

beforeEach(async () => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  useScreensStore.setState({ registerScreen: RegisterScreen.FirstStep });
  // Emptied so that a phone and type found here later can only have come from the note.
  useRegisterStore.setState({ phoneNumber: '', otpType: undefined });
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  await setPendingPersonalData({ otpType: OtpTypeScreen.SMS, phoneNumber: PHONE });
});

/**
 * Rendering comes first because the resume navigates only when the navigation ref is ready. The
 * promise is returned without waiting, so a test can sign in while it is pending.
 */
const start = () => {
  renderScreens([{ name: RouterKeys.REGISTER, component: Register }]);
  return resumePendingPersonalData();
};

/** What the start-up restore does with the stored token: signs in, then loads the account. */
const restoreSignIn = (phone: string, birthDate?: string) =>
  act(() => {
    // The token goes in before the user, as in a real restore. Called straight after start(), both
    // are set while the resume is still reading the note, so it finds the account on its first
    // look at the stores.
    useAuthStore.setState({ token: 'stored-token' });
    useUserStore.getState().setUser(account(phone, birthDate));
  });

describe('resumePendingPersonalData', () => {
  it('opens the personal-data step once the restored sign-in turns out to be that account', async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'stored-token');
    const resumed = start();
    restoreSignIn(PHONE);
    await act(() => resumed);

    expect(currentRouteName()).toBe(RouterKeys.REGISTER);
    expect(await screen.findByTestId('register-fourth-step')).toBeOnTheScreen();
    expect(useRegisterStore.getState()).toMatchObject({ phoneNumber: PHONE, otpType: 'sms' });
    // Kept until the data are saved, so a second restart resumes as well.
    expect(await storedMarker()).toBeDefined();
  });

  it('a resumed step left open ends with the session: the next registration starts at the phone', async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'stored-token');
    const resumed = start();
    restoreSignIn(PHONE);
    await act(() => resumed);
    await screen.findByTestId('register-fourth-step');

    // The register step lives in a global store and would outlast the session, so the end of the
    // session has to put it back.
    await act(() => endSession());
    expect(await screen.findByTestId('register-first-step')).toBeOnTheScreen();
  });

  it('drops the note when another account signs in on the device', async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'stored-token');
    const resumed = start();
    // The note holds +380501112233, so the phone comparison fails and the note is deleted before
    // any navigation.
    restoreSignIn('+380671234567');
    await act(() => resumed);

    expect(currentRouteName()).toBe('Start');
    expect(await storedMarker()).toBeUndefined();
  });

  it('drops the note when the account has its personal data by now (given in the profile)', async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'stored-token');
    const resumed = start();
    // The phone matches here, so it is the birth date alone that makes the resume drop the note.
    restoreSignIn(PHONE, '1990-05-14');
    await act(() => resumed);

    expect(currentRouteName()).toBe('Start');
    expect(await storedMarker()).toBeUndefined();
  });

  it('drops the note when no token is stored any more', async () => {
    // With the token removed in beforeEach, the resume returns before it waits for an account, so
    // no sign-in is played.
    const resumed = start();
    await act(() => resumed);
    expect(currentRouteName()).toBe('Start');
    expect(await storedMarker()).toBeUndefined();
  });

  it('keeps the note when the restored sign-in is refused before the account loads', async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'stored-token');
    const resumed = start();
    // The restore signs in only after the note has been read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The two changes must come in this order, after the resume has subscribed: the first records
    // that a token was seen, the second then counts as a dropped sign-in and settles the wait with
    // no account. Had both happened earlier, the wait would never settle.
    act(() => useAuthStore.setState({ token: 'stored-token' }));
    act(() => useAuthStore.getState().setToken(false));
    await act(() => resumed);

    expect(currentRouteName()).toBe('Start');
    // Nothing was learnt about the account, so the note stays for a later start.
    expect(await storedMarker()).toBeDefined();
  });
});
