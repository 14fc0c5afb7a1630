import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { createQueryClient } from 'core/queryClient';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { useMedicine } from 'features/prescriptions/devices/useMedicine';
import { usePrescriptions } from 'features/prescriptions/ePrescriptions/usePrescriptions';
import { useDoctorsRecommendations } from 'features/prescriptions/recommendations/useDoctorsRecommendations';
import { Prescriptions } from 'features/prescriptions/screen/Prescriptions';
import type { PrescriptionsScreens } from 'features/prescriptions/screen/prescriptionsScreens';
import { PrescriptionsScreensView } from 'features/prescriptions/screen/PrescriptionsScreensView';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { DEMO } from 'sandbox/data/world';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);
const [ADULT, CHILD] = demoFamilyMembers();

const PRESCRIPTIONS = '/api/mobile/medication/prescriptions';
const DEVICES = '/api/mobile/medical_device/device_requests';

const NEWEST_PRESCRIPTION = recordIds.medicationRequest('self-bronchitis');
const SECOND_PRESCRIPTION = recordIds.medicationRequest('self-amoxiclav');
const RECOMMENDATION = recordIds.medicationRequest('self-ari-recommendation');
const NEWEST_DEVICE = recordIds.deviceRequest('self-compression-stockings');
const SECOND_DEVICE = recordIds.deviceRequest('self-nebulizer');
const ADULT_DEVICE = recordIds.deviceRequest('member-blood-pressure-monitor');

const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const STUBS = [
  RouterKeys.PRESCRIPTION_DETAILS,
  RouterKeys.RECOMMENDATION_DETAILS,
  RouterKeys.MEDICINE_DETAILS,
  RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
].map((name) => ({ name, component: routeStub(name) }));

const open = () =>
  renderScreens(
    [{ name: RouterKeys.PRESCRIPTIONS, component: Prescriptions }, ...STUBS],
    RouterKeys.PRESCRIPTIONS,
  );

const tab = (name: string) => screen.getByTestId(`prescriptions-tabs-${name}`);
const requested = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  files.disk.clear();
});
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('Prescriptions: tabs', () => {
  let scrolls: unknown[];
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrolls = [];
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
      scrolls.push(options);
    });
  });
  afterEach(() => scrollTo.mockRestore());

  it('opens on the e-prescriptions; each button scrolls the row by 100 a place and shows its list', async () => {
    open();
    expect(await screen.findByTestId(`prescription-card-${NEWEST_PRESCRIPTION}`)).toBeOnTheScreen();
    expect(tab('ePrescription')).toHaveTextContent('Електронні рецепти');
    expect(tab('doctorsRecommendations')).toHaveTextContent('Рекомендації лікаря');
    expect(tab('medicines')).toHaveTextContent('Медичні вироби');

    fireEvent.press(tab('medicines'));
    expect(scrolls).toEqual([{ x: 200, animated: true }]);
    expect(await screen.findByTestId(`medicine-card-${NEWEST_DEVICE}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`prescription-card-${NEWEST_PRESCRIPTION}`)).toBeNull();

    // The current tab's button scrolls to its place and leaves the list as it is
    const sent = sandbox.requests.length;
    fireEvent.press(tab('medicines'));
    expect(scrolls.at(-1)).toEqual({ x: 200, animated: true });
    expect(screen.getByTestId(`medicine-card-${NEWEST_DEVICE}`)).toBeOnTheScreen();
    expect(sandbox.requests.length).toBe(sent);

    fireEvent.press(tab('doctorsRecommendations'));
    expect(scrolls.at(-1)).toEqual({ x: 100, animated: true });
    expect(await screen.findByTestId(`recommendation-card-${RECOMMENDATION}`)).toBeOnTheScreen();

    // Back on the first tab, from the cache
    const before = sandbox.requests.length;
    fireEvent.press(tab('ePrescription'));
    expect(scrolls.at(-1)).toEqual({ x: 0, animated: true });
    expect(screen.getByTestId(`prescription-card-${NEWEST_PRESCRIPTION}`)).toBeOnTheScreen();
    expect(sandbox.requests.length).toBe(before);
  });

  it('the tab outlives a record page opened from it', async () => {
    open();
    fireEvent.press(tab('medicines'));
    fireEvent.press(await screen.findByTestId(`medicine-card-${NEWEST_DEVICE}-details`));
    expect(currentRouteName()).toBe(RouterKeys.MEDICINE_DETAILS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: NEWEST_DEVICE });

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId(`medicine-card-${NEWEST_DEVICE}`)).toBeOnTheScreen();
  });

  it('another person keeps the tab and shows that person’s records', async () => {
    open();
    fireEvent.press(tab('medicines'));
    expect(await screen.findByTestId(`medicine-card-${NEWEST_DEVICE}`)).toBeOnTheScreen();

    act(() => useUserStore.getState().setCurrentFamilyMember(ADULT));

    expect(await screen.findByTestId(`medicine-card-${ADULT_DEVICE}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`medicine-card-${NEWEST_DEVICE}`)).toBeNull();
    expect(requested(DEVICES).at(-1)).toBe(
      `${DEVICES}?limit=10&family_member_id=${DEMO.adultMemberId}`,
    );
  });

  it('a withheld person: the access block stands in for the list', async () => {
    useUserStore.setState({ currentFamilyMember: CHILD });
    open();
    fireEvent.press(tab('doctorsRecommendations'));
    expect(await screen.findByTestId('request-preview', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(requested(PRESCRIPTIONS).at(-1)).toBe(
      `${PRESCRIPTIONS}?limit=10&family_member_id=${DEMO.childMemberId}&program_in_ehealth=false`,
    );
  });

  it('a tab value outside the set shows the e-prescriptions', async () => {
    const Host = () => (
      <PrescriptionsScreensView currentScreen={'referrals' as PrescriptionsScreens} />
    );
    renderScreens([{ name: 'Host', component: Host }], 'Host');
    expect(await screen.findByTestId(`prescription-card-${NEWEST_PRESCRIPTION}`)).toBeOnTheScreen();
  });

  it('a person without records of a kind sees its empty text', async () => {
    recordsOf(sandbox.ctx).deviceRequests = [];
    open();
    fireEvent.press(tab('medicines'));
    expect(await screen.findByText('Інформація про медичні вироби відсутня')).toBeOnTheScreen();
  });
});

describe('the lists’ requests', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => client.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  /** The list of each controller, whatever its results are called. */
  type ListHook = () => {
    list: { id: number | string }[];
    loadMore: () => void;
    isLoading: boolean;
  };
  function useEPrescriptionList() {
    const { prescriptionsList, loadMorePrescriptions, isLoading } = usePrescriptions();
    return { list: prescriptionsList, loadMore: loadMorePrescriptions, isLoading };
  }
  function useRecommendationList() {
    const { recommendationsList, loadMoreRecommendations, isLoading } = useDoctorsRecommendations();
    return { list: recommendationsList, loadMore: loadMoreRecommendations, isLoading };
  }
  function useDeviceList() {
    const { medicineList, loadMoreMedicine, isLoading } = useMedicine();
    return { list: medicineList, loadMore: loadMoreMedicine, isLoading };
  }
  const LISTS: Record<'ePrescriptions' | 'recommendations' | 'devices', ListHook> = {
    ePrescriptions: useEPrescriptionList,
    recommendations: useRecommendationList,
    devices: useDeviceList,
  };
  const KEYS = {
    ePrescriptions: QUERY_KEYS.PRESCRIPTIONS,
    recommendations: QUERY_KEYS.DOCTORS_RECOMMENDATIONS,
    devices: QUERY_KEYS.MEDICINE,
  };
  const member = `family_member_id=${DEMO.adultMemberId}`;

  it.each([
    ['ePrescriptions', 'user', `${PRESCRIPTIONS}?limit=10&program_in_ehealth=true`],
    ['ePrescriptions', 'adult', `${PRESCRIPTIONS}?limit=10&${member}&program_in_ehealth=true`],
    ['recommendations', 'user', `${PRESCRIPTIONS}?limit=10&program_in_ehealth=false`],
    ['recommendations', 'adult', `${PRESCRIPTIONS}?limit=10&${member}&program_in_ehealth=false`],
    ['devices', 'user', `${DEVICES}?limit=10`],
    ['devices', 'adult', `${DEVICES}?limit=10&${member}`],
  ] as const)('%s of the %s: %s', async (name, who, url) => {
    if (who === 'adult') useUserStore.setState({ currentFamilyMember: ADULT });
    const { result } = renderHook(LISTS[name], { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sandbox.requests.map((request) => request.url)).toEqual([url]);
    expect(result.current.list.length).toBeGreaterThan(0);
    const person = who === 'adult' ? ADULT.id : DEMO.accountId;
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual([[KEYS[name], person]]);
  });

  it('the next page of e-prescriptions keeps the programme flag, and the lists do not mix', async () => {
    const { result } = renderHook(LISTS.ePrescriptions, { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(10));
    expect(requested(PRESCRIPTIONS)).toEqual([
      `${PRESCRIPTIONS}?limit=10&program_in_ehealth=true`,
      `${PRESCRIPTIONS}?limit=10&offset=10&program_in_ehealth=true`,
    ]);
    const prescriptions = result.current.list as MedicationRequestRecord[];
    expect(prescriptions.every((item) => item.ehealth_request_number)).toBe(true);

    const recommendations = renderHook(LISTS.recommendations, { wrapper });
    await waitFor(() => expect(recommendations.result.current.isLoading).toBe(false));
    const recommended = recommendations.result.current.list as MedicationRequestRecord[];
    expect(recommended.map((item) => item.id)).toContain(RECOMMENDATION);
    const prescribedIds = new Set(prescriptions.map((item) => item.id));
    expect(recommended.filter((item) => prescribedIds.has(item.id))).toEqual([]);
  });
});

describe('Prescriptions: downloads', () => {
  it.each([
    [
      'e-prescriptions',
      'ePrescription',
      'prescription-card',
      NEWEST_PRESCRIPTION,
      SECOND_PRESCRIPTION,
      `prescription${NEWEST_PRESCRIPTION}.pdf`,
      `/print/medication/prescriptions/${NEWEST_PRESCRIPTION}/ehealth_info`,
    ],
    [
      'medical devices',
      'medicines',
      'medicine-card',
      NEWEST_DEVICE,
      SECOND_DEVICE,
      `medicine${NEWEST_DEVICE}.pdf`,
      `/print/medical_device/device_requests/${NEWEST_DEVICE}.pdf`,
    ],
  ])(
    '%s: the pressed card spins, every other waits, and the print is saved under its name',
    async (_case, tabName, card, id, other, fileName, path) => {
      sandbox.fail({ path, delayMs: 80 });
      open();
      fireEvent.press(tab(tabName));
      const first = await screen.findByTestId(`${card}-${id}-download`);
      const second = screen.getByTestId(`${card}-${other}-download`);

      fireEvent.press(first);
      expect(screen.getByTestId(`${card}-${id}-download-spinner`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${card}-${other}-download-spinner`)).toBeNull();
      expect(second).toBeDisabled();
      fireEvent.press(second);

      await waitFor(() => expect(second).not.toBeDisabled());
      expect(first).not.toBeDisabled();
      expect(screen.queryByTestId(`${card}-${id}-download-spinner`)).toBeNull();
      expect([...files.disk.keys()]).toEqual([`file:///documents/${fileName}`]);
      const prints = sandbox.requests.filter((request) => request.url.startsWith('/print/'));
      expect(prints.map((request) => request.url)).toEqual([path]);
      expect(prints[0].headers.authorization).toBe(`Bearer ${token()}`);
    },
  );

  it('a failed print saves nothing and the buttons come back', async () => {
    const path = `/print/medication/prescriptions/${NEWEST_PRESCRIPTION}/ehealth_info`;
    sandbox.fail({ path, status: 500, times: 1 });
    open();
    const button = await screen.findByTestId(`prescription-card-${NEWEST_PRESCRIPTION}-download`);
    fireEvent.press(button);
    await waitFor(() => expect(requested(path)).toHaveLength(1));
    await waitFor(() => expect(button).not.toBeDisabled());
    expect(files.disk.size).toBe(0);
  });
});
