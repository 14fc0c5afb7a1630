/*
 * Drives the vaccination screens through their routes against a sandbox network and checks the
 * texts drawn, the routes reached and the requests sent. beforeEach sets the shared stores to a
 * signed-in user viewing their own records with the Detail selector. Where a test needs unusual
 * data it changes the sandbox's record before opening the screen, so the change comes back through
 * the normal load. urls() and texts() return ordered lists, which lets a test compare a whole page
 * or the whole request history at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { ImmunizationProtocol, ImmunizationRecord } from 'core/api/vaccinationService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { RQKEY, RQKEY_RECORD, RQKEY_VISIT } from 'features/prescriptions/queries/vaccinations';
import { InformationSource } from 'features/prescriptions/vaccinations/InformationSource';
import { Vaccination } from 'features/prescriptions/vaccinations/Vaccination';
import { VaccinationDetails } from 'features/prescriptions/vaccinations/VaccinationDetails';
import { VaccinationProtocols } from 'features/prescriptions/vaccinations/VaccinationProtocols';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The app's cache with its common failure rule, but a failed load fails at once.
jest.mock('core/queryClient', () => {
  // The real module is fetched with requireActual, since a plain import here would resolve to this
  // mock.
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    // Only the factory is replaced; the other exports stay the real ones.
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      // setDefaultOptions replaces the options as a whole, so the existing ones are spread back in
      // and only retry changes. With automatic retries, a failure injected once could be followed
      // by a successful load before the error state was seen.
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});

const sandbox = installSandboxNetwork();
/**
 * A function, not a value: beforeEach calls it to read the token for each test.
 */
const token = signInDemoPatientEachTest(sandbox);
/**
 * ADULT is the connected person whose vaccinations are shown; CHILD stands for the one whose
 * records are withheld.
 */
const [ADULT, CHILD] = demoFamilyMembers();

// The demo vaccinations: the user's flu shot of a visit (three reasons, a comment), a COVID
// dose, a tetanus shot reported with a note on its source, a hepatitis shot reported
// without one; the adult's flu shot of a visit with two reasons.
const FLU = recordIds.immunization('self-flu');
const COVID = recordIds.immunization('self-covid-2');
const TETANUS = recordIds.immunization('self-td');
const HEPATITIS = recordIds.immunization('self-hepatitis-b');
const MEMBER_FLU = recordIds.immunization('member-flu');
const FLU_VISIT = recordIds.encounter('self-flu-vaccination');
const MEMBER_FLU_VISIT = recordIds.encounter('member-flu-vaccination');

/**
 * Serves both as the filter in urls() and as the base of the expected addresses and the injected
 * failure.
 */
const PATH = '/api/mobile/ehr/immunizations';

/**
 * The casts to ComponentType drop the required route prop from the type, because the navigator
 * supplies it. The last entry draws nothing and only makes its route name known.
 */
const SCREENS = [
  { name: RouterKeys.VACCINATION, component: Vaccination },
  { name: RouterKeys.VACCINATION_DETAILS, component: VaccinationDetails as ComponentType },
  { name: RouterKeys.VACCINATION_PROTOCOLS, component: VaccinationProtocols as ComponentType },
  { name: RouterKeys.INFORMATION_SOURCE, component: InformationSource as ComponentType },
  { name: RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, component: () => null },
];

const openList = () => renderScreens(SCREENS, RouterKeys.VACCINATION);

/**
 * Renders first and navigates afterwards, since the dispatch needs a mounted navigator. act
 * flushes the resulting render, so the caller can query right away. params is unknown so that
 * tests can pass undefined or malformed values.
 */
const openRoute = (name: string, params: unknown) => {
  const rendered = renderScreens(SCREENS);
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined)));
  return rendered;
};

/** As its openers do: the selector first, then the route. */
const openVaccination = (params: { id?: number; encounterId?: number }) => {
  // Only the presence of encounterId decides: { id } gives Detail, { encounterId } gives
  // EncounterList. Set before the route opens, so the first render already enables the matching
  // query.
  useScreensStore
    .getState()
    .setVaccinationScreens(
      params.encounterId === undefined ? SelectorScreen.Detail : SelectorScreen.EncounterList,
    );
  return openRoute(RouterKeys.VACCINATION_DETAILS, params);
};

/**
 * Keeps the order in which requests were sent, so at(-1) is the latest; requests to other paths
 * are left out.
 */
const urls = () =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(PATH));

/**
 * Collects the non-empty texts under a testID in tree order. An empty Text does not match the
 * pattern and drops out, and queryAll gives an empty array on a blank page instead of throwing.
 * The cast relies on each Text holding one string, as the template strings in the components
 * provide.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

/**
 * Returns the sandbox's own record, not a copy, so changing it changes what the next load answers.
 * An unknown id throws at once rather than failing later in an unrelated assertion.
 */
const worldVaccination = (id: number): ImmunizationRecord => {
  const entry = recordsOf(sandbox.ctx).immunizations.find((item) => item.record.id === id);
  if (!entry) throw new Error(`no demo vaccination ${id}`);
  return entry.record;
};

const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * The moment itself is not compared, only its shape: day, month and year, a comma, then hours and
 * minutes.
 */
const DATE_TIME = /^\d\d\.\d\d\.\d{4}, \d\d:\d\d$/;
/**
 * Anchored at both ends, so a value that also carries a time does not match.
 */
const DATE = /^\d\d\.\d\d\.\d{4}$/;

beforeEach(async () => {
  // Awaited because the expectations below spell out Ukrainian captions.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // The store outlives a single test, so a selector left on a visit's list would leak into the
  // next one.
  useScreensStore.getState().setVaccinationScreens(SelectorScreen.Detail);
  // Alerts are silenced for the test; restoreAllMocks in afterEach puts the real function back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  jest.restoreAllMocks();
});

describe('Vaccination: the list of the current person', () => {
  it('asks for the user’s list in the "list" view alone, and a connected person’s by id', async () => {
    openList();
    expect(await screen.findByTestId(`vaccination-card-${FLU}`)).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one vaccination request was sent and that
    // it carried no member id.
    expect(urls()).toEqual([`${PATH}?limit=10&response_view=list`]);

    // The person changes while the list stays mounted, so the new request must come from the store
    // change alone.
    act(() => useUserStore.getState().setCurrentFamilyMember(ADULT));
    expect(await screen.findByTestId(`vaccination-card-${MEMBER_FLU}`)).toBeOnTheScreen();
    expect(urls().at(-1)).toBe(
      `${PATH}?limit=10&family_member_id=${DEMO.adultMemberId}&response_view=list`,
    );
  });

  it('a withheld person sees the access block even without vaccinations; a person without any the empty text', async () => {
    // Emptied for everyone, so the two people differ only in access: one gets the access block,
    // the other the empty text.
    recordsOf(sandbox.ctx).immunizations = [];
    useUserStore.setState({ currentFamilyMember: CHILD });
    openList();
    // Given more time than the library's default wait of one second.
    expect(await screen.findByTestId('request-preview', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('vaccinationInformation'))).toBeNull();

    // Back to the user on the same mounted screen, where an empty answer now reads as a true
    // absence of vaccinations.
    act(() => useUserStore.getState().setCurrentFamilyMember(makeSelfPerson(demoAccount())));
    expect(await screen.findByText(i18n.t('vaccinationInformation'))).toBeOnTheScreen();
  });

  it('a card: the blue "completed" chip, the vaccine, the date and the maker; without a maker the date row has the rule', async () => {
    const flu = worldVaccination(FLU);
    // Changed before the list is opened; after the load the card would already hold the old
    // manufacturer.
    worldVaccination(COVID).manufacturer = null;
    openList();
    await screen.findByTestId(`vaccination-card-${FLU}`);

    // toEqual on the array checks the order as well as the content, and an extra row would fail
    // it.
    expect(texts(`vaccination-card-${FLU}`)).toEqual([
      i18n.t('completed_female'),
      flu.vaccine_code.title,
      'Дата та час проведення:',
      expect.stringMatching(DATE_TIME),
      'Виробник вакцини:',
      flu.manufacturer,
      i18n.t('button.details'),
    ]);
    expect(texts(`vaccination-card-${COVID}`)).not.toContain('Виробник вакцини:');
  });

  it('Details opens the vaccination, also after the page was last left on a visit’s list', async () => {
    openList();
    await screen.findByTestId(`vaccination-card-${COVID}`);
    // Set after the list has loaded, as if a visit's list had been the last view. The press must
    // override it, or the detail view below would not appear.
    useScreensStore.getState().setVaccinationScreens(SelectorScreen.EncounterList);

    fireEvent.press(screen.getByTestId(`vaccination-card-${COVID}-details`));
    expect(currentRouteName()).toBe(RouterKeys.VACCINATION_DETAILS);
    // The route carries the id alone, so the page depends on its own load, which the last request
    // confirms.
    expect(currentParams()).toEqual({ id: COVID });
    expect(await screen.findByTestId(`vaccination-detail-${COVID}`)).toBeOnTheScreen();
    expect(urls().at(-1)).toBe(`${PATH}/${COVID}`);
  });
});

describe('VaccinationDetails: one vaccination', () => {
  it('is asked for by its id alone, with no member id, also for a connected person', async () => {
    // The connected person is made current on purpose: a member id slipping into the address would
    // break the exact comparison below.
    useUserStore.setState({ currentFamilyMember: ADULT });
    openVaccination({ id: MEMBER_FLU });
    await screen.findByTestId(`vaccination-detail-${MEMBER_FLU}`);
    expect(urls()).toEqual([`${PATH}/${MEMBER_FLU}`]);
  });

  it('the information card of a shot given by a doctor', async () => {
    const flu = worldVaccination(FLU);
    openVaccination({ id: FLU });
    await screen.findByTestId(`vaccination-detail-${FLU}`);
    // The full card in order: the doctor appears in place of the source, the dose is joined with
    // its unit, and the expiry is a date without a time.
    expect(texts('vaccination-info')).toEqual([
      'Дата та час проведення:',
      expect.stringMatching(DATE_TIME),
      'Тип імунізації:',
      flu.kind!.title,
      'Виробник вакцини:',
      flu.manufacturer,
      'Лікар:',
      flu.performer!.full_name,
      'Дозування вакцини:',
      `${flu.dose_quantity} ${flu.dose_unit!.title}`,
      'Серія вакцини:',
      flu.lot_number,
      'Термін придатності вакцини:',
      expect.stringMatching(DATE),
      'Шлях введення:',
      flu.route!.title,
      'Частина тіла:',
      flu.site!.title,
    ]);
    // The comment lies outside the information card, in the recommendations plate, so it is looked
    // up separately.
    expect(texts('recommendations-plate')).toContain(flu.comment);
  });

  // Each row holds the test name, a patch for the flu record, the texts that must appear and those
  // that must not. The patches cover values that are present but empty, such as a dose of 0, a lot
  // number of '' or a site titled '', as well as plain null.
  it.each<[string, Partial<ImmunizationRecord>, string[], string[]]>([
    [
      'a dose of 0 with a series: only the series',
      { dose_quantity: 0 },
      ['Серія вакцини:'],
      ['Дозування вакцини:'],
    ],
    [
      'a dose without a unit: the quantity alone',
      { dose_unit: null, lot_number: '' },
      ['0.5'],
      ['Серія вакцини:'],
    ],
    [
      'neither route nor site: no route block',
      { route: null, site: { title: '' } },
      [],
      ['Шлях введення:', 'Частина тіла:'],
    ],
    [
      'only the site: the body part alone',
      { route: { title: '' } },
      ['Частина тіла:'],
      ['Шлях введення:'],
    ],
    ['a given doctor without a name: the caption alone', { performer: null }, ['Лікар:'], []],
  ])('%s', async (_case, patch, expected, absent) => {
    // Object.assign replaces only the patched fields; the rest of the flu record stays, so the
    // other blocks are still drawn.
    Object.assign(worldVaccination(FLU), patch);
    openVaccination({ id: FLU });
    await screen.findByTestId(`vaccination-detail-${FLU}`);
    const shown = texts('vaccination-info');
    for (const line of expected) expect(shown).toContain(line);
    for (const caption of absent) expect(shown).not.toContain(caption);
    // Finding the caption would not show that its value is missing. The next text after the
    // doctor's caption must therefore be the dose caption, with nothing between them.
    if (patch.performer === null) {
      expect(shown[shown.indexOf('Лікар:') + 1]).toBe('Дозування вакцини:');
    }
  });

  it('a reported shot with a note: the source, never the doctor; its caption opens the source page', async () => {
    const tetanus = worldVaccination(TETANUS);
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    // Read from the source block alone, so the caption and its value are proved to be its entire
    // content.
    expect(texts('vaccination-info-source')).toEqual([
      'Джерело інформації:',
      tetanus.report_origin!.title,
    ]);
    expect(texts('vaccination-info')).not.toContain('Лікар:');

    // getByRole throws on more than one match, so this also requires a single button in the block.
    fireEvent.press(within(screen.getByTestId('vaccination-info-source')).getByRole('button'));
    expect(currentRouteName()).toBe(RouterKeys.INFORMATION_SOURCE);
    // Both texts travel as params; the source page draws them without a request.
    expect(currentParams()).toEqual({
      title: tetanus.report_origin!.title,
      description: tetanus.report_origin_text,
    });
    expect(texts('information-source')).toEqual([
      tetanus.report_origin!.title,
      'Додаткова інформація: ',
      tetanus.report_origin_text,
    ]);
  });

  it('a reported shot without a note: the arrow is inert and a press stays', async () => {
    openVaccination({ id: HEPATITIS });
    await screen.findByTestId(`vaccination-detail-${HEPATITIS}`);
    const caption = within(screen.getByTestId('vaccination-info-source')).getByRole('button');
    // With no note openSource is not passed on, and the caption stays a button but a disabled one.
    expect(caption).toBeDisabled();
    // Pressed all the same, to show that the route does not change.
    fireEvent.press(caption);
    expect(currentRouteName()).toBe(RouterKeys.VACCINATION_DETAILS);
  });

  it('a note without a source title: the source page opens with the note alone', async () => {
    // Only the origin is removed; the note stays and is what keeps the caption pressable.
    worldVaccination(TETANUS).report_origin = null;
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    // The missing title leaves the caption standing without a value.
    expect(texts('vaccination-info-source')).toEqual(['Джерело інформації:']);
    fireEvent.press(within(screen.getByTestId('vaccination-info-source')).getByRole('button'));
    // The title arrives as an empty string, so the page starts straight with the note's caption.
    expect(texts('information-source')).toEqual([
      'Додаткова інформація: ',
      worldVaccination(TETANUS).report_origin_text,
    ]);
  });

  it('three reasons fold the third behind the accordion; two stand in a plain card', async () => {
    openVaccination({ id: FLU });
    await screen.findByTestId(`vaccination-detail-${FLU}`);
    // The bar belongs to the accordion, so finding it shows that three reasons took the folding
    // layout.
    const bar = screen.getByTestId('vaccination-reasons-bar');
    expect(bar).toHaveTextContent(i18n.t('showAllReasons'));
    // The folded body is hidden from ordinary queries, hence includeHiddenElements. getByText
    // accepts exactly one match, so this also proves that two of the three reasons stayed outside
    // the fold.
    expect(
      within(screen.getByTestId('vaccination-reasons-body')).getByText(/^• /, {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('• Хронічні серцево-судинні захворювання');
    fireEvent.press(bar);
    // The same bar is read again after the press: its title follows the open state.
    expect(bar).toHaveTextContent(i18n.t('showLessReasons'));
  });

  it('two reasons: a plain card with both and no accordion', async () => {
    useUserStore.setState({ currentFamilyMember: ADULT });
    openVaccination({ id: MEMBER_FLU });
    await screen.findByTestId(`vaccination-detail-${MEMBER_FLU}`);
    // Two reasons are exactly the limit, and the comparison in Reasons is inclusive, so both stand
    // in the plain card.
    expect(texts('vaccination-reasons')).toEqual([
      '🤒',
      'Причини введення:',
      '• Сезонна профілактика грипу',
      '• Хронічні серцево-судинні захворювання',
    ]);
    expect(screen.queryByTestId('vaccination-reasons-bar')).toBeNull();
  });

  it('a protocol row names its diseases and opens the protocol; no protocols show their missing card', async () => {
    const tetanus = worldVaccination(TETANUS);
    // Kept by reference so the route's params can be compared with the same protocol further down.
    const protocol = tetanus.vaccination_protocols![0];
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    // Two diseases share one row, joined by a comma and a space.
    expect(texts('vaccination-protocols')).toEqual([
      '📃',
      'Протоколи вакцинацій:',
      'Дифтерія, Правець',
    ]);
    // Item 1 is the first protocol, because the caption takes place 0.
    fireEvent.press(screen.getByTestId('vaccination-protocols-item-1'));
    expect(currentRouteName()).toBe(RouterKeys.VACCINATION_PROTOCOLS);
    // The whole object is expected, since the protocol page has no other way to get its data.
    expect(currentParams()).toEqual({ protocol });
  });

  it('the reasons leave out one without a title, and show no card when none is left', async () => {
    const tetanus = worldVaccination(TETANUS);
    // The three entries stand for no code, a real title and a title of spaces only; trimming
    // leaves just the second. The cast admits shapes the record type does not allow.
    tetanus.given_reasons = [
      { id: 1, code: null },
      { id: 2, code: { title: 'Планова вакцинація' } },
      { id: 3, code: { title: ' ' } },
    ] as never;
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    expect(texts('vaccination-reasons')).toEqual([
      '🤒',
      'Причини введення:',
      '• Планова вакцинація',
    ]);
  });

  it('a vaccination whose reasons all lack a title shows no reasons card', async () => {
    const tetanus = worldVaccination(TETANUS);
    // A null title fails the typeof test in the filter, so the list ends up empty although it has
    // an entry.
    tetanus.given_reasons = [{ id: 1, code: { title: null } }] as never;
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    expect(screen.queryByTestId('vaccination-reasons')).toBeNull();
  });

  it('a protocol row leaves out a disease without a title', async () => {
    const tetanus = worldVaccination(TETANUS);
    // One disease has a null title and one has no code at all. Without the filter before the join,
    // the row would gain commas around empty places.
    tetanus.vaccination_protocols![0].target_diseases = [
      { id: 1, code: { title: null } },
      { id: 2, code: { title: 'Правець' } },
      { id: 3, code: null },
    ] as never;
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    expect(texts('vaccination-protocols')).toEqual(['📃', 'Протоколи вакцинацій:', 'Правець']);
  });

  it('without protocols, reasons or comment: the missing-protocols card and nothing else', async () => {
    // Three ways of having nothing are mixed on purpose: an empty list, undefined and null.
    Object.assign(worldVaccination(COVID), {
      vaccination_protocols: [],
      given_reasons: undefined,
      comment: null,
    });
    openVaccination({ id: COVID });
    await screen.findByTestId(`vaccination-detail-${COVID}`);
    // The protocols section is the only one of the three that announces its absence; the other two
    // are simply not drawn.
    expect(texts('vaccination-protocols')).toEqual(['📃', i18n.t('vaccinationInformationMissing')]);
    expect(screen.queryByTestId('vaccination-reasons')).toBeNull();
    expect(screen.queryByTestId('recommendations-plate')).toBeNull();
  });

  it('a vaccination that fails to load shows the error state; retry loads it', async () => {
    // Fails the first request only, so the retry press meets a working server.
    sandbox.fail({ path: `${PATH}/${FLU}`, status: 500, times: 1 });
    openVaccination({ id: FLU });
    fireEvent.press(await screen.findByTestId('vaccination-details-states-retry'));
    expect(await screen.findByTestId(`vaccination-detail-${FLU}`)).toBeOnTheScreen();
  });

  it('opened with neither an id nor a visit (a reload) draws the empty state and asks nothing', async () => {
    // No params at all, so neither id can be read and the page takes its early return.
    openRoute(RouterKeys.VACCINATION_DETAILS, undefined);
    expect(await screen.findByText(i18n.t('app.vaccinationMissing'))).toBeOnTheScreen();
    // The queries are set up before that return, so this checks that a missing id keeps them from
    // sending anything.
    expect(urls()).toEqual([]);
  });
});

describe('VaccinationDetails: the vaccinations of a visit', () => {
  it('lists the visit’s vaccinations; a pick shows it; back to the list shows the held pages at once, with no loader', async () => {
    openVaccination({ encounterId: FLU_VISIT });
    expect(await screen.findByTestId(`visit-vaccination-${FLU}`)).toBeOnTheScreen();
    // One request, and none for a single vaccination: the detail query stays off while the list is
    // shown.
    expect(urls()).toEqual([
      `${PATH}?limit=10&response_view=encounter_list&encounter_id=${FLU_VISIT}`,
    ]);
    expect(texts(`visit-vaccination-${FLU}`)).toEqual([
      worldVaccination(FLU).vaccine_code.title,
      i18n.t('viewDetails'),
    ]);

    // A pick turns the same screen to that vaccination
    fireEvent.press(screen.getByTestId(`visit-vaccination-${FLU}-open`));
    expect(await screen.findByTestId(`vaccination-detail-${FLU}`)).toBeOnTheScreen();
    // The pick works through the store, and the route name checked next shows that no new page was
    // opened.
    expect(useScreensStore.getState().vaccinationScreen).toBe(SelectorScreen.Detail);
    expect(currentRouteName()).toBe(RouterKeys.VACCINATION_DETAILS);

    // The header's back step: the list again, at once, from the pages held
    act(() => useScreensStore.getState().setVaccinationScreens(SelectorScreen.EncounterList));
    // getBy does not wait, so the list must be there in the very render that follows the switch; a
    // findBy would also pass after a new load.
    expect(screen.getByTestId(`visit-vaccination-${FLU}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('vaccination-visit-states-loading')).toBeNull();

    // The same pick again shows at once from the cache
    fireEvent.press(screen.getByTestId(`visit-vaccination-${FLU}-open`));
    // Again without waiting: the detail must come from what was loaded by the first pick.
    expect(screen.getByTestId(`vaccination-detail-${FLU}`)).toBeOnTheScreen();
  });

  it('a connected person’s visit is asked for with that person’s id', async () => {
    useUserStore.setState({ currentFamilyMember: ADULT });
    openVaccination({ encounterId: MEMBER_FLU_VISIT });
    expect(await screen.findByTestId(`visit-vaccination-${MEMBER_FLU}`)).toBeOnTheScreen();
    // The member id comes from the current person in the store; the route itself carries only the
    // visit.
    expect(urls()).toEqual([
      `${PATH}?limit=10&family_member_id=${DEMO.adultMemberId}&response_view=encounter_list&encounter_id=${MEMBER_FLU_VISIT}`,
    ]);
  });

  it('a visit without vaccinations: a blank page, no empty text and no loader', async () => {
    recordsOf(sandbox.ctx).immunizations = [];
    openVaccination({ encounterId: FLU_VISIT });
    // Waits for the request first. The page is also blank before anything is asked, so checking at
    // once would prove nothing.
    await waitFor(() => expect(urls()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByTestId('vaccination-visit-states-loading')).toBeNull(),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText(i18n.t('vaccinationInformation'))).toBeNull();
    // Not a single text may remain on the page, which rules out any other message as well as the
    // known empty text.
    expect(within(screen.getByTestId('vaccination-details')).queryAllByText(/.+/)).toEqual([]);
  });

  it('opened for a visit while the selector says "detail" (nothing picked): blank, nothing asked', async () => {
    // Uses openRoute directly, because openVaccination would switch the selector to the visit's
    // list. beforeEach has left it on Detail.
    openRoute(RouterKeys.VACCINATION_DETAILS, { encounterId: FLU_VISIT });
    // There is nothing to wait for when nothing should happen, so a short real pause gives an
    // unwanted request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(urls()).toEqual([]);
    expect(within(screen.getByTestId('vaccination-details')).queryAllByText(/.+/)).toEqual([]);
  });
});

describe('VaccinationProtocols and InformationSource', () => {
  // A protocol with every field filled in; the patch is spread last, so it can also blank a field
  // with null or undefined.
  const protocol = (patch: Partial<ImmunizationProtocol>): ImmunizationProtocol => ({
    target_diseases: [
      { id: 1, code: { title: 'Дифтерія' } },
      { id: 2, code: { title: 'Правець' } },
    ],
    authority: { title: 'МОЗ України' },
    dose_sequence: 2,
    series_doses: 3,
    series: 'Первинна серія',
    description: 'Опис',
    ...patch,
  });
  const page = () => texts('vaccination-protocol');

  it('shows the diseases and every present value as the record gives it', async () => {
    openRoute(RouterKeys.VACCINATION_PROTOCOLS, { protocol: protocol({}) });
    await screen.findByTestId('vaccination-protocol');
    // The order follows the pushes in VaccinationProtocols, and the numbers 2 and 3 appear as
    // text.
    expect(page()).toEqual([
      'Захист від:',
      '• Дифтерія',
      '• Правець',
      'Автор протоколу:',
      'МОЗ України',
      'Порядковий номер дози:',
      '2',
      'Кількість доз у протоколі:',
      '3',
      'Етап вакцинації:',
      'Первинна серія',
      'Опис протоколу:',
      'Опис',
    ]);
  });

  // Each row patches the full protocol and lists the entire expected page, so a caption left
  // without its value would fail. Between them the rows use null, undefined, 0 and '' for fields
  // that must disappear.
  it.each<[string, Partial<ImmunizationProtocol>, string[]]>([
    [
      'a disease or an authority without a title, and an entry that is no record',
      {
        target_diseases: [
          { id: 1, code: { title: null } },
          null,
          { id: 2, code: { title: 'Правець' } },
        ] as never,
        authority: { title: null } as never,
        dose_sequence: 0,
        series_doses: null,
        series: '',
        description: '',
      },
      ['Захист від:', '• Правець'],
    ],
    [
      'only a description',
      {
        target_diseases: [],
        authority: null,
        dose_sequence: 0,
        series_doses: null,
        series: '',
      },
      ['Опис протоколу:', 'Опис'],
    ],
    [
      'nothing but an empty target list',
      {
        target_diseases: [],
        authority: undefined,
        dose_sequence: undefined,
        series_doses: 0,
        series: null,
        description: '',
      },
      [],
    ],
  ])('%s', async (_case, patch, expected) => {
    openRoute(RouterKeys.VACCINATION_PROTOCOLS, { protocol: protocol(patch) });
    // Waits for the screen itself, because the last row expects no text to wait for.
    await screen.findByTestId('vaccination-protocol');
    expect(page()).toEqual(expected);
  });

  it('a protocol lost by a reload (it comes back as text) draws the empty state', async () => {
    // The param is present but is text instead of a record, so the reader must turn it down rather
    // than pass it on.
    openRoute(RouterKeys.VACCINATION_PROTOCOLS, { protocol: '[object Object]' });
    expect(await screen.findByText(i18n.t('app.protocolMissing'))).toBeOnTheScreen();
  });

  // One empty and one filled text per row: the page needs only one of them, and the caption of the
  // note goes away together with the note.
  it.each([
    ['a title alone', { title: 'Слова пацієнта', description: '' }, ['Слова пацієнта']],
    ['a note alone', { title: '', description: 'Нотатка' }, ['Додаткова інформація: ', 'Нотатка']],
  ])('the information source with %s', async (_case, params, expected) => {
    openRoute(RouterKeys.INFORMATION_SOURCE, params);
    // The wait resolves to an element, which is swapped for its testID because texts() looks the
    // element up by that.
    expect(
      texts(await screen.findByTestId('information-source').then(() => 'information-source')),
    ).toEqual(expected);
  });

  it('the information source without its parameters draws the empty state', async () => {
    // With no params both texts are undefined, which differs from two empty strings and is what
    // leads to the empty state.
    openRoute(RouterKeys.INFORMATION_SOURCE, undefined);
    expect(await screen.findByText(i18n.t('app.informationSourceMissing'))).toBeOnTheScreen();
  });
});

describe('vaccination keys', () => {
  it('a vaccination whose id equals a person’s id does not meet that person’s pages or a visit’s', () => {
    // One number plays the person, the vaccination and the visit, the case in which keys built
    // from ids alone would collide.
    const id = DEMO.accountId;
    const keys = [RQKEY(id), RQKEY_RECORD(id), RQKEY_VISIT(id, id)];
    // The first part is shared, so the keys still form one group by prefix.
    expect(keys.map((key) => key[0])).toEqual(['VACCINATION', 'VACCINATION', 'VACCINATION']);
    // Comparing the serialised keys in a Set gives 3 only if no two are equal, so the three kinds
    // of cached data stay apart.
    expect(new Set(keys.map((key) => JSON.stringify(key))).size).toBe(3);
  });
});

describe('a vaccination record without the primary-source flag', () => {
  it('is read as reported: the source, not the doctor', async () => {
    // Given the tetanus shot, reported by a source, whose flag the server left out.
    worldVaccination(TETANUS).primary_source = null as never;
    openVaccination({ id: TETANUS });
    await screen.findByTestId(`vaccination-detail-${TETANUS}`);
    // The source block is the wrapper of both variants, so its presence alone says little; the
    // missing doctor's caption is what settles the branch.
    expect(screen.getByTestId('vaccination-info-source')).toBeOnTheScreen();
    expect(texts('vaccination-info')).not.toContain('Лікар:');
  });
});
