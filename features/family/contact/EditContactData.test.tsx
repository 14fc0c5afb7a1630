/*
 * Runs the contact-data screen inside a real navigator against a sandbox server, and checks what
 * it shows, what it sends and where it leads. A test first adjusts the server's record where
 * needed, then calls open, which sets the person in the store and the route, and then acts through
 * the fields and the save button. Requests are judged by the PATCH bodies the sandbox recorded for
 * a person's path, so a test can also prove that nothing was sent.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import {
  EditContactData,
  type EditContactDataProps,
} from 'features/family/contact/EditContactData';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { sandboxRecords } from 'testing/sandboxRecords';
import { demoAccount } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
const { bodiesTo, serverPerson } = sandboxRecords(sandbox);

/**
 * The same path serves to delay a person's record and to look up the bodies sent for that person.
 */
const ADULT = `/api/mobile/family_members/${DEMO.adultMemberId}`;
const CHILD = `/api/mobile/family_members/${DEMO.childMemberId}`;

// The tests look for Ukrainian texts, so the language is set first. The demo user is put in after
// the clear, so a test starts from that account and not from what an earlier one left.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useUserStore.getState().clear();
  useUserStore.setState({ user: demoAccount() });
  useAuthStore.setState({ token: 'jwt' });
});

/**
 * The screen takes its route as a prop, so this wrapper reads it from the navigator and hands it
 * on.
 */
function ContactRoute() {
  const route = useRoute() as EditContactDataProps['route'];
  return <EditContactData route={route} />;
}

/**
 * personId goes into the store as the open card, while connectedPersonId goes into the route;
 * passing different persons lets a test tell which one the screen follows. Without a formType the
 * route gets no params at all.
 */
const open = (
  personId: number | undefined,
  formType: 'add' | 'edit' | undefined,
  connectedPersonId?: number,
) => {
  useUserStore.getState().setMedicalCardUserId(personId);
  const Stub = (testID: string) =>
    function StubScreen() {
      return <Text testID={testID}>{testID}</Text>;
    };
  // Starting on the general screen leaves a screen underneath, so a test can see the contact
  // screen close.
  renderScreens(
    [
      { name: RouterKeys.GENERAL, component: Stub('general-screen') },
      { name: RouterKeys.EDIT_CONTACT_DATA, component: ContactRoute },
      { name: RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, component: Stub('phone-step') },
    ],
    RouterKeys.GENERAL,
  );
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(
        RouterKeys.EDIT_CONTACT_DATA,
        formType ? { formType, connectedPersonId } : undefined,
      ),
    ),
  );
};

/**
 * A press on a disabled button does nothing, so the helper first waits until the form allows
 * saving.
 */
const pressSave = async () => {
  await waitFor(() => expect(screen.getByTestId('button-saveChanges')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('button-saveChanges'));
};

describe('EditContactData', () => {
  it('waits for a late record and then fills its fields from it', async () => {
    // Holding the record back for 300 ms gives the loading state time to be seen; the field must
    // be absent until then, so it cannot start out empty.
    sandbox.fail({ method: 'GET', path: ADULT, delayMs: 300 });
    open(DEMO.adultMemberId, 'edit');
    await screen.findByTestId('contact-data-states-loading');
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect((await screen.findByTestId('contact-email')).props.value).toBe(
      'halyna.melnyk@example.com',
    );
    expect(screen.getByTestId('contact-phoneNumber').props.value).toBe('+380502345678');
    // The keyboard neither capitalises nor corrects the address as it is typed.
    expect(screen.getByTestId('contact-email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('a confirmed e-mail is read-only and leaves nothing to save; the phone row opens the phone step', async () => {
    open(DEMO.adultMemberId, 'edit');
    const email = await screen.findByTestId('contact-email');
    expect(email.props.readOnly).toBe(true);
    expect(screen.getByTestId('contact-phoneNumber').props.readOnly).toBe(true);
    expect(screen.getByTestId('button-saveChanges')).toBeDisabled();

    fireEvent.press(screen.getByTestId('contact-phone-row'));
    await screen.findByTestId('phone-step');
    // open was given no connectedPersonId here, so the id in these params comes from the person in
    // the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      connectedPersonId: DEMO.adultMemberId,
      phoneNumber: '+380502345678',
      phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
      formType: 'edit',
    });
  });

  it('"edit" mode: a new e-mail for a person with a confirmed phone is saved and confirmed, with no new code', async () => {
    // The record has to change before open, because the screen loads it on opening; with the
    // e-mail unconfirmed the field can be edited.
    serverPerson(DEMO.adultMemberId, { has_confirmed_email: false });
    open(DEMO.adultMemberId, 'edit');
    fireEvent.changeText(await screen.findByTestId('contact-email'), ' halyna@example.com ');
    await pressSave();
    await screen.findByText('Персональні дані успішно доповнено!');
    // The spaces typed around the address are gone, and the untouched phone number goes along with
    // it. Comparing the whole array also proves that there was just one request.
    expect(bodiesTo('PATCH', ADULT)).toEqual([
      { email: 'halyna@example.com', phone_number: '+380502345678' },
    ]);
    // Saving alone does not leave the screen; the button in the success dialog does.
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONTACT_DATA);
    fireEvent.press(screen.getByTestId('button-understood'));
    await screen.findByTestId('general-screen');
  });

  it('a malformed e-mail shows its message and blocks the save until mended; an emptied one is sent empty', async () => {
    serverPerson(DEMO.childMemberId, { email: 'sofia@example.com' });
    open(DEMO.childMemberId, 'add');
    const email = await screen.findByTestId('contact-email');
    fireEvent.changeText(email, 'sofia@');
    // The malformed address does not disable the button beforehand: this press brings up the
    // message, and only then is saving blocked.
    await pressSave();
    await screen.findByText('Некоректний формат вводу');
    expect(screen.getByTestId('button-saveChanges')).toBeDisabled();

    fireEvent.changeText(email, '');
    await pressSave();
    await screen.findByTestId('general-screen');
    // A single body means the press with the malformed address sent nothing. The emptied field
    // arrives as an empty text rather than being left out.
    expect(bodiesTo('PATCH', CHILD)).toEqual([{ email: '' }]);
  });

  it('shows and saves the person its route names, whoever the card shows by now', async () => {
    serverPerson(DEMO.adultMemberId, { has_confirmed_email: false });
    // Another card was opened meanwhile; the browser's forward brings this screen back.
    open(DEMO.childMemberId, 'edit', DEMO.adultMemberId);
    const email = await screen.findByTestId('contact-email');
    expect(email.props.value).toBe('halyna.melnyk@example.com');
    fireEvent.changeText(email, 'halyna@example.com');
    await pressSave();
    await screen.findByText('Персональні дані успішно доповнено!');
    expect(bodiesTo('PATCH', ADULT)).toEqual([
      { email: 'halyna@example.com', phone_number: '+380502345678' },
    ]);
    // The child is the person in the store, so an empty list here shows that the route's id
    // decided whom the save went to.
    expect(bodiesTo('PATCH', CHILD)).toEqual([]);
  });

  it('without its form type or person the screen shows its empty state', async () => {
    // The store does hold a person here, yet without route params the screen still shows its empty
    // state.
    open(DEMO.adultMemberId, undefined);
    await screen.findByTestId('missing-params-empty');
  });
});
