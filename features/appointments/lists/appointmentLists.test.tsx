/*
 * Runs the appointments screen against the sandbox network, with a second plain screen to navigate
 * to. Each test starts from a signed-in demo user set directly in the stores, then checks both
 * what is drawn and which list requests went out. The request log is the evidence for how often a
 * list loads, since a repeated read may leave the screen looking the same.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { DoctorAppointment } from 'features/appointments/lists/DoctorAppointment';
import { useFutureTabRequest } from 'features/appointments/lists/futureTabRequest';
import { renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);
/**
 * Taken by position: the first member is the connected person, the second the one whose records
 * are withheld.
 */
const [ADULT, CHILD] = demoFamilyMembers();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}
const open = () =>
  renderScreens(
    [
      { name: 'DoctorAppointment', component: DoctorAppointment },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    'DoctorAppointment',
  );
/**
 * Returns the logged list addresses for one period in the order they were sent. The question mark
 * in the prefix keeps out longer paths, such as that of a single appointment.
 */
const lists = (period: 'future' | 'past') =>
  sandbox.requests
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/mobile/appointment_requests?') && url.includes(period));

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
});
// The stores outlive a rendered screen, so without this the token and person would carry over into
// the next test.
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('appointment lists', () => {
  it.each([
    ['the user', undefined, '/api/mobile/appointment_requests?limit=10&period=future'],
    [
      'a connected person',
      ADULT,
      `/api/mobile/appointment_requests?limit=10&family_member_id=${DEMO.adultMemberId}&period=future`,
    ],
  ])('asks about %s', async (_who, person, url) => {
    // Set before the screen opens, so the first request already carries the person; the user's own
    // row keeps the person from beforeEach and expects no family_member_id.
    if (person) useUserStore.setState({ currentFamilyMember: person });
    open();
    await screen.findByTestId('future-appointments-list');
    expect(lists('future')[0]).toBe(url);
  });

  it('a withheld person gets the access block though the list is asked for', async () => {
    useUserStore.setState({ currentFamilyMember: CHILD });
    open();
    await screen.findByTestId('request-preview');
    expect(lists('future')).toHaveLength(1);
    expect(screen.queryByTestId(/^future-appointment-/)).toBeNull();
  });

  it('coming back reloads the future list once, and opening it loads it once', async () => {
    open();
    await screen.findByTestId('future-appointment-90001');
    // Pins the count at one before leaving, so the second request can be put down to the return.
    await waitFor(() => expect(lists('future')).toHaveLength(1));
    act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByTestId('elsewhere');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(lists('future')).toHaveLength(2));
  });

  it('a booking\'s "future appointments" brings the lists, left on the past tab, to the future one', async () => {
    open();
    fireEvent.press(await screen.findByTestId('appointments-tabs-tab-past'));
    // Waits for the past tab to be selected; otherwise the last check could pass on the tab the
    // screen opened with.
    await waitFor(() =>
      expect(
        screen.getByTestId('appointments-tabs-tab-past').props.accessibilityState?.selected,
      ).toBe(true),
    );
    act(() => useFutureTabRequest.getState().request());
    await waitFor(() =>
      expect(
        screen.getByTestId('appointments-tabs-tab-future').props.accessibilityState?.selected,
      ).toBe(true),
    );
  });

  it('the past tab lists the past appointments, asked for once', async () => {
    open();
    fireEvent.press(await screen.findByTestId('appointments-tabs-tab-past'));
    await screen.findByTestId('past-appointment-80001');
    expect(lists('past')).toHaveLength(1);
  });
});
