/*
 * Checks how the declaration pill looks, what a press on it does, and when `useDeclaration` asks
 * the server. The pill tests mount `DeclarationStatusBlock` in a small navigator through
 * `openPill`, then read the one button on screen, the user store and the current route. The hook
 * tests run `useDeclaration` with a new query client each and count the requests the sandbox
 * network has recorded. The user store is shared by the whole file, so it is reset before each
 * test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, StyleSheet, Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { createQueryClient } from 'core/queryClient';
import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';
import i18n from 'core/translations/i18n';
import {
  DeclarationStatusBlock,
  type DeclarationStatusBlockProps,
} from 'features/family/declaration/DeclarationStatusBlock';
import { useDeclaration } from 'features/family/declaration/useDeclaration';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

// The expected texts are Ukrainian, so the language is set first. The user is put in after the
// clearing, because `useDeclaration` compares ids with the stored user: without one, the account's
// own id would count as another person and be fetched at once.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useUserStore.getState().clear();
  useUserStore.setState({ user: demoAccount() });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the place of the phone form, so a press can be checked by route and params alone, with no
 * requests from a mounted form.
 */
function PhoneStep() {
  return <Text testID="phone-step">phone</Text>;
}

const openPill = (props: DeclarationStatusBlockProps) => {
  const Host = () => <DeclarationStatusBlock {...props} />;
  renderScreens(
    [
      { name: 'Host', component: Host },
      { name: RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, component: PhoneStep },
    ],
    'Host',
  );
};

/**
 * Looks the button up anew on each call. `getByRole` throws on none or several, so each use also
 * proves that there is exactly one.
 */
const pill = () => screen.getByRole('button');
/**
 * The style may be a nested array; flattening gives the colour that wins.
 */
const background = () => StyleSheet.flatten(pill().props.style).backgroundColor;
const hasIcon = () => screen.queryByTestId('declaration-pill-icon') !== null;

describe('DeclarationStatusBlock: the pill', () => {
  // [case, shared, status code, background, text, icon]
  it.each<[string, boolean | undefined, string | undefined, string, string, boolean]>([
    [
      'withheld data, whatever the status',
      false,
      'ACTIVE',
      colors.black,
      'Отримати доступ до медкарти',
      false,
    ],
    [
      'no sharing flag at all',
      undefined,
      'ACTIVE',
      colors.black,
      'Отримати доступ до медкарти',
      false,
    ],
    ['ACTIVE', true, 'ACTIVE', colors.green20, 'Декларація активна', true],
    ['REORGANIZATION', true, 'REORGANIZATION', colors.green20, 'Декларація активна', true],
    [
      'PENDING_VERIFICATION',
      true,
      'PENDING_VERIFICATION',
      colors.gorse40,
      'Декларація в процесі оформлення',
      true,
    ],
    ['TERMINATED', true, 'TERMINATED', colors.scarlet20, 'Декларацію розірвано', true],
    ['CLOSED', true, 'CLOSED', colors.scarlet20, 'Декларацію розірвано', true],
    ['REJECTED', true, 'REJECTED', colors.scarlet20, 'Декларацію розірвано', true],
    ['a code outside the table', true, 'SUSPENDED', colors.blue20, 'Декларації немає', true],
    ['a code that is an object key', true, 'constructor', colors.blue20, 'Декларації немає', true],
    ['an empty code', true, '', colors.blue20, 'Декларації немає', false],
    ['no status', true, undefined, colors.blue20, 'Декларації немає', false],
  ])('%s', (_case, shared, code, colour, text, icon) => {
    // An undefined code leaves out the whole status, while an empty string gives a status with an
    // empty code. Both rows end in the blue pill without an icon.
    openPill({
      id: DEMO.adultMemberId,
      sharedPatientData: shared,
      patientInEhealth: true,
      status: code === undefined ? undefined : { code },
    });
    // 'constructor' is the tricky row: a plain lookup in the code table would find the member
    // inherited from `Object.prototype`, while an own-key check falls through to the blue pill.
    // The icon still shows there, because it depends on the code being non-empty and not on its
    // being known.
    expect(background()).toBe(colour);
    expect(pill()).toHaveTextContent(text);
    expect(hasIcon()).toBe(icon);
  });

  it('shared data of a person eHealth does not know: the plate, with nothing to press', () => {
    // The status is ACTIVE on purpose: the plate must win even over a code that would give a green
    // pill.
    openPill({ sharedPatientData: true, patientInEhealth: false, status: { code: 'ACTIVE' } });
    expect(screen.getByTestId('none-ehealth-plate')).toHaveTextContent(
      /Вашу медичну картку не знайдено в eHealth/,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DeclarationStatusBlock: a press', () => {
  it('with shared data opens the sheet of that person', () => {
    const present = jest.fn();
    // No status is passed, so this also shows that a pill reading "no declaration" can be pressed.
    openPill({
      id: DEMO.adultMemberId,
      sharedPatientData: true,
      patientInEhealth: true,
      handlePresentModalPress: present,
    });
    fireEvent.press(pill());
    expect(present).toHaveBeenCalledTimes(1);
    // The person's id travels through the store, so the press has to write it there as well as
    // call the handler.
    expect(useUserStore.getState().medicalCardUserId).toBe(DEMO.adultMemberId);
  });

  it('with withheld data and a confirmed phone opens the access request at once', () => {
    openPill({
      id: DEMO.adultMemberId,
      sharedPatientData: false,
      hasConfirmedPhoneNumber: true,
      phoneNumber: '+380502345678',
      status: { code: 'ACTIVE' },
    });
    fireEvent.press(pill());
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
    // `toEqual` fails on an extra param too. The title is a translation key, which the phone
    // screen turns into text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
      formType: 'requestAccess',
      isAccessRequested: false,
      phoneNumber: '+380502345678',
      connectedPersonId: DEMO.adultMemberId,
    });
    expect(useUserStore.getState().medicalCardUserId).toBe(DEMO.adultMemberId);
    // The press only navigates; asking for access is left to the phone step.
    expect(sandbox.requests).toHaveLength(0);
  });

  it('disabled: looks the same and changes nothing', () => {
    const present = jest.fn();
    openPill({
      id: DEMO.adultMemberId,
      sharedPatientData: true,
      patientInEhealth: true,
      status: { code: 'ACTIVE' },
      disabled: true,
      handlePresentModalPress: present,
    });
    expect(background()).toBe(colors.green20);
    fireEvent.press(pill());
    expect(present).not.toHaveBeenCalled();
    // Holds only because the store was cleared before the test; an id left by an earlier press
    // would fail it.
    expect(useUserStore.getState().medicalCardUserId).toBeUndefined();
    expect(currentRouteName()).toBe('Host');
  });
});

describe('useDeclaration', () => {
  const clients: QueryClient[] = [];
  // `splice(0)` empties the list while handing over its items, so no client is cleared again after
  // a later test.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));
  // A factory: the client is made once per call, outside the component, so re-renders keep one
  // cache while the next test starts with an empty one.
  const wrapper = () => {
    const client = createQueryClient();
    clients.push(client);
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  };
  // Matches by prefix, so the requests with and without `family_member_id` are both counted.
  const declarationRequests = () =>
    sandbox.requests.filter((request) => request.url.startsWith('/api/mobile/declaration'));

  it("fetches a connected person's declaration, naming the person", async () => {
    const { result } = renderHook(() => useDeclaration(DEMO.adultMemberId), { wrapper: wrapper() });
    // Read right after the first render: the id is not the user's, so the query is enabled and
    // already loading.
    expect(result.current.isLoadingCurrentDeclaration).toBe(true);
    await waitFor(() => expect(result.current.currentDeclaration?.status.code).toBe('ACTIVE'));
    expect(result.current.isLoadingCurrentDeclaration).toBe(false);
    expect(declarationRequests().map((request) => request.url)).toEqual([
      `/api/mobile/declaration?family_member_id=${DEMO.adultMemberId}`,
    ]);
  });

  it('an empty answer is no declaration', async () => {
    const { result } = renderHook(() => useDeclaration(DEMO.childMemberId), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoadingCurrentDeclaration).toBe(false));
    expect(result.current.currentDeclaration).toBeUndefined();
    // A single request shows that the empty answer did not count as a failure, which would have
    // been tried again.
    expect(declarationRequests()).toHaveLength(1);
  });

  it.each<[string, number | null]>([
    ["the user's own id", DEMO.accountId],
    ['no id', null],
  ])(
    'for %s fetches nothing by itself; refetch asks for the own declaration',
    async (_case, id) => {
      const { result } = renderHook(() => useDeclaration(id), { wrapper: wrapper() });
      // Gives an unwanted fetch time to start. Without the pause, the check for zero requests
      // could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(result.current).toMatchObject({
        currentDeclaration: undefined,
        isLoadingCurrentDeclaration: false,
      });
      expect(sandbox.requests).toHaveLength(0);

      // In TanStack Query a manual `refetch` runs even when the query is disabled, which is how
      // the user's own declaration is read on demand.
      act(() => result.current.refetch());
      await waitFor(() => expect(result.current.currentDeclaration?.number).toBe('0001-7AXK-E1P3'));
      // The own declaration is asked for without `family_member_id`, even when the hook was given
      // the user's id.
      expect(declarationRequests().map((request) => request.url)).toEqual([
        '/api/mobile/declaration',
      ]);
    },
  );

  it('a failed fetch is retried once, then leaves none and shows one alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({ path: '/api/mobile/declaration', status: 500 });
    const { result } = renderHook(() => useDeclaration(DEMO.adultMemberId), { wrapper: wrapper() });
    // The longer timeout leaves room for the pause before the second try.
    await waitFor(() => expect(declarationRequests()).toHaveLength(2), { timeout: 5000 });
    // `isFetching` stays true between the tries, so loading ends only after the last one has
    // failed.
    await waitFor(() => expect(result.current.isLoadingCurrentDeclaration).toBe(false));
    expect(result.current.currentDeclaration).toBeUndefined();
    // Two failed requests but one alert: it belongs to the final failure and not to each try.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a 404 leaves none without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({ path: '/api/mobile/declaration', status: 404 });
    const { result } = renderHook(() => useDeclaration(DEMO.adultMemberId), { wrapper: wrapper() });
    // A 404 is tried again just like a 500; only the alert differs.
    await waitFor(() => expect(declarationRequests()).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(result.current.isLoadingCurrentDeclaration).toBe(false));
    expect(result.current.currentDeclaration).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('withheld data of a person eHealth does not know', () => {
  it('still shows the access pill, which opens the access request', () => {
    // Given a connected person whose data is not shared and who is not found in eHealth.
    openPill({
      id: DEMO.adultMemberId,
      sharedPatientData: false,
      patientInEhealth: false,
      hasConfirmedPhoneNumber: true,
      phoneNumber: '+380502345678',
    });
    // Sharing is decided before the eHealth lookup: the plate is for shared data only, so the way
    // to ask for access stays open here.
    expect(screen.queryByTestId('none-ehealth-plate')).toBeNull();
    expect(background()).toBe(colors.black);
    expect(pill()).toHaveTextContent('Отримати доступ до медкарти');
    fireEvent.press(pill());
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
  });
});
