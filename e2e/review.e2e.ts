/*
 * Drives the patient app in a real browser and checks that reviews reach the sandbox server with
 * the right ids. The flows open the form from a visited doctor's card or from a facility page,
 * close the policy modal, rate the questions the server lists and send. What the app sent is then
 * read back from the sandbox request log and compared with records fetched directly, so ids are
 * not hard-coded. Other flows check that the tabs keep their place and that a signed-out patient
 * causes no doctor request. Screens are photographed and checked for accessibility on the way.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

const [, FAMILY_CLINIC_ID] = DEMO.organizationIds;

/**
 * The picture is taken first, so a screen that then fails the accessibility check still leaves its
 * snapshot.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

const requestLog = async (api: keyof typeof SANDBOX = 'patient'): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX[api]}/__sandbox/requests`)).json()) as LoggedRequest[];

interface ListedRecord {
  external_api_id: number;
  divisions?: { external_api_id: number; positions: { staff_unit_external_id: number }[] }[];
}

/** The records of the first list page the app read from the portal, in its full view. */
const listTheAppRead = async (prefix: string, part = '') => {
  // Takes the first logged request that starts with the prefix and holds the extra part, then
  // sends the same query again. The rows come from the app's own filters, so a row's index on the
  // screen can serve as an index into the records.
  const asked = (await requestLog('portal')).find(
    (request) => request.url.startsWith(prefix) && request.url.includes(part),
  );
  expect(asked).toBeDefined();
  // The extra parameter is joined with "&", so the logged address must already carry a query. The
  // prefixes passed in end in "?", which ensures it.
  const url = `${SANDBOX.portal}${asked?.url ?? ''}&response_view=full`;
  return ((await (await fetch(url)).json()) as { records: ListedRecord[] }).records;
};

/**
 * The exact address match keeps out the questions request, whose path also begins with
 * /api/v3/reviews. Bodies keep the order of the log, so a caller that takes the first one needs a
 * log without reviews from an earlier flow.
 */
const reviewBodies = async () =>
  (await requestLog())
    .filter((request) => request.method === 'POST' && request.url === '/api/v3/reviews')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** The moderation policy greets the form; "Understood" closes it. */
const closePolicy = async (page: Page) => {
  // The search stays inside this modal because the success modal has a button of the same name.
  // Waiting for the text to be detached keeps later steps from acting while the modal is still
  // there.
  const policy = page.getByTestId('review-policy-modal');
  await policy.getByText('Важливо!').waitFor();
  await policy.getByRole('button', { name: 'Зрозуміло' }).click();
  await policy.getByText('Важливо!').waitFor({ state: 'detached' });
};

interface Question {
  id: number | string;
  title: string;
}

/** The questions the form asks, as the server gives them. */
const questionsOf = async (token: string): Promise<Question[]> =>
  (await (
    await fetch(`${SANDBOX.patient}/api/v3/reviews/questions/party`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as Question[];

/**
 * The question id and the star number together make the test id: question 7 with 4 stars is
 * "review-stars-7-4". Only the first question is rated from the keyboard, the others by click.
 */
const rateEveryQuestion = async (page: Page, questions: Question[], stars: number) => {
  for (const [index, question] of questions.entries()) {
    const star = page.getByTestId(`review-stars-${question.id}-${stars}`);
    if (index === 0) {
      // From the keyboard, Space chooses a star as it presses any button.
      await star.focus();
      await page.keyboard.press(' ');
    } else {
      await star.click();
    }
  }
};

describe('reviews', () => {
  it('reviews a visited doctor from My doctor; the doctor no longer invites a review', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    const questions = await questionsOf(token);
    // The first doctor who invites a review, as the list of visited doctors gives him.
    const visited = (await (
      await fetch(`${SANDBOX.patient}/api/mobile/visited_doctors?limit=10`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as {
      internal_id: number;
      is_on_portal: boolean;
      review_added?: boolean;
      division?: { internal_id: number };
    }[];
    // Must pick the same doctor as the first card pressed below, so the server's order and the
    // order of cards on the screen have to agree. The check after it fails both when no doctor
    // fits and when the doctor has no division.
    const reviewed = visited.find((doctor) => doctor.is_on_portal && !doctor.review_added);
    expect(reviewed?.division?.internal_id).toBeDefined();
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByTestId('family-doctor').waitFor();
    await look(page, 'review-1-family-doctor');
    await page.getByTestId('my-doctor-tabs-tab-visited').click();
    const invited = page.getByTestId('feedback-plate');
    await invited.first().waitFor();
    // Counting does not wait for anything, so it follows the wait for the first card. Read
    // earlier, it could give 0 and spoil the comparison at the end.
    const before = await invited.count();
    await look(page, 'review-2-visited');

    await page.getByTestId('feedback-plate-leave').first().click();
    await page.getByTestId('review-form').waitFor();
    await look(page, 'review-3-policy');
    await closePolicy(page);
    await expectNoAxeViolations(page);
    // Each row of stars is named by its question, so twenty "n/5" are told apart.
    for (const question of questions) {
      await page
        .getByRole('group', { name: question.title })
        .getByRole('button', { name: '4/5' })
        .waitFor();
    }
    const send = page.getByTestId('review-send');
    // Nothing is rated yet, so the form must not be sendable.
    expect(await send.isDisabled()).toBe(true);
    await rateEveryQuestion(page, questions, 4);
    await page.getByTestId('review-comment-input').fill('Уважна лікарка');
    expect(await page.getByTestId('review-rating-mean').textContent()).toBe('4/5');
    await look(page, 'review-4-rated');

    await send.click();
    await page.getByText('Ваш відгук відправлено на модерацію', { exact: false }).waitFor();
    await look(page, 'review-5-sent');
    const [body] = await reviewBodies();
    // Ratings travel as a share of 100: 4 stars of 5 become 80. Question ids are compared as
    // strings even when the server gave numbers. Extra fields in the body are allowed, but the
    // answers must match in number and order. The flow never touches the recommendation, so
    // "neutral" is what an untouched form sends.
    expect(body).toMatchObject({
      answers_attributes: questions.map((question) => ({
        review_question_id: String(question.id),
        rating: 80,
      })),
      is_anonymous: false,
      is_recommend: 'neutral',
      message: 'Уважна лікарка',
      // The doctor and the branch of the card pressed.
      employee_internal_id: reviewed?.internal_id,
      division_internal_id: reviewed?.division?.internal_id,
    });

    // Back on the visited list, loaded again: the reviewed doctor is counted out
    await page
      .getByTestId('review-success-modal')
      .getByRole('button', { name: 'Зрозуміло' })
      .click();
    await page.getByTestId('visited-doctors-list').waitFor();
    // The list is loaded again after the modal closes, so the count is polled: with 3 cards
    // before, it has to become 2.
    await expectCount(() => invited.count(), before - 1);
    await look(page, 'review-6-counted');
    await context.close();
  });

  it('a review opened while the visited tab still slides in leaves the tabs in place', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByTestId('family-doctor').waitFor();
    const placed = () =>
      page.evaluate(() => {
        // Adds up the sideways scroll of every element, since a shift could come from any
        // container. With the tab's left edge, this gives two numbers that must be equal before
        // and after the visit to the form.
        let scrolled = 0;
        document.querySelectorAll('*').forEach((node) => {
          scrolled += node.scrollLeft;
        });
        const tab = document.querySelector('[data-testid="my-doctor-tabs-tab-family"]');
        return { scrolled, tabLeft: tab ? Math.round(tab.getBoundingClientRect().left) : null };
      });
    const before = await placed();
    await page.getByTestId('my-doctor-tabs-tab-visited').click();
    // No pause: the tab is still sliding in.
    await page.getByTestId('feedback-plate-leave').first().click();
    await page.getByTestId('review-form').waitFor();
    await closePolicy(page);
    // Several screens can be in the page at once, each with its own header, so only a visible back
    // button is pressed.
    await page.getByTestId('header-left').filter({ visible: true }).first().click();
    await page.getByTestId('visited-doctors-list').waitFor();
    // Lets any remaining movement end, so the final position is not measured halfway through a
    // slide.
    await page.waitForTimeout(1000);
    expect(await placed()).toEqual(before);
    await context.close();
  });

  it('reviews a facility through its branch and doctor pickers', async () => {
    const { page, context } = await openApp('/');
    const questions = await questionsOf(await signInAs(page));
    await page.goto(`${WEB_URL}/medical/${FAMILY_CLINIC_ID}`);
    await page.getByTestId('medical-facility-tabs-reviews').click();
    await page.getByTestId('reviews-leave-review').click();
    await page.getByTestId('review-form').waitFor();
    await closePolicy(page);
    await page.getByTestId('review-branch').waitFor();
    await rateEveryQuestion(page, questions, 5);
    // Without a branch or a doctor the review would name nothing of the facility
    expect(await page.getByTestId('review-send').isDisabled()).toBe(true);
    await look(page, 'review-7-facility');

    await page.getByTestId('review-branch-field').click();
    await page.getByTestId('review-branch-row-0').waitFor();
    await look(page, 'review-8-branches');
    await page.getByTestId('review-branch-row-0').click();
    await page.getByTestId('review-doctor-field').click();
    await page.getByTestId('review-doctor-row-0').waitFor();
    await look(page, 'review-9-doctors');
    // The chosen field cuts names longer than 30 letters; pick one it shows whole.
    const names = await page.getByTestId(/^review-doctor-row-\d+$/).allTextContents();
    // This index is used twice: for the row to press and, further down, for the record in the
    // staff list the app read. Both therefore need the same order.
    const whole = names.findIndex((name) => name.length <= 30);
    // The search gives -1 when every name is too long, which would otherwise lead to a row that
    // does not exist.
    expect(whole).toBeGreaterThanOrEqual(0);
    await page.getByTestId(`review-doctor-row-${whole}`).click();
    await page.getByTestId('review-doctor-reset').waitFor();
    await page.getByTestId('review-anonymous').click();
    await look(page, 'review-10-picked');

    await page.getByTestId('review-send').click();
    await page.getByText('Ваш відгук відправлено на модерацію', { exact: false }).waitFor();
    const [body] = await reviewBodies();
    // The branch picked, and the doctor's staff unit there, not the doctor's own id.
    const branch = (await listTheAppRead('/v1/mobile/divisions?'))[0].external_api_id;
    const doctor = (await listTheAppRead('/v1/mobile/staffs?', `division_ids[]=${branch}`))[whole];
    // A doctor may work in several branches, so the place is matched by the picked branch first,
    // and its first position gives the staff unit.
    const unit = doctor.divisions?.find((place) => place.external_api_id === branch)?.positions[0]
      .staff_unit_external_id;
    // Without this check a missing unit would equal a missing field in the body, and the
    // comparison below would pass on two undefined values.
    expect(unit).toBeDefined();
    expect(body.division_internal_id).toBe(branch);
    expect(body.employee_internal_id).toBe(unit);
    expect(body.is_anonymous).toBe(true);
    const staffs = (await requestLog('portal')).filter((request) =>
      request.url.startsWith('/v1/mobile/staffs?'),
    );
    expect(
      staffs.some((request) => request.url.includes(`division_ids[]=${body.division_internal_id}`)),
    ).toBe(true);
    await context.close();
  });

  it('signed out, My doctor shows the sign-in prompt and sends no request', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByText('Для перегляду лікарів', { exact: false }).waitFor();
    await look(page, 'review-11-signed-out');
    // Read only after the prompt shows, so the screen has had its chance to ask. Matching by
    // prefix catches these requests with any query.
    const mine = (await requestLog()).filter(
      (request) =>
        request.url.startsWith('/api/mobile/family_doctor') ||
        request.url.startsWith('/api/mobile/visited_doctors'),
    );
    expect(mine).toEqual([]);
    await context.close();
  });
});

/** Waits up to about two seconds for a count to reach the value. */
const expectCount = async (read: () => Promise<number>, value: number) => {
  let current = await read();
  // Up to 20 further reads, 100 ms apart. The check stands after the loop, so a timeout reports
  // the last count read.
  for (let tries = 0; current !== value && tries < 20; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    current = await read();
  }
  expect(current).toBe(value);
};
