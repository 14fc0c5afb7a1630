/*
 * Tests the pages opened from a visit, from small pure functions up to whole screens in a real
 * navigator. Screen tests share one path: set the selector in the screens store where the screen
 * has one, open the route through navigationRef, then check what is drawn and which addresses the
 * sandbox network recorded. The stores, the navigation ref and the sandbox are shared by the
 * tests, so the hooks below set the user and language before each test and clear the user after
 * it.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import type { FormAnswerRecord, TemplateFormRecord } from 'core/api/appointmentDetailsService';
import type { DiagnosisRecord } from 'core/api/diagnosesService';
import type { ProcedureRecord } from 'core/api/proceduresService';
import { medicalHeader } from 'core/navigation/headerOptions';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { createQueryClient } from 'core/queryClient';
import { useAuthStore } from 'core/stores/useAuthStore';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { VaccinationDetails } from 'features/prescriptions/vaccinations/VaccinationDetails';
import { diagnosisCode, diagnosisText } from 'features/visits/subpages/diagnoses/diagnosisCode';
import { AppointmentDetails } from 'features/visits/subpages/forms/AppointmentDetails';
import { formAnswerText } from 'features/visits/subpages/forms/formAnswer';
import { TemplateFormDetail } from 'features/visits/subpages/forms/TemplateFormDetail';
import { ObservationDetails } from 'features/visits/subpages/observations/ObservationDetails';
import { ProcedureDetails } from 'features/visits/subpages/procedures/ProcedureDetails';
import { procedureDuration } from 'features/visits/subpages/procedures/procedureDuration';
import { ProcedureInfo } from 'features/visits/subpages/procedures/ProcedureInfo';
import { ProcedureResultValues } from 'features/visits/subpages/procedures/ProcedureResults';
import { AppointmentServices } from 'features/visits/subpages/services/AppointmentServices';
import { primaryDiagnosis } from 'features/visits/subpages/visitResults/primaryDiagnosis';
import { demoAccount } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

// The app's cache with its common failure rule, but a failed load fails at once.
jest.mock('core/queryClient', () => {
  // The mock replaces the whole module, so the real one is loaded here and spread to keep its
  // other exports working.
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      // setDefaultOptions replaces the options as a whole, hence the two spreads: without them the
      // client would lose its other defaults along with the retries. With retry off, a failing
      // request reaches its error state without the waits between attempts.
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});

const sandbox = installSandboxNetwork();
/**
 * This is a function and not the token itself; beforeEach calls it to get the value for the test
 * about to run.
 */
const token = signInDemoPatientEachTest(sandbox);

// The demo hospital stay with its vital signs three times a day: 150 observations.
const STAY = recordIds.encounter('self-hypertension-stay');
const CARDIOLOGY = recordIds.encounter('self-cardiology');
// The observations address has always been asked with a doubled slash.
const OBSERVATIONS = '//api/mobile/ehr/observations';

const Stack = createNativeStackNavigator();
/**
 * Gives the tested screen something to go back to, so leaving it can be checked as the current
 * route being Start.
 */
const Start = () => <Text testID="start-screen">start</Text>;

/** The screens under the app's own medical header, above a blank first screen. */
function renderWithHeader(screens: { name: string; component: ComponentType }[]) {
  // A new client for each render keeps answers cached by one test from satisfying the queries of
  // the next, which would hide missing requests.
  const client = createQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} options={medicalHeader} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Dispatching a plain navigate action takes any route name and params, including pairs that do not
 * belong together, as the mismatch tests need. act lets the new screen render before the test goes
 * on.
 */
const open = (name: string, params: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives the recorded addresses in the order they were asked, so lengths and indexes in the tests
 * count requests from the start of the record, not since the last step.
 */
const urls = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));
const pressBack = () => fireEvent.press(screen.getByTestId('header-left'));
/**
 * Collects the non-empty texts under an element in tree order, captions and values alike, so one
 * toEqual can check both content and order. The cast relies on each of these texts having a single
 * string child.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

beforeEach(async () => {
  // The expected captions and dates are Ukrainian, so the language is fixed before anything
  // renders.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // Spied on anew each time, because restoreAllMocks in afterEach puts the real alert back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// These stores live at module level and outlast a test. The screen selectors are not reset here,
// so a test of a selector-driven screen sets its own before opening it.
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  jest.restoreAllMocks();
});

describe('a diagnosis names one classification', () => {
  const icpc = { code: 'K86', title: 'Гіпертензія неускладнена' };
  const icd = { code: 'I10', title: 'Есенціальна (первинна) гіпертензія' };
  it.each<[string, DiagnosisRecord['condition'], string | undefined]>([
    [
      'both complete: ICPC-2',
      { icpc2_code: icpc, icd10_code: icd },
      'K86: Гіпертензія неускладнена',
    ],
    [
      'ICPC-2 without its title: the whole ICD-10 pair, never K86 with the ICD-10 title',
      { icpc2_code: { code: 'K86', title: '' }, icd10_code: icd },
      'I10: Есенціальна (первинна) гіпертензія',
    ],
    [
      'ICD-10 without a title either: the ICPC-2 code alone',
      { icpc2_code: { code: 'K86', title: '' }, icd10_code: { code: 'I10', title: '' } },
      'K86',
    ],
    [
      'ICD-10 alone',
      { icpc2_code: null, icd10_code: icd },
      'I10: Есенціальна (первинна) гіпертензія',
    ],
    ['no codes', { icpc2_code: null, icd10_code: null }, undefined],
    ['no condition', null, undefined],
  ])('%s', (_case, condition, expected) => {
    // diagnosisCode gives undefined when there is nothing to name, and the && passes that through,
    // so diagnosisText is called only with a code.
    const code = diagnosisCode(condition);
    expect(code && diagnosisText(code)).toBe(expected);
  });

  it('the primary diagnosis plate shows the visit’s primary condition, else the first listed', () => {
    // The listed diagnosis has a different code from the primary condition, so the result shows
    // which of the two was used.
    const listed: DiagnosisRecord[] = [
      { id: 1, condition: { icd10_code: { code: 'E03.9', title: 'Гіпотиреоз' } } },
    ];
    expect(primaryDiagnosis({ primary_condition: { icd10_code: icd } }, listed)).toBe(
      'I10: Есенціальна (первинна) гіпертензія',
    );
    expect(primaryDiagnosis({ primary_condition: null }, listed)).toBe('E03.9: Гіпотиреоз');
    expect(primaryDiagnosis(undefined, [])).toBeUndefined();
  });
});

describe('a procedure’s duration', () => {
  // The start is fixed at 10:00:00 UTC and the cases vary just the end. An end at 10:45:59 is
  // 2,759,000 ms later, or 45.98 minutes, cut to 45; an end at 09:15 lies before the start and
  // gives undefined.
  const at = (end: string | null) => ({
    performed_date_time: '2026-03-05T10:00:00Z',
    performed_period_end: end,
  });
  it.each<[string, string | null, number | undefined]>([
    ['45 minutes and 59 seconds: 45', '2026-03-05T10:45:59Z', 45],
    ['an hour and a half: 90', '2026-03-05T11:30:00Z', 90],
    ['no time at all: 0', '2026-03-05T10:00:00Z', 0],
    ['an end before the start: none, never a negative one', '2026-03-05T09:15:00Z', undefined],
    ['no end: none', null, undefined],
    ['an unreadable end: none', 'later', undefined],
  ])('%s', (_case, end, expected) => {
    expect(procedureDuration(at(end))).toBe(expected);
  });

  it('the results page leaves out a negative duration and shows outcome and products', () => {
    // The end is one hour before the start, which would come to -60 minutes if it were subtracted
    // blindly. satisfies checks the object against the record type while keeping its own literal
    // shape.
    const item = {
      id: 1,
      service: { title: 'Магнітотерапія' },
      performed_date_time: '2026-03-05T10:00:00Z',
      performed_period_end: '2026-03-05T09:00:00Z',
      outcome: { title: 'Виконано' },
      assistive_products_joins: [
        { id: 1, assistive_product: { title: 'Тейп' } },
        { id: 2, assistive_product: { title: 'Монітор' } },
      ],
    } satisfies ProcedureRecord;
    render(<ProcedureResultValues item={item} />);
    // The pattern matches both the duration caption and the number, so a caption left standing
    // without its value fails as well.
    expect(texts('procedure-results').join(' ')).not.toMatch(/Тривалість|-60/);
    expect(texts('procedure-results')).toEqual([
      'Підсумок процедури: ',
      'Виконано',
      'Виконано за допомогою: ',
      'Тейп',
      'Виконано за допомогою: ',
      'Монітор',
    ]);
  });
});

// A server may send an empty entry in a record's nested list: the rest still shows.
describe('an empty entry in a record page’s list', () => {
  it('a filled form shows its other answers', () => {
    // The casts put a null into a list whose type does not allow one, as a server answer can.
    const form = {
      id: 1,
      answers: [
        { field: { title: 'Загальний стан', view: 'text' }, answer: 'Задовільний' },
        null,
        { field: { title: 'Набряки', view: 'text' }, answer: 'Відсутні' },
      ] as unknown as FormAnswerRecord[],
    } as TemplateFormRecord;
    render(<TemplateFormDetail data={form} isLoading={false} />);
    expect(texts('template-form-detail')).toEqual([
      'Загальний стан: ',
      'Задовільний',
      'Набряки: ',
      'Відсутні',
    ]);
  });

  // The expected products become caption and title pairs through flatMap, so the second case, with
  // an object in place of the list, expects the outcome alone.
  it.each([
    ['a null among them', [{ id: 1, assistive_product: { title: 'Милиці' } }, null], ['Милиці']],
    ['an object for none', {}, []],
  ])('a procedure’s results with its products as %s', (_case, joins, products) => {
    const item = {
      id: 2,
      outcome: { title: 'Успішно' },
      assistive_products_joins: joins,
    } as unknown as ProcedureRecord;
    render(<ProcedureResultValues item={item} />);
    expect(texts('procedure-results')).toEqual([
      'Підсумок процедури: ',
      'Успішно',
      ...products.flatMap((title) => ['Виконано за допомогою: ', title]),
    ]);
  });
});

describe('a procedure’s info card', () => {
  // The time has no offset, so JavaScript reads it as local time, and noon keeps the day at the
  // 5th whatever the machine's time zone.
  const item = (performed: string | null) =>
    ({
      id: 1,
      service: { title: 'Магнітотерапія' },
      performed_date_time: performed,
      performer: { full_name: 'Іваненко Олена', legal_entity: { name: 'КНП «ЦПМСД №1»' } },
    }) as ProcedureRecord;
  it.each<[string, string | null, string[]]>([
    ['with its date: the date row first', '2026-03-05T12:00:00', ['Дата виконання', '05.03.2026']],
    ['without a date: no date caption beside nothing', null, []],
  ])('%s', (_case, performed, dateRow) => {
    render(<ProcedureInfo item={item(performed)} />);
    // Joined into one string so that a text can be looked for without knowing the rows around it.
    const shown = texts('procedure-info').join(' ');
    for (const text of dateRow) expect(shown).toContain(text);
    // With an empty dateRow the loop above checks nothing, so the absence of the caption needs its
    // own expectation.
    if (dateRow.length === 0) expect(shown).not.toContain('Дата виконання');
    expect(shown).toContain('Іваненко Олена');
  });
});

describe('a form answer', () => {
  // The answer's type is taken from the function's first parameter, so a change to that signature
  // shows up in these cases at type checking.
  it.each<[string, Parameters<typeof formAnswerText>[0], string | RegExp]>([
    ['a list joined', { field: { title: 'Скарги' }, answer: ['Біль', 'Нудота'] }, 'Біль, Нудота'],
    ['an empty text', { field: { title: 'Скарги' }, answer: '' }, ''],
    [
      'a date-time',
      { field: { title: 'Дата', view: 'datetime' }, answer: '2024-03-05T10:20:00' },
      '05.03.2024, 10:20',
    ],
  ])('%s', (_case, answer, expected) => {
    expect(formAnswerText(answer)).toEqual(expected);
  });
});

describe('ObservationDetails: record or list', () => {
  const SCREENS = [
    { name: RouterKeys.OBSERVATION_DETAILS, component: ObservationDetails as ComponentType },
  ];

  it('loads a visit’s 150 observations 100 a page; the header steps back from a pick to the list, then leaves', async () => {
    renderWithHeader(SCREENS);
    // Set before the route opens: the screen reads the selector as it mounts, and the selector
    // decides whether the list or a single record is asked for.
    useScreensStore.getState().setObservationScreen(SelectorScreen.EncounterList);
    open(RouterKeys.OBSERVATION_DETAILS, { encounterId: STAY });

    const list = await screen.findByTestId('visit-observations');
    expect(urls(OBSERVATIONS)).toEqual([
      `${OBSERVATIONS}?limit=100&response_view=encounter_list&encounter_id=${STAY}`,
    ]);
    await act(async () => {
      // Nothing is laid out or scrolled in this environment, so reaching the end is played by
      // calling the list's own handler.
      list.props.onEndReached();
    });
    await waitFor(() => expect(urls(OBSERVATIONS)).toHaveLength(2));
    expect(urls(OBSERVATIONS)[1]).toContain('offset=100');
    // Later calls read the list from the screen again, because a handler kept from an earlier
    // render would still hold the old paging state.
    await act(async () => {
      screen.getByTestId('visit-observations').props.onEndReached();
    });
    // The 150 observations come as 100 at offset 0 and 50 at offset 100. The short second page
    // does not end the paging; the empty one at offset 200 does, hence three requests.
    await waitFor(() => expect(urls(OBSERVATIONS)).toHaveLength(3));
    expect(urls(OBSERVATIONS)[2]).toContain('offset=200');
    await act(async () => {
      screen.getByTestId('visit-observations').props.onEndReached();
    });
    // The page at offset 200 came back empty: nothing further is asked.
    expect(urls(OBSERVATIONS)).toHaveLength(3);
    expect(screen.getByTestId('visit-observations').props.data).toHaveLength(150);

    // Two different rows are picked in turn, so the second opening shows that a new choice
    // replaces the first one's id.
    const [first, second] = screen.getByTestId('visit-observations').props.data as {
      id: number;
    }[];
    fireEvent.press(screen.getByTestId(`visit-observations-${first.id}-open`));
    expect(await screen.findByTestId('observation-detail')).toBeOnTheScreen();
    // The newest request is for the single record, not for the list again.
    expect(urls(OBSERVATIONS).at(-1)).toBe(`${OBSERVATIONS}/${first.id}`);

    // Header back: the list again at once, from the pages held
    const asked = urls(OBSERVATIONS).length;
    pressBack();
    expect(screen.getByTestId('visit-observations')).toBeOnTheScreen();
    expect(useScreensStore.getState().observationScreen).toBe(SelectorScreen.EncounterList);
    expect(currentRouteName()).toBe(RouterKeys.OBSERVATION_DETAILS);

    fireEvent.press(screen.getByTestId(`visit-observations-${second.id}-open`));
    expect(await screen.findByTestId('observation-detail')).toBeOnTheScreen();
    // slice drops the requests made before the step back, and toContain leaves room for others
    // beside the second record's.
    expect(urls(OBSERVATIONS).slice(asked)).toContain(`${OBSERVATIONS}/${second.id}`);
    // Two presses are needed from here: the first returns to the list on the same route, the
    // second leaves the route.
    pressBack();
    expect(currentRouteName()).toBe(RouterKeys.OBSERVATION_DETAILS);
    pressBack();
    expect(currentRouteName()).toBe('Start');
  });

  it('opened for one observation, the header back leaves at once', async () => {
    // Taken from the sandbox's own records so that the id and the title agree with what the
    // network will answer. The non-null assertion relies on the stay having at least one
    // observation.
    const observation = recordsOf(sandbox.ctx).observations.find(
      (item) => item.encounterId === STAY,
    )!.record;
    renderWithHeader(SCREENS);
    useScreensStore.getState().setObservationScreen(SelectorScreen.Detail);
    open(RouterKeys.OBSERVATION_DETAILS, { id: observation.id });
    expect(await screen.findByText(observation.codeable.title)).toBeOnTheScreen();
    // No list was opened before this record, so a single press has to leave the route.
    pressBack();
    expect(currentRouteName()).toBe('Start');
  });

  it('the system back on a picked record leaves and keeps the selector', async () => {
    renderWithHeader(SCREENS);
    useScreensStore.getState().setObservationScreen(SelectorScreen.EncounterList);
    open(RouterKeys.OBSERVATION_DETAILS, { encounterId: STAY });
    const list = await screen.findByTestId('visit-observations');
    const [first] = list.props.data as { id: number }[];
    fireEvent.press(screen.getByTestId(`visit-observations-${first.id}-open`));
    await screen.findByTestId('observation-detail');
    // goBack on the ref goes around the header button, which is what turns the selector back to
    // the list. The route is left with Detail still in the store.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Start');
    expect(useScreensStore.getState().observationScreen).toBe(SelectorScreen.Detail);
  });
});

// A record screen opened with the other kind's params (no opener does it) asks for nothing.
describe('record or list: a selector that does not fit the params', () => {
  // Each row pairs a selector with the param of the opposite mode: Detail with just a visit id, or
  // EncounterList with just a record id. as const keeps the setter names as literals, so they can
  // index the store's state.
  it.each([
    [
      RouterKeys.OBSERVATION_DETAILS,
      SelectorScreen.Detail,
      { encounterId: STAY },
      ObservationDetails,
      '/ehr/observations',
      'setObservationScreen',
    ],
    [
      RouterKeys.PROCEDURE_DETAILS,
      SelectorScreen.Detail,
      { encounterId: STAY },
      ProcedureDetails,
      '/ehr/procedures',
      'setProcedureScreen',
    ],
    [
      RouterKeys.OBSERVATION_DETAILS,
      SelectorScreen.EncounterList,
      { id: 4242 },
      ObservationDetails,
      '/ehr/observations',
      'setObservationScreen',
    ],
    [
      RouterKeys.PROCEDURE_DETAILS,
      SelectorScreen.EncounterList,
      { id: 4242 },
      ProcedureDetails,
      '/ehr/procedures',
      'setProcedureScreen',
    ],
    [
      RouterKeys.VACCINATION_DETAILS,
      SelectorScreen.EncounterList,
      { id: 4242 },
      VaccinationDetails,
      '/ehr/immunizations',
      'setVaccinationScreens',
    ],
  ] as const)(
    '%s with the selector at %s, opened with %j: nothing is asked',
    async (name, selector, params, component, path, set) => {
      renderWithHeader([{ name, component: component as ComponentType }]);
      useScreensStore.getState()[set](selector);
      open(name, params);
      // An absent request gives no event to wait for, and waitFor would pass at once on an empty
      // list, so the test gives the screen 50 ms in which a request could start.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Matched with includes because the observations address begins with a doubled slash and the
      // others need not.
      expect(sandbox.requests.filter((request) => request.url.includes(path))).toEqual([]);
    },
  );
});

describe('AppointmentDetails: the visit’s forms', () => {
  it('objective examinations stay ahead of the anamneses while their later pages load', async () => {
    const world = recordsOf(sandbox.ctx);
    const base = world.templateForms.find((item) => item.encounterId === CARDIOLOGY)!;
    // Copies one real form count times, changing its category, id and name. The ids run from 90001
    // to 90012 and from 91001 to 91002, so no two forms share one, and the numbered names make the
    // order readable.
    const forms = (category: 'objective_examination' | 'anamnesis', count: number, from: number) =>
      Array.from({ length: count }, (_, index) => ({
        ...base,
        category,
        record: { ...base.record, id: from + index, pattern: { name: `${category} ${index + 1}` } },
      }));
    // Replaces the sandbox's whole list, so the visit has exactly these 14 forms.
    world.templateForms = [
      ...forms('objective_examination', 12, 90001),
      ...forms('anamnesis', 2, 91001),
    ];
    renderWithHeader([
      { name: RouterKeys.APPOINTMENT_DETAILS, component: AppointmentDetails as ComponentType },
    ]);
    useScreensStore.getState().setAppointmentDetailsScreens(SelectorScreen.EncounterList);
    open(RouterKeys.APPOINTMENT_DETAILS, {
      id: CARDIOLOGY,
      anamnesisCount: 2,
      objectiveExaminationsCount: 12,
    });
    const names = () =>
      (screen.getByTestId('visit-forms').props.data as { pattern: { name: string } }[]).map(
        (item) => item.pattern.name,
      );
    // Ten of the twelve examinations arrive first. Two are still to come, so the two anamneses
    // must not be in the list yet: they would be pushed down when the rest arrived.
    await waitFor(() => expect(screen.getByTestId('visit-forms').props.data).toHaveLength(10));
    // The anamneses are held, but wait behind the examinations still to come
    expect(names().every((name) => name.startsWith('objective_examination'))).toBe(true);
    await act(async () => {
      screen.getByTestId('visit-forms').props.onEndReached();
    });
    await waitFor(() => expect(names()).toHaveLength(14));
    // After the first ten come the last two examinations and then both anamneses, 14 in all.
    expect(names().slice(10)).toEqual([
      'objective_examination 11',
      'objective_examination 12',
      'anamnesis 1',
      'anamnesis 2',
    ]);
  });
});

describe('AppointmentServices', () => {
  it('shows actions, then medical services with their price (0 too), asking only the kinds given', async () => {
    const world = recordsOf(sandbox.ctx);
    // Two prices, one of them 0, show that the price row depends on a valid number and not on a
    // truthy value.
    world.medicalServices[String(CARDIOLOGY)] = [
      { id: 1, title: 'Консультація', to_pay: 900 },
      { id: 2, title: 'Огляд', to_pay: 0 },
    ];
    renderWithHeader([
      { name: RouterKeys.APPOINTMENT_SERVICES, component: AppointmentServices as ComponentType },
    ]);
    open(RouterKeys.APPOINTMENT_SERVICES, {
      id: CARDIOLOGY,
      types: ['action', 'medical_services'],
    });
    expect(await screen.findByText('900 грн.')).toBeOnTheScreen();
    expect(screen.getByText('0 грн.')).toBeOnTheScreen();
    const asked = sandbox.requests.map((request) => request.url);
    // The service references were left out of the types, so their address must not appear among
    // the requests.
    expect(asked.some((url) => url.includes('/service_references'))).toBe(false);
    expect(asked.filter((url) => url.includes(`/${CARDIOLOGY}/actions`))).toHaveLength(2);
  });

  it('opened offline, shows the loader until the connection is back, never the empty text', async () => {
    const world = recordsOf(sandbox.ctx);
    world.medicalServices[String(CARDIOLOGY)] = [{ id: 1, title: 'Консультація', to_pay: 900 }];
    renderWithHeader([
      { name: RouterKeys.APPOINTMENT_SERVICES, component: AppointmentServices as ComponentType },
    ]);
    // Offline must be set before the screen opens, so that its first request is paused. Such a
    // query is pending but not fetching, a state React Query's own isLoading does not count as
    // loading, yet the loader has to show.
    onlineManager.setOnline(false);
    try {
      open(RouterKeys.APPOINTMENT_SERVICES, { id: CARDIOLOGY, types: ['medical_services'] });
      expect(await screen.findByTestId('appointment-services-states-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('appointment-services-states-empty')).toBeNull();
    } finally {
      // The online manager is shared by the whole test run, so it is put back even when an
      // expectation fails. Coming back online also resumes the paused query, which brings the
      // price awaited below.
      onlineManager.setOnline(true);
    }
    expect(await screen.findByText('900 грн.')).toBeOnTheScreen();
  });
});
