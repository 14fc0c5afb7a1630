/*
 * Tests the details page of one laboratory test and the plate with its facility, doctor and date.
 * The page runs under a navigator with stub screens as targets, while a sandbox network answers
 * its requests, records them and fails on demand. Each test sets the person or patches the record
 * first, then opens the page, and judges it by the text shown, the addresses requested, the
 * current route and the files on a fake disk. The plate needs none of this and is rendered alone.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { FacilityDatePlate } from 'features/visits/lab/FacilityDatePlate';
import { LabTestDetails } from 'features/visits/lab/LabTestDetails';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and loads
// the fake itself.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The mocked module as the page's code receives it, so its disk map shows what a download has
 * written.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
/**
 * Holds a function, not the token itself; hooks and tests call it at the moment they need the
 * value.
 */
const token = signInDemoPatientEachTest(sandbox);
const [ADULT] = demoFamilyMembers();

const CBC = recordIds.diagnosticReport('self-lab-cbc');
const ORDER = 9101;
/**
 * Requests are matched from their first character, so the doubled slash has to stay exactly as the
 * page sends it.
 */
const OBSERVATIONS_PATH = '//api/mobile/ehr/observations';

/**
 * Gives each target route a component that prints the route's name, so that a press has a screen
 * to land on without its real page.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const STUBS = [RouterKeys.OBSERVATION_DETAILS, RouterKeys.RESEARCH_RESULTS].map((name) => ({
  name,
  component: routeStub(name),
}));

/** The page under a route with the given parameters, as the stack opens it. */
const openPage = (params: object, name: string = RouterKeys.LAB_TEST_DETAILS) => {
  // The page is registered under the name passed in, because the same component serves two routes.
  renderScreens([{ name, component: LabTestDetails as React.ComponentType }, ...STUBS]);
  // Navigating inside act lets the new screen render before the test goes on.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
};

/**
 * Looks the entry up on each call, so it returns the record as last patched; an unknown id gives
 * undefined and fails the test at its first use.
 */
const reportOf = (id: number) =>
  recordsOf(sandbox.ctx).diagnosticReports.find((item) => item.record.id === id)!;
/**
 * Merges at the top level only: a patched performer replaces the whole performer, legal entity
 * included. Patch before openPage, so that the page's first load already gets the change.
 */
const patchReport = (id: number, patch: Partial<DiagnosticReportRecord>) => {
  const entry = reportOf(id);
  entry.record = { ...entry.record, ...patch };
};
/**
 * A prefix match, so one path also finds requests that go on with a query or a longer path.
 */
const sentTo = (path: string) => sandbox.requests.filter((request) => request.url.startsWith(path));
/**
 * Counts only files under the documents folder; whatever else the fake disk holds is left out.
 */
const saved = () => [...files.disk.keys()].filter((uri) => uri.startsWith('file:///documents/'));

// The stores live as long as the module, so they are set again before each test. The language is
// fixed as well, since the tests look for English labels.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // A PENDING status left by an earlier test would count as a download still running.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  files.disk.clear();
});
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('LabTestDetails: an in-hospital report', () => {
  it('shows the report with its plates and observations; the bar saves report + id with the token', async () => {
    // Given the demo patient's blood count, made in hospital under an electronic referral
    const { record } = reportOf(CBC);
    openPage({ id: CBC, testType: 'inhospital' });

    // Then the page shows its title, the facility plate and the referral plate
    expect(await screen.findByText(record.service.title)).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    const plate = within(screen.getByTestId('facility-date-plate'));
    expect(plate.getByText(record.performer!.legal_entity!.name)).toBeOnTheScreen();
    expect(plate.getByText(record.performer!.full_name)).toBeOnTheScreen();
    expect(plate.getByText('Order date and time:')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('referral-plate-electronic')).getByText(
        record.service_request!.requisition,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-plate-paper')).toBeNull();

    // And its observations, asked for by the report alone for the user
    const card = within(await screen.findByTestId('observations'));
    expect(card.getByText('Observations')).toBeOnTheScreen();
    expect(card.getByText('Гемоглобін')).toBeOnTheScreen();
    // The first address has no offset and the second skips one page of 100. Comparing the whole
    // list also makes a third request fail the test.
    expect(sentTo(OBSERVATIONS_PATH).map((request) => request.url)).toEqual([
      `${OBSERVATIONS_PATH}?limit=100&response_view=diagnostic_report_list&diagnostic_report_id=${CBC}`,
      // Every page is asked for, up to the first empty one.
      `${OBSERVATIONS_PATH}?limit=100&offset=100&response_view=diagnostic_report_list&diagnostic_report_id=${CBC}`,
    ]);
    // Catches a missing field or an unreadable date that was printed as text anywhere on the page.
    expect(screen.queryByText(/undefined|null|NaN|Invalid Date/)).toBeNull();

    // When the bar is pressed, then the print is saved as report + id, with the token
    fireEvent.press(screen.getByTestId('bottom-tab-download'));
    await waitFor(() => expect(saved()).toEqual([`file:///documents/report${CBC}.pdf`]));
    const [print] = sentTo(`/api/v2/ehr/diagnostic_reports/${CBC}/print`);
    expect(print!.headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('an observation opens as one record, also when the selector held the visit list; the results card opens the results', async () => {
    // Starts from the value the visit list would leave, so the check for Detail below proves that
    // the press itself changed it.
    useScreensStore.getState().setObservationScreen(SelectorScreen.EncounterList);
    openPage({ id: CBC, testType: 'inhospital' });
    // Waits twice: for the card first, then for the row inside it.
    fireEvent.press(
      await within(await screen.findByTestId('observations')).findByText('Гемоглобін'),
    );
    expect(useScreensStore.getState().observationScreen).toBe(SelectorScreen.Detail);
    expect(currentRouteName()).toBe(RouterKeys.OBSERVATION_DETAILS);
    // Takes the report's first observation as the haemoglobin one, so this test depends on the
    // order of the sandbox data.
    const [hemoglobin] = recordsOf(sandbox.ctx).observations.filter(
      (item) => item.diagnosticReportId === CBC,
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: hemoglobin!.record.id });

    navigationRef.goBack();
    fireEvent.press(await screen.findByTestId('test-results'));
    expect(currentRouteName()).toBe(RouterKeys.RESEARCH_RESULTS);
    // Only the id is pinned; the route may carry any other fields of the report.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ id: CBC }),
    });
  });

  it('for a connected person the observations are asked for by her id', async () => {
    const report = recordIds.diagnosticReport('member-lab-hba1c');
    // Set before the page opens, so that the first request is already made for her.
    useUserStore.setState({ currentFamilyMember: ADULT });
    openPage({ id: report, testType: 'inhospital' });
    await screen.findByTestId('observations');
    // Her id has to be in both pages' addresses; a second page without it would ask about the user
    // instead.
    expect(sentTo(OBSERVATIONS_PATH).map((request) => request.url)).toEqual([
      `${OBSERVATIONS_PATH}?limit=100&family_member_id=${DEMO.adultMemberId}&response_view=diagnostic_report_list&diagnostic_report_id=${report}`,
      `${OBSERVATIONS_PATH}?limit=100&offset=100&family_member_id=${DEMO.adultMemberId}&response_view=diagnostic_report_list&diagnostic_report_id=${report}`,
    ]);
  });

  it('a report counting no observations asks for none; one with both referrals shows the paper one first', async () => {
    // Only the count is patched; the sandbox keeps its observations for this report. So it is the
    // count of 0 that stops the request. The paper referral joins the electronic one the record
    // already has.
    patchReport(CBC, {
      observations_count: 0,
      paper_referral: {
        requisition: 'P-77',
        service_request_date: '2026-01-10',
        requester_legal_entity_name: 'Амбулаторія № 3',
        requester_employee_name: 'Литвин Ганна Петрівна',
      },
    });
    openPage({ id: CBC, testType: 'inhospital' });
    // The matches come in tree order, so the array also tells which plate stands first.
    const plates = await screen.findAllByTestId(/^referral-plate-(paper|electronic)$/);
    expect(plates.map((plate) => plate.props.testID)).toEqual([
      'referral-plate-paper',
      'referral-plate-electronic',
    ]);
    expect(within(plates[0]!).getByText('P-77')).toBeOnTheScreen();
    expect(screen.queryByTestId('observations')).toBeNull();
    expect(sentTo(OBSERVATIONS_PATH)).toEqual([]);
  });

  // Each row holds a title, the migrated data and the facility and doctor expected. A migrated
  // name wins over the performer's; a null one gives way, so { name: null } shows "Лікарня
  // Виконавця".
  it.each([
    [
      'carries empty names over',
      { managing_organization: { name: null }, performer: { full_name: null } },
      'Лікарня Виконавця',
      'Лікар Виконавець',
    ],
    [
      'carries names over',
      {
        managing_organization: { name: 'Стара лікарня' },
        performer: { full_name: 'Старий Лікар' },
      },
      'Стара лікарня',
      'Старий Лікар',
    ],
  ])(
    'a report that %s names the facility and doctor by the first names given',
    async (_case, migrated, facility, doctor) => {
      // The performer is the same in both cases, so only the migrated data can change the outcome.
      patchReport(CBC, {
        migrated_data: migrated,
        performer: { full_name: 'Лікар Виконавець', legal_entity: { name: 'Лікарня Виконавця' } },
      } as Partial<DiagnosticReportRecord>);
      openPage({ id: CBC, testType: 'inhospital' });
      const plate = await screen.findByTestId('facility-date-plate');
      expect(within(plate).getByText(facility)).toBeOnTheScreen();
      expect(within(plate).getByText(doctor)).toBeOnTheScreen();
    },
  );

  it('a report that failed to load shows the error state with a retry, not a "Completed" frame', async () => {
    // Four failures use up the first load and its automatic retries; the next request, sent by the
    // retry button, gets the real answer.
    sandbox.fail({ path: `/api/mobile/ehr/diagnostic_reports/${CBC}`, status: 500, times: 4 });
    openPage({ id: CBC, testType: 'inhospital' });
    // The automatic retries take several seconds, hence the wait of up to 12 seconds here and the
    // limit of 20 seconds on the test; Jest's default of 5 would end it early.
    expect(
      await screen.findByTestId('in-hospital-test-states-error', {}, { timeout: 12000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Completed')).toBeNull();
    // Without a report there is nothing to download, so the bar must be absent too.
    expect(screen.queryByTestId('bottom-tab')).toBeNull();

    fireEvent.press(screen.getByTestId('in-hospital-test-states-retry'));
    expect(await screen.findByTestId('facility-date-plate')).toBeOnTheScreen();
  }, 20000);
});

describe('LabTestDetails: the kind of page', () => {
  it('a lab order that failed to load shows the error state with a retry, never "Completed"', async () => {
    // Given the order's address answers 500 to the first load and its retries
    sandbox.fail({ path: `/api/mobile/lab/orders/${ORDER}`, status: 500, times: 4 });
    openPage({ id: ORDER, testType: 'inlab' });
    expect(
      await screen.findByTestId('in-lab-test-states-error', {}, { timeout: 12000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Completed')).toBeNull();
    // The title carries the order's number, so no number sign may show before the order has
    // loaded.
    expect(screen.queryByText(/№/)).toBeNull();

    // When retry is pressed, then the order shows with its own status
    fireEvent.press(screen.getByTestId('in-lab-test-states-retry'));
    expect(await screen.findByTestId('in-lab-test-chip')).toHaveTextContent('Completed');
    // The number is built from the id: 10450000 + 9101 gives 10459101.
    expect(screen.getByText(`Lab Test № ${10_450_000 + ORDER}`)).toBeOnTheScreen();
  }, 20000);

  it('"inlab" under the research route still shows the order', async () => {
    // Order 9102 has another status than 9101, so its chip also shows that the right order was
    // opened.
    openPage({ id: 9102, testType: 'inlab' }, RouterKeys.LAB_TEST_RESEARCH);
    expect(await screen.findByTestId('in-lab-test-chip')).toHaveTextContent('In Progress');
    expect(screen.getByTestId('facility-date-plate')).toBeOnTheScreen();
  });

  // Each row breaks one parameter and keeps the other valid, so either one alone must be enough
  // for the empty state.
  it.each([
    ['an unknown kind', { id: ORDER, testType: 'elsewhere' }],
    ['no id', { testType: 'inhospital' }],
  ])('%s: the empty state and no request', async (_case, params) => {
    openPage(params);
    expect(
      await screen.findByText('There is no information about this lab test'),
    ).toBeOnTheScreen();
    expect(sentTo('/api/mobile/')).toEqual([]);
  });
});

describe('FacilityDatePlate', () => {
  // The last row sets inLab: the laboratory label is expected there, not the facility passed in.
  it.each([
    [
      'a doctor as text',
      { facility: 'Клініка', doctor: 'Бойко О. С.' },
      ['Клініка', 'Бойко О. С.'],
    ],
    [
      'a facility and doctor as records',
      { facility: { name: 'Клініка' }, doctor: { full_name: 'Бойко О. С.' } },
      ['Клініка', 'Бойко О. С.'],
    ],
    [
      'an order author in a laboratory',
      { facility: 'Лаб', orderAuthor: 'Шевчук', inLab: true },
      ['Medical Facility: Laboratory', 'Шевчук'],
    ],
  ])('shows %s', (_case, props, texts) => {
    render(<FacilityDatePlate {...props} date="04.03.2026" />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('04.03.2026')).toBeOnTheScreen();
  });

  // The plate needs both a facility and a person's name. A date does not save it in the first two
  // rows, and a doctor record without a name counts as no doctor.
  it.each([
    ['without a doctor or an author', { facility: 'Клініка', date: '04.03.2026' }],
    ['without a facility', { doctor: 'Бойко О. С.', date: '04.03.2026' }],
    ['with a doctor record without a name', { facility: 'Клініка', doctor: {} }],
  ])('is absent altogether %s', (_case, props) => {
    render(<FacilityDatePlate {...props} />);
    expect(screen.queryByTestId('facility-date-plate')).toBeNull();
  });

  it('leaves the date row out without a date', () => {
    // An empty string counts as no date. Facility and doctor are both given, so only the row goes
    // and the plate stays.
    render(<FacilityDatePlate facility="Клініка" doctor="Бойко О. С." date="" />);
    expect(screen.getByTestId('facility-date-plate')).toBeOnTheScreen();
    expect(screen.queryByTestId('facility-date-plate-date')).toBeNull();
  });
});
