/*
 * Runs the real referral list and details page against the sandbox network and checks what a user
 * sees, which requests go out, where presses lead and which files are saved. A test usually
 * changes a demo record or plans a slow or failing answer first, then opens a screen with openList
 * or openPage, so that the first load already meets the change. The request log, the fake disk and
 * the stores are the places where results are read back. The stores and the disk are shared by the
 * tests, which is why they are set anew before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Clipboard from 'expo-clipboard';
import { Alert, Text } from 'react-native';

import type { RelatedMedicalRecordItem, ServiceRequestRecord } from 'core/api/referralsService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { RQKEY, RQKEY_RECORD, RQKEY_RELATED } from 'features/prescriptions/queries/referrals';
import { ReferralDetails } from 'features/prescriptions/referrals/ReferralDetails';
import { Referrals } from 'features/prescriptions/referrals/Referrals';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The app's cache with its common failure rule, but a failed load fails at once.
jest.mock('core/queryClient', () => {
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    // The real factory still builds the client. Its defaults are spread back in and `retry` comes
    // last, so it alone is overridden and the other query settings stay in force.
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The same fake that the app's code gets under this module name. Its `disk` holds the saved files
 * by their uri, which is how the download tests read the result.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
/**
 * A function and not a string: it is called where the token is needed, because the sign-in is
 * repeated for each test.
 */
const token = signInDemoPatientEachTest(sandbox);
/**
 * Taken by position: the adult's referrals can be read, while the child's are refused.
 */
const [ADULT, CHILD] = demoFamilyMembers();

// The demo referrals: an active one without records, a used lab referral with its order
// only, one entered in error, the cardiology referral with two visits and a report, the
// hospitalization with a visit, a procedure and a report, and the adult's cardiology one.
const ENDOCRINOLOGIST = recordIds.serviceRequest('self-endocrinologist');
const TSH = recordIds.serviceRequest('self-tsh');
const CARDIOLOGIST = recordIds.serviceRequest('self-cardiologist');
const HOSPITALIZATION = recordIds.serviceRequest('self-hospitalization');
const CARDIOLOGIST_ERROR = recordIds.serviceRequest('self-cardiologist-error');
const MEMBER_CARDIOLOGIST = recordIds.serviceRequest('member-cardiologist');

/**
 * The common start of the list, record and related-records requests. Prints go to
 * /api/v2/ehr/directions, so urls(PATH) does not count downloads.
 */
const PATH = '/api/mobile/direction/service_requests';

/**
 * Returns a new component for each name, so that the stub routes can be told apart on the screen.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
/**
 * Routes that a press may lead to. They must be registered, or navigating to them would leave the
 * current route unchanged.
 */
const STUBS = [
  RouterKeys.DOCTOR_EXAMINATION,
  RouterKeys.PROCEDURE_DETAILS,
  RouterKeys.LAB_TEST_DETAILS,
  RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
].map((name) => ({ name, component: routeStub(name) }));

/**
 * The cast hides the required `route` prop, which the navigator supplies.
 */
const details = ReferralDetails as ComponentType;

/**
 * The details page is registered as the real component and not a stub, so a test can press a
 * card's button and go on reading the page it opens.
 */
const openList = () =>
  renderScreens(
    [
      { name: RouterKeys.REFERRAL, component: Referrals },
      { name: RouterKeys.REFERRAL_DETAILS, component: details },
      ...STUBS,
    ],
    RouterKeys.REFERRAL,
  );

/**
 * `params` is unknown so that a test can also pass undefined, as for a page opened without an id.
 * The navigation is dispatched after the render, since the ref needs a mounted navigator, and
 * inside act, so its updates are applied before the test goes on.
 */
const openPage = (params: unknown) => {
  const rendered = renderScreens([
    { name: RouterKeys.REFERRAL_DETAILS, component: details },
    ...STUBS,
  ]);
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(RouterKeys.REFERRAL_DETAILS, params as object | undefined),
    ),
  );
  return rendered;
};

/**
 * Matches by prefix and keeps the order of sending and the query string. A prefix that ends in a
 * referral's id therefore also takes in the requests below that referral.
 */
const urls = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));

// The rows' lines start with a zero-width space, which a reader never sees.
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string)
    .map((text) => (typeof text === 'string' ? text.replace(/\u200B/g, '') : text))
    .filter((text) => text !== '');

/** The demo world's record of a referral, to change for one test. */
const worldReferral = (id: number): ServiceRequestRecord => {
  // Gives the live record and not a copy, so a change to it shows up in the sandbox's next answer.
  // An unknown id throws here, where the cause is plain, instead of failing later on a missing
  // card.
  const entry = recordsOf(sandbox.ctx).serviceRequests.find((item) => item.record.id === id);
  if (!entry) throw new Error(`no demo referral ${id}`);
  return entry.record;
};

const currentParams = () => navigationRef.getCurrentRoute()?.params;

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  // The user is also the chosen person, so requests carry no family_member_id until a test picks
  // somebody else.
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // The store outlives a single test, so the status is put back to COMPLETED and a download from
  // an earlier test leaves no trace here.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  // The download tests compare the complete list of saved files, so one left by an earlier test
  // would fail them.
  files.disk.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Signs out and clears the person, then restoreAllMocks puts the real Alert.alert back in place of
// the spy.
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  jest.restoreAllMocks();
});

describe('Referrals: the list of the current person', () => {
  it('the user’s referrals are asked for without a member id; a connected person’s with that person’s id', async () => {
    // Given the user on the referral list
    openList();
    expect(await screen.findByTestId(`referral-card-${ENDOCRINOLOGIST}`)).toBeOnTheScreen();
    // Compares the whole list, so it also proves that a single request was sent and that it named
    // no member.
    expect(urls(PATH)).toEqual([`${PATH}?limit=10`]);

    // When the adult is chosen, then that person's referrals load under that person's id
    act(() => useUserStore.getState().setCurrentFamilyMember(ADULT));
    expect(await screen.findByTestId(`referral-card-${MEMBER_CARDIOLOGIST}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`referral-card-${ENDOCRINOLOGIST}`)).toBeNull();
    // Only the last entry is compared, because the log still holds the user's own request from
    // before the switch.
    expect(urls(PATH).at(-1)).toBe(`${PATH}?limit=10&family_member_id=${DEMO.adultMemberId}`);
  });

  it('a withheld person sees the access block; a person without referrals the empty text', async () => {
    // Set before the list opens, so the very first request is already the refused one.
    useUserStore.setState({ currentFamilyMember: CHILD });
    openList();
    // Refused (403) and tried once more, then the block
    expect(await screen.findByTestId('request-preview', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(urls(PATH)[0]).toContain(`family_member_id=${DEMO.childMemberId}`);

    // Emptied before switching back. The user's list has not been loaded in this test yet, so its
    // first answer already has no referrals.
    recordsOf(sandbox.ctx).serviceRequests = [];
    act(() => useUserStore.getState().setCurrentFamilyMember(makeSelfPerson(demoAccount())));
    expect(await screen.findByText(i18n.t('referralsMissing'))).toBeOnTheScreen();
  });

  // Each row gives a name, a referral, changes to its record and the translation key expected on
  // the chip. `terminated` matters only next to an active status: active and terminated reads
  // terminatedReferral, while completed and terminated still reads used. The last row changes
  // nothing, and its chip falls back to the status itself as the key.
  it.each([
    ['an active referral', ENDOCRINOLOGIST, {}, 'activeReferral'],
    ['a used referral', TSH, {}, 'used'],
    [
      'a run-out referral',
      CARDIOLOGIST_ERROR,
      { status: 'active', terminated: true },
      'terminatedReferral',
    ],
    [
      'a run-out referral that was used',
      CARDIOLOGIST_ERROR,
      { status: 'completed', terminated: true },
      'used',
    ],
    ['a status no rule names', CARDIOLOGIST_ERROR, {}, 'entered_in_error'],
  ])('%s reads its chip', async (_case, id, patch, key) => {
    Object.assign(worldReferral(id), patch);
    openList();
    // Waits for a card that is in the list in every case. The list arrives in one answer, so the
    // chip of the tested referral can then be read without waiting.
    await screen.findByTestId(`referral-card-${ENDOCRINOLOGIST}`);
    expect(
      within(screen.getByTestId(`referral-card-${id}-chip`)).getByText(i18n.t(key)),
    ).toBeOnTheScreen();
  });

  it('the card: number, validity, service and both buttons; one date alone shows no validity', async () => {
    const referral = worldReferral(ENDOCRINOLOGIST);
    // Takes away only the end date. referralPeriod needs both ends and gives an empty string, so
    // this card must lose its validity block but keep its chip.
    worldReferral(TSH).expiration_date = null;
    openList();
    await screen.findByTestId(`referral-card-${ENDOCRINOLOGIST}`);

    // An exact list in drawing order, so an extra, missing or moved line fails the test. The
    // pattern fixes only the form of the period, as its dates come from the demo data.
    expect(texts(`referral-card-${ENDOCRINOLOGIST}`)).toEqual([
      'Номер направлення:',
      referral.requisition,
      expect.any(String), // the copy button
      'Термін дії направлення:',
      expect.stringMatching(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/),
      i18n.t('activeReferral'),
      'Назва послуги: ',
      referral.service_requestable.title,
      i18n.t('button.details'),
      i18n.t('button.downloadAsPDF'),
    ]);
    expect(texts(`referral-card-${TSH}`)).not.toContain('Термін дії направлення:');
    expect(screen.getByTestId(`referral-card-${TSH}-chip`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`referral-card-${ENDOCRINOLOGIST}-details`));
    expect(currentRouteName()).toBe(RouterKeys.REFERRAL_DETAILS);
    // Only the id travels with the navigation, not the record.
    expect(currentParams()).toEqual({ id: ENDOCRINOLOGIST });
  });

  it('the copy button copies the referral number', async () => {
    openList();
    const copy = await screen.findByTestId(`referral-card-${ENDOCRINOLOGIST}-copy`);
    // The asynchronous act lets the promise of the copy settle before the clipboard is checked.
    await act(async () => {
      fireEvent.press(copy);
    });
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      worldReferral(ENDOCRINOLOGIST).requisition,
    );
  });

  it('a download: the pressed card spins, every card waits, and the print is saved under its name', async () => {
    // Without a status this only holds the answer back for 80 ms. That leaves time to see the
    // spinner and the waiting cards before the print arrives.
    sandbox.fail({ path: '/api/v2/ehr/directions/service_requests/*', delayMs: 80, times: 1 });
    openList();
    const first = await screen.findByTestId(`referral-card-${ENDOCRINOLOGIST}-download`);
    const other = screen.getByTestId(`referral-card-${TSH}-download`);

    fireEvent.press(first);
    expect(
      screen.getByTestId(`referral-card-${ENDOCRINOLOGIST}-download-spinner`),
    ).toBeOnTheScreen();
    await waitFor(() => expect(other).toBeDisabled());
    // A press on the waiting card must start nothing. The checks below prove it: one file on the
    // disk and one print request, both for the first card.
    fireEvent.press(other);

    // The other card is released only once the download has ended, so the file can be checked from
    // here on.
    await waitFor(() => expect(other).not.toBeDisabled());
    expect([...files.disk.keys()]).toEqual([`file:///documents/referral${ENDOCRINOLOGIST}.pdf`]);
    expect(urls('/api/v2/ehr/directions')).toEqual([
      `/api/v2/ehr/directions/service_requests/${ENDOCRINOLOGIST}/print`,
    ]);
    // The print is fetched as a file, and this checks that the request still carries the signed-in
    // user's token.
    expect(sandbox.requests.at(-1)?.headers.authorization).toBe(`Bearer ${token()}`);
  });
});

describe('ReferralDetails: the page', () => {
  it('the user’s referral and its records are asked for with the bare "?"; a connected person’s with the id', async () => {
    openPage({ id: HOSPITALIZATION });
    expect(await screen.findByTestId('related-medical-records')).toBeOnTheScreen();
    // For the user no member id is added, which leaves the bare "?" at the end. The order is
    // fixed: RelatedMedicalRecords is drawn only with a loaded referral, so its request follows
    // the referral's.
    expect(urls(PATH)).toEqual([
      `${PATH}/${HOSPITALIZATION}?`,
      `${PATH}/${HOSPITALIZATION}/related_medical_records?`,
    ]);
  });

  it('a connected person’s referral names that person', async () => {
    // Set before the page opens, so both requests carry the adult's id and none is sent in the
    // user's own name.
    useUserStore.setState({ currentFamilyMember: ADULT });
    openPage({ id: MEMBER_CARDIOLOGIST });
    expect(await screen.findByTestId('related-medical-records')).toBeOnTheScreen();
    expect(urls(PATH)).toEqual([
      `${PATH}/${MEMBER_CARDIOLOGIST}?family_member_id=${DEMO.adultMemberId}`,
      `${PATH}/${MEMBER_CARDIOLOGIST}/related_medical_records?family_member_id=${DEMO.adultMemberId}`,
    ]);
  });

  it('shows validity with status, the number, service with quantities, program and doctor, records and the instruction', async () => {
    const referral = worldReferral(CARDIOLOGIST);
    openPage({ id: CARDIOLOGIST });
    // This card comes last to be ready, as it waits for its own request, so the other cards can be
    // read at once afterwards.
    await screen.findByTestId('related-medical-records');

    expect(texts('period-and-status')).toEqual([
      'Термін дії направлення:',
      expect.stringMatching(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/),
      i18n.t('used'),
    ]);
    expect(screen.getByTestId('container-with-copy-value')).toHaveTextContent(referral.requisition);
    expect(texts('service-plate')).toEqual(['Назва послуги: ', referral.service_requestable.title]);
    expect(texts('program-doctor-plate')).toEqual([
      'Програма: ',
      referral.ehr_direction_program!.title,
      'Лікар: ',
      referral.employee!.full_name,
    ]);
    expect(texts('recommendations-plate')).toContain(referral.patient_instruction);
    expect(screen.getByTestId('bottom-tab-download')).toBeOnTheScreen();
  });

  // Each row gives a name, changes to the record and the expected lines, with null for no block at
  // all. The first heading follows the unit's code: PIECE gives the wording for a count, while
  // MINUTE or no unit gives the one for time. Without a unit its title is missing too, so 2 is
  // drawn as "2 " with the space left at the end. The last two rows cover both ways to lose the
  // block: an unknown remainder and an order of 0.
  it.each<[string, Partial<ServiceRequestRecord>, string[] | null]>([
    [
      'a count of 5 with 0 left',
      { quantity: 5, remaining_quantity: 0, service_unit: { code: 'PIECE', title: 'Штука' } },
      ['Загальна кількість:', '5 Штука', 'Доступно:', '0 Штука'],
    ],
    [
      'a time unit',
      {
        quantity: 300,
        remaining_quantity: 120,
        service_unit: { code: 'MINUTE', title: 'Хвилина' },
      },
      ['Загальний час:', '300 Хвилина', 'Доступно:', '120 Хвилина'],
    ],
    [
      'no unit at all',
      { quantity: 2, remaining_quantity: 1, service_unit: null },
      ['Загальний час:', '2 ', 'Доступно:', '1 '],
    ],
    ['nothing left known', { quantity: 5, remaining_quantity: null }, null],
    ['nothing ordered', { quantity: 0, remaining_quantity: 3 }, null],
  ])('the quantity block: %s', async (_case, patch, rows) => {
    Object.assign(worldReferral(CARDIOLOGIST), patch);
    openPage({ id: CARDIOLOGIST });
    // The service plate is drawn with or without quantities, so it shows that the page has loaded
    // even in the rows that expect no block.
    await screen.findByTestId('service-plate');
    if (rows === null) {
      expect(screen.queryByTestId('quantity-total')).toBeNull();
    } else {
      expect([...texts('quantity-total'), ...texts('quantity-available')]).toEqual(rows);
    }
  });

  // The last two columns say whether the validity card is expected and which doctor. The word
  // 'doctor' stands for the employee's name from the record, another text is expected as it is,
  // and null means no program and doctor card. The row with an empty display_value guards the
  // fallback that an empty string must take.
  it.each<[string, Partial<ServiceRequestRecord>, boolean, string | null]>([
    ['a start without an end', { expiration_date: null }, false, 'doctor'],
    [
      'the migrated doctor before the employee',
      { migrated_data: { requester_employee: { display_value: 'Мельник Петро' } } },
      true,
      'Мельник Петро',
    ],
    [
      'an empty migrated doctor falls back',
      { migrated_data: { requester_employee: { display_value: '' } } },
      true,
      'doctor',
    ],
    ['no program: no program and doctor card', { ehr_direction_program: null }, true, null],
  ])('%s', async (_case, patch, hasPeriod, doctor) => {
    const referral = worldReferral(CARDIOLOGIST);
    // `referral` is the live record, so the employee's name read from it further down is the one
    // the page was given.
    Object.assign(referral, patch);
    openPage({ id: CARDIOLOGIST });
    await screen.findByTestId('service-plate');
    expect(Boolean(screen.queryByTestId('period-and-status'))).toBe(hasPeriod);
    if (doctor === null) {
      expect(screen.queryByTestId('program-doctor-plate')).toBeNull();
    } else {
      expect(texts('program-doctor-plate')).toContain(
        doctor === 'doctor' ? referral.employee!.full_name : doctor,
      );
    }
  });

  it('the download bar is there for a used referral; a second press while it runs sends nothing', async () => {
    // Holds the print back for 80 ms, so that the second press falls into the running download.
    sandbox.fail({ path: '/api/v2/ehr/directions/service_requests/*', delayMs: 80, times: 1 });
    openPage({ id: TSH });
    const bar = await screen.findByTestId('bottom-tab-download');
    fireEvent.press(bar);
    expect(await screen.findByTestId('bottom-tab-spinner')).toBeOnTheScreen();
    fireEvent.press(bar);
    await waitFor(() => expect(screen.queryByTestId('bottom-tab-spinner')).toBeNull());
    // A single entry proves that the second press sent no request of its own.
    expect(urls('/api/v2/ehr/directions')).toEqual([
      `/api/v2/ehr/directions/service_requests/${TSH}/print`,
    ]);
    expect([...files.disk.keys()]).toEqual([`file:///documents/referral${TSH}.pdf`]);
  });

  it('opened without an id (a reload) draws the empty state and asks nothing', async () => {
    // With no params the reader gives an undefined id, and the page returns MissingParamsState
    // before it draws any card.
    openPage(undefined);
    expect(await screen.findByText(i18n.t('app.referralMissing'))).toBeOnTheScreen();
    expect(urls(PATH)).toEqual([]);
  });

  it('a referral that fails to load shows the error state; retry loads it', async () => {
    // Fails the first load only. With retries switched off the error state shows straight away,
    // and the press on retry gets the normal answer.
    sandbox.fail({ path: `${PATH}/${CARDIOLOGIST}`, status: 500, times: 1 });
    openPage({ id: CARDIOLOGIST });
    fireEvent.press(await screen.findByTestId('referral-details-states-retry'));
    expect(await screen.findByTestId('service-plate')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-tab-download')).toBeOnTheScreen();
  });
});

describe('RelatedMedicalRecords: what was made under a referral', () => {
  // The pattern requires the test id to end in the record's number, so inner parts such as
  // related-record-lab_order-9101-chip are not counted as rows.
  const rows = () =>
    screen.getAllByTestId(/^related-record-[a-z_]+-\d+$/).map((row) => String(row.props.testID));

  it('the fetched records in the server’s order, then the lab orders; each opens its page', async () => {
    openPage({ id: HOSPITALIZATION });
    await screen.findByTestId('related-medical-records');
    // No lab order is among the rows, and the order is that of the answer: the component maps over
    // the records without sorting them.
    expect(rows()).toEqual([
      'related-record-encounter-6201',
      'related-record-procedure-41003',
      'related-record-diagnostic_report-21006',
    ]);
    expect(texts('related-record-procedure-41003')).toEqual([
      i18n.t('completed'),
      'Добове моніторування артеріального тиску',
      i18n.t('procedure'),
    ]);

    // The procedure page opens on the procedure, even when it was last left on a visit's list
    useScreensStore.getState().setProcedureScreen(SelectorScreen.EncounterList);
    fireEvent.press(screen.getByTestId('related-record-procedure-41003'));
    expect(currentRouteName()).toBe(RouterKeys.PROCEDURE_DETAILS);
    expect(currentParams()).toEqual({ id: 41003 });
    // The store was left on EncounterList just above, so Detail here proves that the press itself
    // set it.
    expect(useScreensStore.getState().procedureScreen).toBe(SelectorScreen.Detail);

    // Returns to the details page, so that the next row can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('related-record-diagnostic_report-21006'));
    expect(currentRouteName()).toBe(RouterKeys.LAB_TEST_DETAILS);
    expect(currentParams()).toEqual({ id: 21006, testType: 'inhospital' });

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('related-record-encounter-6201'));
    expect(currentRouteName()).toBe(RouterKeys.DOCTOR_EXAMINATION);
    expect(currentParams()).toEqual({ id: 6201 });
  });

  it('records and lab orders: the card waits for the records, so no row moves under the finger', async () => {
    const BLOOD_COUNT = recordIds.serviceRequest('self-blood-count');
    // Slows down only the records. The referral and the lab orders inside it arrive at once, so
    // there is a moment when the orders are known and the records are not.
    sandbox.fail({ path: `${PATH}/${BLOOD_COUNT}/related_medical_records`, delayMs: 80, times: 1 });
    openPage({ id: BLOOD_COUNT });
    await screen.findByTestId('service-plate');
    // The orders are already at hand here, yet the card must stay away until the records have
    // come.
    expect(screen.queryByTestId('related-medical-records')).toBeNull();
    await screen.findByTestId('related-medical-records');
    expect(rows()).toEqual([
      expect.stringMatching(/^related-record-diagnostic_report-\d+$/),
      expect.stringMatching(/^related-record-lab_order-\d+$/),
    ]);
  });

  it('lab orders only: their rows alone, with their own chips, each opening the order', async () => {
    openPage({ id: TSH });
    await screen.findByTestId('related-medical-records');
    expect(rows()).toEqual(['related-record-lab_order-9101']);
    // The chip shows the order's own status, ready, and not the fixed "completed" of the records.
    // The middle line is the order's number, which takes the place of a service title.
    expect(texts('related-record-lab_order-9101')).toEqual([
      i18n.t('ready'),
      '10459101',
      i18n.t('lab_order'),
    ]);
    fireEvent.press(screen.getByTestId('related-record-lab_order-9101'));
    // The page is shared with the reports, so testType must be 'inlab' here where a report passes
    // 'inhospital'.
    expect(currentParams()).toEqual({ id: 9101, testType: 'inlab' });
  });

  it('a press on a row’s chip opens the row too', async () => {
    openPage({ id: TSH });
    await screen.findByTestId('related-medical-records');
    // The chip sits inside the row, so a press on it must reach the row's handler and not get
    // lost.
    fireEvent.press(screen.getByTestId('related-record-lab_order-9101-chip'));
    expect(currentRouteName()).toBe(RouterKeys.LAB_TEST_DETAILS);
  });

  it('neither records nor lab orders: no card at all', async () => {
    openPage({ id: ENDOCRINOLOGIST });
    await screen.findByTestId('service-plate');
    // The card is also absent while the records load, so the test first waits until they have been
    // asked for.
    await waitFor(() => expect(urls(`${PATH}/${ENDOCRINOLOGIST}/related`)).toHaveLength(1));
    expect(screen.queryByTestId('related-medical-records')).toBeNull();
    expect(screen.queryByText(i18n.t('referralServices'))).toBeNull();
  });

  it('a record of an unknown kind shows its kind as the key and opens nothing; one without services has no title', async () => {
    // The casts let through a type that RelatedMedicalRecordItem does not list. The second record
    // has an empty services list, so its title is undefined.
    const odd = [
      { id: 77, type: 'immunization', services: [{ title: 'Щеплення' }] },
      { id: 78, type: 'encounter', services: [] },
    ] as unknown as RelatedMedicalRecordItem[];
    recordsOf(sandbox.ctx).relatedRecords[ENDOCRINOLOGIST] = odd;
    openPage({ id: ENDOCRINOLOGIST });
    await screen.findByTestId('related-medical-records');
    expect(texts('related-record-immunization-77')).toEqual([
      i18n.t('completed'),
      'Щеплення',
      'immunization',
    ]);
    fireEvent.press(screen.getByTestId('related-record-immunization-77'));
    // The switch gives no handler for 'immunization', so the press leaves the details page in
    // place.
    expect(currentRouteName()).toBe(RouterKeys.REFERRAL_DETAILS);
    // Two lines instead of three: status and type, with no line for the missing title.
    expect(texts('related-record-encounter-78')).toEqual([
      i18n.t('completed'),
      i18n.t('encounter'),
    ]);
  });

  it('a failed fetch of the records leaves the lab orders alone', async () => {
    // No `times` is given here, unlike in the retry test, as no later success is wanted.
    sandbox.fail({ path: `${PATH}/${TSH}/related_medical_records`, status: 500 });
    openPage({ id: TSH });
    await screen.findByTestId('related-medical-records');
    await waitFor(() => expect(urls(`${PATH}/${TSH}/related`)).toHaveLength(1));
    // The failed fetch leaves no data, which recordsIn turns into an empty list; the order came
    // with the referral and is unaffected.
    expect(rows()).toEqual(['related-record-lab_order-9101']);
  });

  it('a record whose services start with an empty entry still names its service', async () => {
    const related = recordsOf(sandbox.ctx).relatedRecords[
      HOSPITALIZATION
    ] as RelatedMedicalRecordItem[];
    const procedure = related.find((record) => record.type === 'procedure')!;
    // Read while the service still stands first; after the next statement index 0 is null.
    const title = procedure.services![0]!.title;
    procedure.services = [null, ...procedure.services!] as never;
    openPage({ id: HOSPITALIZATION });
    const row = await screen.findByTestId(`related-record-procedure-${procedure.id}`);
    expect(within(row).queryByText(new RegExp(String(title)))).toBeTruthy();
  });
});

describe('referral keys', () => {
  // All three keys are built from the same id, so only their first element can keep them apart.
  // Serialising them lets the Set compare contents, since three separate arrays would always count
  // as three.
  it('the list, the referral and its records are three cache entries, also for equal ids', () => {
    const keys = [
      RQKEY(DEMO.accountId),
      RQKEY_RECORD(DEMO.accountId),
      RQKEY_RELATED(DEMO.accountId),
    ];
    expect(new Set(keys.map((key) => JSON.stringify(key))).size).toBe(3);
    expect(RQKEY(1)[0]).toBe('REFERRALS');
    expect(RQKEY_RECORD(1)[0]).toBe('REFERRAL_DETAILS');
    expect(RQKEY_RELATED(1)[0]).toBe('RELATED_MEDICAL_RECORDS');
  });
});

describe('the validity period reads from its start to its end', () => {
  it('on the card and on the page', async () => {
    // Given a referral valid from 10 March to 9 June 2026.
    const referral = worldReferral(ENDOCRINOLOGIST);
    // The start has a time and the end is a bare date, so both forms go through formatDate. The
    // time is noon without an offset, well away from either end of the day.
    referral.ehealth_inserted_at = '2026-03-10T12:00:00';
    referral.expiration_date = '2026-06-09';

    openList();
    await screen.findByTestId(`referral-card-${ENDOCRINOLOGIST}`);
    expect(texts(`referral-card-${ENDOCRINOLOGIST}`)).toContain('10.03.2026 - 09.06.2026');

    // Goes on from the card to the real page, which loads the referral anew, so both places are
    // compared for the same record.
    fireEvent.press(screen.getByTestId(`referral-card-${ENDOCRINOLOGIST}-details`));
    await screen.findByTestId('period-and-status');
    expect(texts('period-and-status')).toContain('10.03.2026 - 09.06.2026');
  });
});
