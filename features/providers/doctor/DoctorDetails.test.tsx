/*
 * Drives the doctor page through navigation against the sandbox server, which logs the requests it
 * gets and can be told to answer a path differently. A test sets the language, the sign-in and any
 * replaced answer first, since opening the page starts its loading, then reads the result by test
 * IDs. Expected names and figures come from the sandbox's records, so a change to those records
 * shows up here. Most checks wait, because the record, the dictionary and the schedule arrive
 * separately.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settings } from 'core/config';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import i18n from 'core/translations/i18n';
import { DoctorDetails } from 'features/providers/doctor/DoctorDetails';
import { PECHERSK_AMBULATORY_ID } from 'sandbox/data/directory';
import { installSandboxNetwork } from 'sandbox/msw';
import { renderScreens } from 'testing/testScreens';

/**
 * The exact request counts below hold only while the log starts empty for each test.
 */
const sandbox = installSandboxNetwork();

/** A cardiologist with two posts: 7021 at Pechersk (eHealth) and 7022 at Obolon (paid). */
const CARDIOLOGIST = 502;
/** Rated 5 on all three counts. */
const ALL_FIVES = 512;

/**
 * Navigation needs a mounted container, so the screen is rendered first and the id handed over by
 * a dispatch after it. The render result is returned for tests that need its query client.
 */
const openPage = (id: number | string) => {
  const rendered = renderScreens([
    { name: RouterKeys.DOCTOR_DETAILS, component: DoctorDetails as never },
  ]);
  act(() => navigationRef.dispatch(CommonActions.navigate(RouterKeys.DOCTOR_DETAILS, { id })));
  return rendered;
};
/**
 * Matches a staff record request for any id, so one for the wrong doctor is counted too.
 */
const staffRequests = () =>
  sandbox.requests.filter((request) => request.url.startsWith('/v1/mobile/staffs/'));
/**
 * Children may be a string, a number or an array of parts, hence the flattening before they are
 * joined. An element without text gives '', while a missing element throws, so an empty result
 * means the element is there but blank.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('');

let navigate: jest.SpyInstance;
// Tests below switch to English and sign in; both are put back so that the order of tests does not
// matter.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: false });
});
afterEach(() => jest.restoreAllMocks());

describe('the doctor page', () => {
  it('shows the header figures of the record', async () => {
    openPage(CARDIOLOGIST);
    await screen.findByTestId('doctor-page-name');
    expect(text('doctor-page-name')).toContain('Бондаренко Олександр Миколайович');
    // The years run from 1999 to the current year, so the expected figure moves with the clock: a
    // run in 2026 expects 27.
    expect(text('doctor-page-experience-value')).toBe(`${new Date().getFullYear() - 1999} років`);
    expect(text('doctor-page-rating-value')).toBe('4.8');
    expect(text('doctor-page-reviews-value')).toBe('12');
  });

  it('shows a whole rating as a whole number, as the doctor card does', async () => {
    openPage(ALL_FIVES);
    await screen.findByTestId('doctor-page-name');
    // An average without a fraction drops its decimal, "5" and not "5.0", while 4.8 keeps it.
    expect(text('doctor-page-rating-value')).toBe('5');
  });

  // Zero is a real count and must be shown, so a plain truthiness check on the count would break
  // the last row.
  it.each([
    ['null', null, ''],
    ['left out', undefined, ''],
    ['0', 0, '0'],
  ])('with a review count %s the reviews row shows no "null"', async (_case, count, shown) => {
    // The sandbox's own answer is taken as the base, so the count is the one thing that differs
    // from a normal record.
    const path = `/v1/mobile/staffs/${CARDIOLOGIST}`;
    const answer = await sandbox.apps.portal.fetch(
      new Request(`${settings.portalApiUrl}${path}?language=uk`),
    );
    const { record } = (await answer.json()) as { record: { rating: Record<string, unknown> } };
    // With status 200 this replaces the answer rather than failing it. An undefined count is
    // dropped when the body becomes JSON, which makes the second row a missing field.
    sandbox.fail({
      method: 'GET',
      path,
      status: 200,
      body: { record: { ...record, rating: { ...record.rating, count } } },
    });
    openPage(CARDIOLOGIST);
    await screen.findByTestId('doctor-page-name');
    expect(text('doctor-page-rating-value')).toBe('4.8');
    expect(text('doctor-page-reviews-value')).toBe(shown);
  });

  it.each([
    ['an unknown doctor', 999999, 1],
    ['an id of dots, which names no record and is never sent,', '.. ', 0],
  ])('says %s is not found, after %s request', async (_case, id, requests) => {
    openPage(id);
    expect(await screen.findByTestId('doctor-details-states-empty')).toBeTruthy();
    expect(screen.getByText('Такого лікаря не знайдено')).toBeTruthy();
    // One request means the not-found answer was not retried before the message appeared; none
    // means the id alone was enough to show it.
    expect(staffRequests()).toHaveLength(requests);
  });

  it('says a doctor the directory no longer knows is not found, though the page held him', async () => {
    const { queryClient } = openPage(CARDIOLOGIST);
    await screen.findByTestId('doctor-page-name');
    // Set only after the first load has succeeded. A failed refetch leaves the earlier record in
    // the query's data, so the page has to put the not-found answer before the data it still
    // holds.
    sandbox.fail({ method: 'GET', path: `/v1/mobile/staffs/${CARDIOLOGIST}`, status: 404 });
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByTestId('doctor-details-states-empty')).toBeTruthy();
    expect(screen.queryByTestId('doctor-page-name')).toBeNull();
  });

  it('shares the public address of the page, the link alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    openPage(CARDIOLOGIST);
    fireEvent.press(await screen.findByTestId('doctor-page-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    // Comparing all the values rejects an added title or message, whichever key carries the link.
    expect(Object.values(content)).toEqual([`${settings.webUrl}/doctor/${CARDIOLOGIST}`]);
  });

  it.each([
    ['uk', 'Вища кваліфікаційна категорія'],
    ['en', 'Highest qualification category'],
  ])('names the categories in %s, not by their codes', async (language, category) => {
    await i18n.changeLanguage(language);
    openPage(CARDIOLOGIST);
    fireEvent.press(await screen.findByTestId('doctor-tabs-aboutDoctor'));
    // The dictionary may arrive after the record, and until then the row shows the bare code, so
    // the text is waited for before the code is ruled out.
    await waitFor(() => expect(text('about-specialtyLevel')).toContain(category));
    expect(text('about-specialtyLevel')).not.toContain('HIGHEST');
  });

  // The review belongs to the page, not to the post the booking card happens to show.
  it.each([
    ['as the card is drawn', undefined],
    ['after the card is moved to the second post', 'position-7022'],
  ])('sends a review to the first post and its branch %s', async (_case, press) => {
    useAuthStore.setState({ token: 'token' });
    openPage(CARDIOLOGIST);
    await screen.findByTestId('position-7022');
    if (press) fireEvent.press(screen.getByTestId(press));
    fireEvent.press(screen.getByTestId('doctor-tabs-reviews'));
    const link = await screen.findByTestId('reviews-leave-review');
    // Stubbed only once the page is up: the review screen is not registered in this navigator, so
    // the call is recorded and goes nowhere.
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(link);
    // The doctor id sent is that of the post, 7021, and not the page's own id, 502.
    expect(navigate).toHaveBeenCalledWith(
      RouterKeys.REVIEW,
      expect.objectContaining({
        type: 'employee',
        idDoctor: 7021,
        idDivision: PECHERSK_AMBULATORY_ID,
        doctorName: 'Бондаренко Олександр Миколайович',
      }),
    );
  });
});

describe('another doctor handed to the page in place', () => {
  it('starts on the appointment tab, not the tab the last doctor was left on', async () => {
    openPage(CARDIOLOGIST);
    fireEvent.press(await screen.findByTestId('doctor-tabs-reviews'));
    // Confirms that the tab really moved; otherwise the last check could pass without any reset.
    await waitFor(() =>
      expect(screen.getByTestId('doctor-tabs-reviews').props.accessibilityState.selected).toBe(
        true,
      ),
    );

    // The route is already open, so navigating to the same name changes its id and keeps the
    // component mounted, along with any state it does not reset itself.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate(RouterKeys.DOCTOR_DETAILS, { id: 501 })),
    );

    await waitFor(() => expect(text('doctor-page-name')).not.toContain('Бондаренко'));
    expect(screen.getByTestId('doctor-tabs-appointment').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('the appointment tab', () => {
  const scheduleRequests = () =>
    sandbox.requests.filter((request) => request.url.startsWith('/api/mobile/schedules/employee'));

  it('keeps its day strip when the page draws again, as when a dialog opens', async () => {
    openPage(CARDIOLOGIST);
    await screen.findByTestId('doctor-page-name');
    await waitFor(() => expect(scheduleRequests()).toHaveLength(1));
    // The pattern takes the chips but leaves out IDs that begin with "condition-line".
    const chips = await screen.findAllByTestId(/^condition-(?!line)/);
    fireEvent.press(chips[0]);
    // Gives a repeated request time to reach the log; checked at once, the count could still be 1
    // although the strip had started over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(scheduleRequests()).toHaveLength(1);
  });
});

describe('the doctor card after a language switch', () => {
  const OPHTHALMOLOGIST = 505;
  const noteText = () =>
    screen
      .queryAllByTestId('doctor-note-text')
      .map((node) => [node.props.children].flat().join(''))
      .join(' ');
  afterEach(() => i18n.changeLanguage('uk'));

  it('back to a language already loaded, its position and note are in that language', async () => {
    openPage(OPHTHALMOLOGIST);
    await waitFor(() => expect(noteText()).toContain('окуляри'));
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() => expect(noteText()).toContain('bring your glasses'));
    // The Ukrainian texts were already fetched in this test, so a card that changes only when a
    // new answer arrives would stay in English here.
    await act(() => i18n.changeLanguage('uk'));
    await waitFor(() => expect(screen.getByText(/Лікар-офтальмолог/)).toBeTruthy());
    await waitFor(() => expect(noteText()).toContain('окуляри'));
  });
});

// A server may send an empty entry in any of a doctor's lists; the page still shows the rest.
describe('a doctor record with an empty entry in a list', () => {
  type StaffAnswer = Record<string, unknown[] | unknown>;
  // Turns [a, b] into [null, a, b] by default, the harder place, since code that takes the first
  // entry then meets the null. A field that is no list becomes [null], and the record passed in is
  // left unchanged.
  const withNull =
    (key: string, first = true) =>
    (record: StaffAnswer) => {
      const list = Array.isArray(record[key]) ? (record[key] as unknown[]) : [];
      return { ...record, [key]: first ? [null, ...list] : [...list, null] };
    };
  // The bar keeps neighbouring texts apart, so the check below can recognise a bullet with nothing
  // after it. Only strings are kept, because a null child is normal in React and draws nothing.
  const shown = () =>
    screen
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .flat(3)
      .filter((part: unknown) => typeof part === 'string')
      .join('|');

  it.each([
    ['the practice locations', withNull('divisions')],
    ['the positions', withNull('positions')],
    ['the qualifications', withNull('qualifications')],
    ['the education', withNull('education_degrees')],
    ['the attestations', withNull('attestation_specialities')],
  ])('in %s', async (_case, change) => {
    const answer = await sandbox.apps.portal.fetch(
      new Request(`${settings.portalApiUrl}/v1/mobile/staffs/${CARDIOLOGIST}?language=uk`),
    );
    const { record } = (await answer.json()) as { record: StaffAnswer };
    sandbox.fail({
      method: 'GET',
      path: `/v1/mobile/staffs/${CARDIOLOGIST}`,
      status: 200,
      body: { record: change(record) },
    });
    openPage(CARDIOLOGIST);
    expect(await screen.findByTestId('doctor-page-name')).toBeOnTheScreen();
    // The booking tab still has its position
    expect((await screen.findAllByText('Лікар-кардіолог')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('doctor-tabs-aboutDoctor'));
    // Looks for missing values written out as words, and for an empty bullet either before another
    // text or at the very end.
    expect(shown()).not.toMatch(/undefined|null|NaN|• \||• $/);
  });
});
