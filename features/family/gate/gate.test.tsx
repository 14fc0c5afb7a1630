/*
 * Checks the two halves of the gate: the rule that decides whether a person's data is withheld,
 * and the button that leads from there to the phone step. The hook tests write the user and the
 * current person into the store and read the result. The button tests press it among real
 * navigation with a stub as target, then look at the route, its parameters, the stored id and the
 * recorded requests.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { makeSelfPerson, useUserStore, type CurrentPerson } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { RequestPreviewButton } from 'features/family/gate/RequestPreviewButton';
import { useUnsharedFamilyData } from 'features/family/gate/useUnsharedFamilyData';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
/**
 * The cases below rely on these records as they come: the first shares the data, the second does
 * not.
 */
const [ADULT, CHILD] = demoFamilyMembers();

// The store is one object for the whole module, so a person left by one test would decide the
// next. The language is fixed because the texts are matched in Ukrainian.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useUserStore.getState().clear();
});

describe('useUnsharedFamilyData', () => {
  // Takes the key out altogether, to show that a missing flag withholds just as false does.
  const { shared_patient_data: _shared, ...noFlag } = CHILD;
  // The first two rows prove that the id is compared before the flag, and as text, so a number and
  // its string form are one person. In the last row the missing person id differs from the user's
  // id and no flag is true, hence withheld.
  it.each<[string, boolean, CurrentPerson | undefined]>([
    ['the user, though the self record says not shared', false, makeSelfPerson(demoAccount())],
    [
      "the user's id as text",
      false,
      { ...ADULT, id: String(DEMO.accountId), shared_patient_data: false },
    ],
    ['a person who shares the data', false, ADULT],
    ['a person who does not', true, CHILD],
    ['a person without the flag', true, noFlag as CurrentPerson],
    ['no current person while signed in', true, undefined],
  ])('%s: withheld %p', (_case, withheld, person) => {
    useUserStore.setState({ user: demoAccount(), currentFamilyMember: person });
    const { result } = renderHook(useUnsharedFamilyData);
    expect(result.current).toEqual({ familyMember: person, isUnsharedPatientData: withheld });
  });

  // Both ids are undefined here, and undefined equals undefined, so the rule stops at "this is the
  // user".
  it('no user and no person count as the same person', () => {
    const { result } = renderHook(useUnsharedFamilyData);
    expect(result.current.isUnsharedPatientData).toBe(false);
  });

  it('follows a change of the current person', () => {
    useUserStore.setState({ user: demoAccount(), currentFamilyMember: CHILD });
    const { result } = renderHook(useUnsharedFamilyData);
    expect(result.current.isUnsharedPatientData).toBe(true);
    // The store is changed outside React, so `act` lets the hook render again before the result is
    // read.
    act(() =>
      useUserStore.getState().setCurrentFamilyMember({ ...CHILD, shared_patient_data: true }),
    );
    expect(result.current.isUnsharedPatientData).toBe(false);
  });
});

describe('RequestPreviewButton', () => {
  function PhoneStep() {
    return <Text testID="phone-step">phone</Text>;
  }
  // The props are bound in a wrapper, since a screen component is rendered by the navigator and
  // not with the button's own props.
  const open = (props: Parameters<typeof RequestPreviewButton>[0]) => {
    const Host = () => <RequestPreviewButton {...props} />;
    renderScreens(
      [
        { name: 'Host', component: Host },
        { name: RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, component: PhoneStep },
      ],
      'Host',
    );
  };

  // The last row leaves out the confirmed flag and takes the same branch as false. Its expected
  // parameters name no phone: the real ones hold `phoneNumber: undefined`, which `toEqual` treats
  // as absent.
  it.each([
    [
      'a confirmed phone asks for access at once',
      { id: ADULT.id, phoneNumber: '+380502345678', hasConfirmedPhoneNumber: true },
      {
        phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
        formType: 'requestAccess',
        isAccessRequested: false,
        phoneNumber: '+380502345678',
        connectedPersonId: ADULT.id,
      },
    ],
    [
      'an unconfirmed phone is confirmed first',
      { id: CHILD.id, phoneNumber: '+380507654321', hasConfirmedPhoneNumber: false },
      {
        phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
        formType: 'edit',
        isAccessRequested: true,
        phoneNumber: '+380507654321',
        connectedPersonId: CHILD.id,
      },
    ],
    [
      'no phone at all',
      { id: CHILD.id, phoneNumber: null },
      {
        phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
        formType: 'edit',
        isAccessRequested: true,
        connectedPersonId: CHILD.id,
      },
    ],
  ])('%s', (_case, props, params) => {
    open(props);
    expect(
      screen.getByText('Для перегляду даних підопічного потрібне підтвердження.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Отримати доступ до медкарти' }));

    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The phone step takes its person from this field, so the route parameters alone would not be
    // enough.
    expect(useUserStore.getState().medicalCardUserId).toBe(props.id);
    // The phone step sends the requests; the press sends nothing.
    expect(sandbox.requests).toHaveLength(0);
  });
});
