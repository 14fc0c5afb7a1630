/*
 * Renders the family doctor tab, the visited doctors tab and the screen around them against the
 * sandbox network, then checks both what is drawn and which requests went out. Before each test
 * the stores hold a signed-in demo account with that account as the current person; a test changes
 * this, or registers its own answer with sandbox.fail, before the request it is meant to affect.
 * Checks that something is absent follow either an element that proves the state was reached or a
 * short real wait, as they would otherwise pass on a screen that has drawn nothing yet.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from 'core/config';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { MyDoctor } from 'features/appointments/myDoctor/MyDoctor';
import { FamilyDoctor } from 'features/appointments/myDoctor/FamilyDoctor';
import { VisitedDoctors } from 'features/appointments/myDoctor/VisitedDoctors';
import { RQKEY_FAMILY_DOCTOR } from 'features/appointments/queries/myDoctors';
import { renderScreens } from 'testing/testScreens';
import { demoVisitedDoctors } from 'sandbox/data/appointments';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
/**
 * A function rather than a string: it is called inside beforeEach and inside tests, once the
 * sign-in of that test is in place.
 */
const token = signInDemoPatientEachTest(sandbox);
/**
 * Read at module level because the it.each table further down needs ADULT.id while the tests are
 * being collected, before beforeEach has run.
 */
const [ADULT, CHILD] = demoFamilyMembers();

/**
 * Mounts one component as the sole screen of a navigator. The result of renderScreens is passed
 * on, as the cache key test takes its queryClient from there.
 */
const open = (component: () => React.JSX.Element) =>
  renderScreens([{ name: 'Screen', component }], 'Screen');
/**
 * Order, repeats and query strings are kept, so comparing the result with a one-element array
 * proves both the exact address and that it was asked just once.
 */
const urls = (prefix: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(prefix));

// The language is fixed because some tests look for Ukrainian labels written out literally, and
// one expects 'uk' inside a cache key.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
});
// The stores outlive a single test. False is the signed-out value that MyDoctor compares the token
// with.
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('my doctor', () => {
  it('offline, the family tab waits for the connection instead of saying there is none', async () => {
    // Switched before mounting, so that the query already meets the offline state when it first
    // wants to fetch.
    act(() => onlineManager.setOnline(false));
    try {
      open(FamilyDoctor);
      // A real pause gives a wrong "none" text time to appear; checked straight after mounting,
      // its absence would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByText(i18n.t('familyDoctorInfoMissing'))).toBeNull();
      expect(screen.getByLabelText('Завантаження')).toBeTruthy();
      expect(sandbox.requests).toHaveLength(0);
    } finally {
      // In finally, because onlineManager is shared by the whole module: a failed expectation
      // would otherwise leave the following tests offline.
      act(() => onlineManager.setOnline(true));
    }
  });

  it('a restored session whose account has not come yet: the family doctor is asked, the visited list waits', async () => {
    // The token from beforeEach stays, so this is a signed-in session with neither account nor
    // person. The user id that useFamilyDoctor passes on is then an empty string.
    useUserStore.setState({ user: undefined, currentFamilyMember: undefined });
    open(FamilyDoctor);
    expect(await screen.findByTestId('family-doctor')).toBeTruthy();
    expect(screen.queryByText(i18n.t('familyDoctorInfoMissing'))).toBeNull();
    // Nothing follows the question mark: without a family_member_id the request is for the
    // signed-in user.
    expect(urls('/api/mobile/family_doctor')).toEqual(['/api/mobile/family_doctor?']);
    // When the account lands, the card stays while the user's own key is asked.
    const card = `doctor-card-${DEMO.familyDoctorId}`;
    expect(await screen.findByTestId(card)).toBeOnTheScreen();
    act(() =>
      useUserStore.setState({
        user: demoAccount(),
        currentFamilyMember: makeSelfPerson(demoAccount()),
      }),
    );
    // Looked at twice: at once, when the key has just changed, and again after 100 ms, when the
    // answer for the new key has had time to arrive.
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    // Unmounted before the store is emptied again, so that the first screen does not react to the
    // reset and mix its requests with those of the second.
    screen.unmount();
    useUserStore.setState({ user: undefined, currentFamilyMember: undefined });

    open(VisitedDoctors);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(i18n.t('visitedDoctorsInfoMissing'))).toBeNull();
    expect(screen.getByLabelText('Завантаження')).toBeTruthy();
    // Once the account is in, the user's own list is asked for.
    act(() =>
      useUserStore.setState({
        user: demoAccount(),
        currentFamilyMember: makeSelfPerson(demoAccount()),
      }),
    );
    expect(
      await screen.findByText(demoVisitedDoctors()[DEMO.accountId][0].full_name as string),
    ).toBeTruthy();
  });

  it("a person chosen before the account came is not shown the user's own family doctor", async () => {
    useUserStore.setState({ user: undefined, currentFamilyMember: undefined });
    open(FamilyDoctor);
    expect(await screen.findByTestId(`doctor-card-${DEMO.familyDoctorId}`)).toBeOnTheScreen();
    // Registered after the first card is on screen, so only the child's request is slowed. The
    // check comes 300 ms into a 2000 ms delay: a card still visible then could only be the user's
    // own, carried over to the child.
    sandbox.fail({ path: '/api/mobile/family_doctor', delayMs: 2000 });
    act(() => useUserStore.setState({ currentFamilyMember: CHILD }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId(`doctor-card-${DEMO.familyDoctorId}`)).toBeNull();
  });

  it('signed out: the sign-in prompt and no request at all', async () => {
    // Overrides the token set in beforeEach. MyDoctor then returns the prompt without mounting the
    // tabs, which is why no request may be seen.
    useAuthStore.setState({ token: false });
    open(MyDoctor);
    expect(await screen.findByText(i18n.t('viewDoctorsLoginPrompt'))).toBeTruthy();
    expect(screen.queryByTestId('my-doctor')).toBeNull();
    expect(sandbox.requests).toHaveLength(0);
  });

  it('no cache key holds the access token: the family doctor is keyed by a signed-in flag', async () => {
    const { queryClient } = open(FamilyDoctor);
    await screen.findByTestId('family-doctor');
    // Keys are turned into text so that a token nested at any depth of a key would be found.
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => JSON.stringify(query.queryKey));
    expect(keys.some((key) => key.includes(token()))).toBe(false);
    // getQueryState gives undefined for a key the cache does not hold, so this proves the exact
    // key. The person id and the user id are equal here because the user is looking at their own
    // doctor.
    expect(
      queryClient.getQueryState(RQKEY_FAMILY_DOCTOR(true, DEMO.accountId, DEMO.accountId, 'uk')),
    ).toBeDefined();
  });

  // Sets a delay but no status or body: the usual directory record still comes, 300 ms late. Call
  // it before open, or the lookup may already have left.
  const slowDirectory = () =>
    sandbox.fail({ api: 'portal', path: `/v1/mobile/staffs/${DEMO.familyDoctorId}`, delayMs: 300 });

  it('while the directory record of a doctor on the portal loads, the tab draws nothing', async () => {
    slowDirectory();
    open(FamilyDoctor);
    await screen.findByTestId('family-doctor');
    // These run inside the 300 ms window, after the family doctor has answered and before the
    // directory has.
    expect(screen.queryByTestId('family-doctor-loading')).toBeNull();
    expect(screen.queryByTestId('family-doctor-states')).toBeNull();
    expect(await screen.findByTestId(`doctor-card-${DEMO.familyDoctorId}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('strip-loading')).toBeNull());
  });

  it('while the directory record of a doctor off the portal loads, the spinner is named for screen readers', async () => {
    // With status 200 and a body, sandbox.fail replaces the answer instead of breaking it. The
    // party_internal_id is the id whose directory path slowDirectory holds back, and is_on_portal
    // being false is what makes the spinner appear.
    sandbox.fail({
      path: '/api/mobile/family_doctor',
      status: 200,
      body: {
        party_internal_id: DEMO.familyDoctorId,
        internal_id: 7022,
        full_name: 'Онищенко Лариса Петрівна',
        position: { name: 'Лікар загальної практики' },
        in_ehealth: true,
        is_on_portal: false,
      },
    });
    slowDirectory();
    open(FamilyDoctor);
    const loading = await screen.findByTestId('family-doctor-loading');
    expect(within(loading).getByLabelText('Завантаження')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('family-doctor-loading')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('strip-loading')).toBeNull());
  });

  // An undefined person leaves the user chosen in beforeEach, so the address ends at the question
  // mark; ADULT adds family_member_id and brings a different doctor, 506.
  it.each([
    ['the user', undefined, '/api/mobile/family_doctor?', DEMO.familyDoctorId],
    ['a connected person', ADULT, `/api/mobile/family_doctor?family_member_id=${ADULT.id}`, 506],
  ])("draws %s's family doctor from the directory", async (_who, person, url, doctorId) => {
    if (person) useUserStore.setState({ currentFamilyMember: person });
    open(FamilyDoctor);
    await screen.findByTestId('family-doctor');
    expect(await screen.findByTestId(`doctor-card-${doctorId}`)).toBeTruthy();
    expect(urls('/api/mobile/family_doctor')).toEqual([url]);
  });

  it.each([
    ['a person without a family doctor', undefined],
    // A server may say "none" with an object that holds no doctor.
    ['an answer of an empty object', {}],
  ])('%s: the missing text and both plates', async (_case, answer) => {
    useUserStore.setState({ currentFamilyMember: CHILD });
    // An empty object is truthy, so the second row does replace the answer, while the first keeps
    // what the sandbox holds for CHILD. For {} doctorIn finds no id, internal_id or full_name and
    // returns undefined, the same as no doctor.
    if (answer) sandbox.fail({ path: '/api/mobile/family_doctor', status: 200, body: answer });
    open(FamilyDoctor);
    await screen.findByTestId('family-doctor-none');
    expect(screen.getByText(i18n.t('familyDoctorInfoMissing'))).toBeTruthy();
    expect(screen.getByText(i18n.t('notDisplayingFamilyDoctor'))).toBeTruthy();
    expect(screen.getByTestId('none-family-doctor')).toBeTruthy();
    expect(screen.queryByTestId('family-doctor')).toBeNull();
  });

  // Spreading the second row's {} leaves is_on_portal out of the body altogether, so a missing
  // flag must count the same as false.
  it.each([
    ['says it is not', { is_on_portal: false }],
    ['leaves it out', {}],
  ])(
    'a doctor whose record %s on the directory: the name of that record, and no page to open',
    async (_case, portal) => {
      sandbox.fail({
        path: '/api/mobile/family_doctor',
        status: 200,
        body: {
          internal_id: 7022,
          full_name: 'Онищенко Лариса Петрівна',
          position: { name: 'Лікар загальної практики' },
          in_ehealth: true,
          ...portal,
        },
      });
      open(FamilyDoctor);
      await screen.findByTestId('family-doctor');
      await waitFor(() =>
        expect(screen.getByTestId('doctor-name')).toHaveTextContent('Онищенко Лариса Петрівна'),
      );
      expect(screen.queryByTestId('doctor-open-page')).toBeNull();
    },
  );

  it("a doctor off the directory shows the photo of the patient API's record, from that API", async () => {
    sandbox.fail({
      path: '/api/mobile/family_doctor',
      status: 200,
      body: {
        party_internal_id: null,
        internal_id: 7022,
        full_name: 'Онищенко Лариса Петрівна',
        position: { name: 'Лікар загальної практики' },
        avatar_url: '/uploads/avatars/7022.svg',
        in_ehealth: true,
        is_on_portal: false,
      },
    });
    open(FamilyDoctor);
    // The record's avatar_url is a path only; the address of the patient API is put in front of
    // it.
    expect(await screen.findByTestId('doctor-photo')).toHaveProp('source', {
      uri: `${settings.patientApiUrl}/uploads/avatars/7022.svg`,
    });
    expect(screen.getByText('Онищенко Лариса Петрівна')).toBeTruthy();

    // The load error is raised by hand, and the photo must give way to the placeholder at once.
    fireEvent(screen.getByTestId('doctor-photo'), 'error');
    expect(screen.queryByTestId('doctor-photo')).toBeNull();
    expect(screen.getByTestId('doctor-photo-placeholder')).toBeOnTheScreen();
  });

  it('a failed directory lookup for a directory doctor says so and can be retried', async () => {
    const unit = peopleState(sandbox.ctx).familyDoctorUnits[DEMO.accountId];
    // Checks the demo data first, so that an account without a family doctor fails here and not as
    // an unclear timeout below.
    expect(unit).toBeDefined();
    // Fails once only, so the press on retry gets the normal record. An automatic second try would
    // use up the failure and the button would never show.
    sandbox.fail({
      api: 'portal',
      method: 'GET',
      path: `/v1/mobile/staffs/${DEMO.familyDoctorId}`,
      status: 500,
      times: 1,
    });
    open(FamilyDoctor);
    const retry = await screen.findByRole('button', { name: i18n.t('app.retry') });
    expect(screen.queryByTestId(`doctor-card-${DEMO.familyDoctorId}`)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId(`doctor-card-${DEMO.familyDoctorId}`)).toBeTruthy();
  });

  it("a failed read of the family doctor says so and can be retried, never 'no family doctor'", async () => {
    sandbox.fail({ method: 'GET', path: '/api/mobile/family_doctor', status: 500, times: 1 });
    open(FamilyDoctor);
    const retry = await screen.findByRole('button', { name: i18n.t('app.retry') });
    // A failed read sets isFamilyDoctorError while the data stays undefined; the missing text and
    // its plate belong to an answer that came and held no doctor.
    expect(screen.queryByText(i18n.t('familyDoctorInfoMissing'))).toBeNull();
    expect(screen.queryByTestId('none-family-doctor')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId(`doctor-card-${DEMO.familyDoctorId}`)).toBeTruthy();
  });

  it('lists the visited doctors; only those on the portal not yet reviewed invite a review', async () => {
    open(VisitedDoctors);
    await screen.findByTestId('visited-doctors-list');
    expect(urls('/api/mobile/visited_doctors')).toEqual(['/api/mobile/visited_doctors?limit=10']);
    expect(screen.getAllByText(`${i18n.t('lastAppointment')}:`).length).toBeGreaterThan(0);
    const visited = demoVisitedDoctors()[DEMO.accountId];
    // The same condition that VisitedDoctorCard passes to its feedback plate. The two bounds below
    // keep the demo data mixed, so plates on every card or on none could not pass the final count.
    const invited = visited.filter((doctor) => doctor.is_on_portal && !doctor.review_added);
    expect(invited.length).toBeGreaterThan(0);
    expect(invited.length).toBeLessThan(visited.length);
    // The pattern is anchored and takes digits only, which leaves out ids such as
    // visited-doctor-repeat-5 and visited-doctors-list.
    expect(screen.getAllByTestId(/^visited-doctor-\d+$/)).toHaveLength(visited.length);
    expect(screen.getAllByTestId('feedback-plate')).toHaveLength(invited.length);
  });
});
