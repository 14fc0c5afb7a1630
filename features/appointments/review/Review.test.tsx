/*
 * Drives the whole review form on a real navigation stack, with the sandbox answering its
 * requests. A test opens the form through `open`, closes the policy dialog that comes first, gives
 * stars, and then checks the send button, the dialogs, the request bodies or the query cache.
 * Requests are read back from `sandbox.requests`, and `sandbox.fail` replaces or delays single
 * answers. Doctor reviews arrive with doctor and branch already set; facility reviews make the
 * user pick a branch.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import type { ReviewParams } from 'core/navigation/navigationTypes';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import i18n from 'core/translations/i18n';
import { RQKEY_PAST } from 'features/appointments/queries/appointments';
import { RQKEY_VISITED } from 'features/appointments/queries/myDoctors';
import { RQKEY_QUESTIONS } from 'features/appointments/queries/review';
import { Review } from 'features/appointments/review/Review';
import { currentRouteName, renderScreens, stripText } from 'testing/testScreens';
import { REVIEW_QUESTIONS } from 'sandbox/data/appointments';
import { FAMILY_CLINIC_ID, OBOLON_CLINIC_ID } from 'sandbox/data/directory';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

/**
 * Stands in for the screen under the form, so that going back has somewhere to land.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * Goes to GENERAL before REVIEW, so the stack is Start, GENERAL, REVIEW and one step back ends on
 * GENERAL. Returns the render result, from which some tests take the query client.
 */
const open = (params: ReviewParams) => {
  const rendered = renderScreens([
    { name: RouterKeys.GENERAL, component: Stub as never },
    { name: RouterKeys.REVIEW, component: Review as never },
  ]);
  act(() => navigationRef.navigate(RouterKeys.GENERAL));
  act(() => navigationRef.navigate(RouterKeys.REVIEW, params));
  return rendered;
};

/**
 * Both ids are known from the start, so the form can be sent with nothing but stars.
 */
const doctorReview: ReviewParams = {
  type: 'employee',
  idDoctor: 7071,
  idDivision: 401,
  divisionName: 'Амбулаторія № 1',
  doctorName: 'Петренко Олена Іванівна',
};

/**
 * No branch and no doctor are given, so the pickers have to supply them.
 */
const facilityReview: ReviewParams = {
  type: 'medicalFacility',
  idMedicalFacility: FAMILY_CLINIC_ID,
  medicalFacilityName: 'Клініка «Сім’я і здоров’я»',
};

const sent = (method: string, pattern: RegExp) =>
  sandbox.requests.filter((request) => request.method === method && pattern.test(request.url));
/**
 * The pattern is anchored at both ends, so longer paths such as that of the questions do not
 * match.
 */
const reviewBodies = () =>
  sent('POST', /^\/api\/v3\/reviews$/).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const sendButton = () => screen.getByTestId('review-send');

const closePolicy = async () => {
  const policy = await screen.findByTestId('review-policy-modal');
  fireEvent.press(within(policy).getByRole('button', { name: i18n.t('button.understood') }));
};

/**
 * `stars` goes by position and needs an entry for every question. A missing one would look for a
 * test id ending in "undefined" and throw.
 */
const rateAll = async (stars: number[]) => {
  await screen.findByTestId('review-rating');
  REVIEW_QUESTIONS.forEach((question, index) =>
    fireEvent.press(screen.getByTestId(`review-stars-${question.id}-${stars[index]}`)),
  );
};

describe('the review dialogs', () => {
  it('a quick second press on a dialog button neither opens it again nor goes back twice', async () => {
    open(doctorReview);
    const policy = await screen.findByTestId('review-policy-modal');
    // The button is looked up once and kept, so both presses reach the same element even if the
    // first one closes the dialog.
    const understood = within(policy).getByRole('button', { name: i18n.t('button.understood') });
    // Both presses land before the dialog has gone, as a quick double click does.
    act(() => {
      fireEvent.press(understood);
      fireEvent.press(understood);
    });
    await waitFor(() => expect(screen.queryByTestId('review-policy-modal')).toBeNull());

    await rateAll([5, 5, 5, 5]);
    fireEvent.press(sendButton());
    const success = await screen.findByTestId('review-success-modal');
    const done = within(success).getByRole('button', { name: i18n.t('button.understood') });
    // Success leads back, so a second press that counted would take the stack one screen too far.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.GENERAL));
    // The wait above passes as soon as GENERAL is reached. These 50 ms leave time for a second
    // step back to show, which would leave only Start in the list below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      RouterKeys.GENERAL,
    ]);
  });
});

describe('the review form', () => {
  it('a doctor review: the policy first, stars on every question, then the body and the success dialog that leads back', async () => {
    // Given a visited list and a past list in the cache, a doctor review from a past card.
    const { queryClient } = open(doctorReview);
    // These entries have no observer, so invalidating them starts no request and the
    // `isInvalidated` flag stays set for the checks at the end.
    queryClient.setQueryData(RQKEY_PAST(''), { pages: [], pageParams: [] });
    queryClient.setQueryData(RQKEY_VISITED('', 'uk'), { pages: [], pageParams: [] });

    await closePolicy();
    expect(screen.getByTestId('review-doctor-field')).toHaveTextContent(/Петренко Олена Іванівна/);
    // The questions live under their own key.
    expect(queryClient.getQueryState(RQKEY_QUESTIONS())).toBeDefined();

    await rateAll([5, 4, 4, 1]);
    expect(sendButton()).toBeEnabled();
    // 5 + 4 + 4 + 1 is 14, over four questions 3.5, which is shown rounded as 4.
    expect(screen.getByTestId('review-rating-mean')).toHaveTextContent('4/5');
    fireEvent.changeText(screen.getByTestId('review-comment-input'), 'Уважна лікарка');
    fireEvent.press(screen.getByTestId('review-anonymous'));
    fireEvent.press(sendButton());

    const success = await screen.findByTestId('review-success-modal');
    expect(within(success).getByText(i18n.t('modal.reviewSubmitted'))).toBeTruthy();
    // Each star is worth 20 points, so 5, 4, 4 and 1 become 100, 80, 80 and 20. The branch and
    // doctor ids are those the screen was opened with.
    expect(reviewBodies()).toEqual([
      {
        answers_attributes: [
          { review_question_id: '1', rating: 100 },
          { review_question_id: '2', rating: 80 },
          { review_question_id: '3', rating: 80 },
          { review_question_id: '4', rating: 20 },
        ],
        division_internal_id: 401,
        employee_internal_id: 7071,
        is_anonymous: true,
        is_recommend: 'neutral',
        message: 'Уважна лікарка',
      },
    ]);
    // Both lists that invite a review load again.
    expect(queryClient.getQueryState(RQKEY_PAST(''))?.isInvalidated).toBe(true);
    // The entry is found by the root key alone, which is a prefix of every person's and language's
    // key.
    expect(queryClient.getQueryState(RQKEY_VISITED('', 'uk'))?.isInvalidated).toBe(true);
    // A doctor review loads no branch or doctor list.
    expect(sent('GET', /\/v1\/mobile\/(divisions|staffs)/)).toHaveLength(0);

    fireEvent.press(within(success).getByRole('button', { name: i18n.t('button.understood') }));
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.GENERAL));
  });

  it('the success dialog opens once the review is accepted, without waiting for the lists to reload', async () => {
    const { queryClient } = open(doctorReview);
    // A visited list on screen whose reload never answers.
    const visited = new QueryObserver(queryClient, {
      queryKey: RQKEY_VISITED('', 'uk'),
      queryFn: () => new Promise<never>(() => undefined),
    });
    // Subscribing makes the query active, so invalidating it really starts a reload. That reload
    // never settles, and a mutation that waited for it would never show the success dialog.
    const stop = visited.subscribe(() => undefined);

    await closePolicy();
    await rateAll([5, 5, 5, 5]);
    fireEvent.press(sendButton());

    await screen.findByTestId('review-success-modal');
    stop();
  });

  it('stays off until the last question has a star', async () => {
    open(doctorReview);
    await closePolicy();
    await screen.findByTestId('review-rating');
    expect(sendButton()).toBeDisabled();
    // Rates all but the last question, so a button that needed just one star would already be on.
    REVIEW_QUESTIONS.slice(0, -1).forEach((question) =>
      fireEvent.press(screen.getByTestId(`review-stars-${question.id}-3`)),
    );
    expect(sendButton()).toBeDisabled();
    const last = REVIEW_QUESTIONS[REVIEW_QUESTIONS.length - 1];
    fireEvent.press(screen.getByTestId(`review-stars-${last.id}-2`));
    expect(sendButton()).toBeEnabled();
  });

  it('with no questions from the server the button stays off', async () => {
    // Status 200 with an empty body is a successful answer without questions, not an error.
    sandbox.fail({ method: 'GET', path: '/api/v3/reviews/questions/party', status: 200, body: [] });
    open(doctorReview);
    await closePolicy();
    // The card is still drawn, because an empty list differs from one that has not arrived.
    await screen.findByTestId('review-rating');
    expect(screen.getByTestId('review-rating-mean')).toHaveTextContent('0/5');
    // With no questions, "every question has a star" would hold trivially; the button must stay
    // off all the same.
    expect(sendButton()).toBeDisabled();
  });

  it("a refused review shows the server's text and keeps the form for another try", async () => {
    open(doctorReview);
    await closePolicy();
    await rateAll([2, 2, 2, 2]);
    fireEvent.changeText(screen.getByTestId('review-comment-input'), 'Текст');
    // `times: 1` refuses the first attempt only, so the second press gets the sandbox's usual
    // answer.
    sandbox.fail({
      method: 'POST',
      path: '/api/v3/reviews',
      status: 422,
      body: { message: 'Відгук уже надіслано' },
      times: 1,
    });
    fireEvent.press(sendButton());
    await waitFor(() => expect(stripText()).toBe('Відгук уже надіслано'));
    expect(screen.queryByTestId('review-success-modal')).toBeNull();
    expect(screen.getByTestId('review-comment-input')).toHaveProp('value', 'Текст');
    // The stars are kept too, otherwise the button would be off.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await screen.findByTestId('review-success-modal');
    // The refused attempt is in the request log as well, hence two bodies.
    expect(reviewBodies()).toHaveLength(2);
  });

  it('a name typed into the open doctor picker keeps the picker open and shows what it finds', async () => {
    open(facilityReview);
    await closePolicy();
    await screen.findByTestId('review-branch');
    fireEvent.press(screen.getByTestId('review-doctor-field'));
    const first = await screen.findByTestId('review-doctor-row-0');
    // Takes the doctor's name from the first row that has visible text, so the test does not
    // depend on who is listed first.
    const name = within(first).getByText(/\S/).props.children as string;
    // Counts the requests made so far, so the wait below can tell the search by name from the
    // first load.
    const asked = sent('GET', /\/v1\/mobile\/staffs\?/).length;
    // Only a delay is given, which keeps the search pending for a while: the time in which a
    // picker could close or a loader could appear.
    sandbox.fail({ method: 'GET', path: '/v1/mobile/staffs', delayMs: 200 });

    const content = screen.getByTestId('review-doctor-content');
    // The first three letters still match the same doctor, so the name must be in the new result.
    fireEvent.changeText(within(content).UNSAFE_getByType(TextInput), name.slice(0, 3));
    await waitFor(() =>
      expect(sent('GET', /\/v1\/mobile\/staffs\?/).length).toBeGreaterThan(asked),
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('review-doctor-content')).getByText(name)).toBeTruthy(),
    );
    // The search must not bring up the loader while the picker is open.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a facility review: a branch is needed, narrows the doctors and clears the doctor; then the body names the branch and the doctor picked in it', async () => {
    open(facilityReview);
    await closePolicy();
    await screen.findByTestId('review-branch');
    expect(screen.getByTestId('review-facility-field')).toHaveTextContent(/Сім’я і здоров’я/);
    // The first page of four; the picker asks for more only when scrolled to its end.
    expect(sent('GET', /\/v1\/mobile\/divisions\?/).map((r) => r.url)).toEqual([
      `/v1/mobile/divisions?language=uk&organization_ids[]=${FAMILY_CLINIC_ID}&limit=4`,
    ]);
    await rateAll([5, 5, 5, 5]);
    // Every question has its stars, so the missing branch is what keeps the button off.
    expect(sendButton()).toBeDisabled();

    // A doctor is picked from the whole facility first, so that choosing a branch has something to
    // clear.
    fireEvent.press(screen.getByTestId('review-doctor-field'));
    fireEvent.press(await screen.findByTestId('review-doctor-row-0'));
    fireEvent.press(screen.getByTestId('review-branch-field'));
    const branchRows = await screen.findAllByTestId(/^review-branch-row-/);
    expect(branchRows).toHaveLength(2);
    fireEvent.press(screen.getByTestId('review-branch-row-0'));
    // The picked doctor is cleared; the doctor list asks for that branch only.
    await waitFor(() =>
      expect(
        sent('GET', /\/v1\/mobile\/staffs\?/).some((r) =>
          r.url.includes(`division_ids[]=${OBOLON_CLINIC_ID}`),
        ),
      ).toBe(true),
    );
    await screen.findByTestId('review-doctor');
    // The reset control stands for a picked doctor: its absence here shows that the choice was
    // cleared, and its return further down that the new pick was taken.
    expect(screen.queryByTestId('review-doctor-reset')).toBeNull();
    // The branch is enough to send; the doctor is optional in a facility review.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('review-doctor-field'));
    fireEvent.press(await screen.findByTestId('review-doctor-row-0'));
    await screen.findByTestId('review-doctor-reset');

    fireEvent.press(sendButton());
    await screen.findByTestId('review-success-modal');
    const [body] = reviewBodies();
    expect(body.division_internal_id).toBe(OBOLON_CLINIC_ID);
    // Which doctor comes first in the branch is left open, so any numeric id will do.
    expect(body.employee_internal_id).toEqual(expect.any(Number));
  });
});
