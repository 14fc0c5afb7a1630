/*
 * Walks through the detail pages of prescriptions, recommendations and medical devices, opening
 * each from its card in the medical card's lists. Before the tests, the sandbox's own lists are
 * searched for the demo records the flow needs, and these are kept in a shared map from which
 * tests take ids and dates. Tests of unusual data change a detail answer on its way to the page,
 * and must set that route before the page is opened. One test makes the sandbox fail on purpose to
 * reach the error state and its retry.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';

afterAll(closeBrowser);

/**
 * Besides the lists, this path goes into regular expressions and into the sandbox's failure rule,
 * so it has to stay a bare path without a query or characters special to a pattern.
 */
const PRESCRIPTIONS = '/api/mobile/medication/prescriptions';
const DEVICES = '/api/mobile/medical_device/device_requests';

/**
 * One shape covers both kinds of list: medicines are found by their titles or status, devices by
 * the title of their code. The fields are therefore optional, and a lookup must allow for their
 * absence.
 */
interface Listed {
  id: number;
  medication_drug_titles?: string[];
  ehealth_status?: { code: string } | null;
  code?: { title: string };
  started_at?: string;
  ended_at?: string;
}

/** The demo records the flow opens, found in the sandbox's own answers. */
const found = new Map<string, Listed>();

const listOf = async (token: string, path: string): Promise<Listed[]> =>
  (await (
    await fetch(`${SANDBOX.patient}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Listed[];

// Runs once and fills `found`, so no test carries an id of its own. The token is asked for here
// because these requests are made by the test process, outside the browser's session.
beforeAll(async () => {
  const res = await fetch(`${SANDBOX.patient}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const { access_token: token } = (await res.json()) as { access_token: string };
  // Prescriptions and recommendations share one address and differ only in `program_in_ehealth`,
  // so they are fetched as two lists and searched separately.
  const prescriptions = await listOf(token, `${PRESCRIPTIONS}?limit=100&program_in_ehealth=true`);
  const recommendations = await listOf(
    token,
    `${PRESCRIPTIONS}?limit=100&program_in_ehealth=false`,
  );
  const devices = await listOf(token, `${DEVICES}?limit=100`);
  // Only the first title counts, and it must match in full. The bronchitis record also holds a
  // second medicine, which this search does not see; when several records match, the first in the
  // server's order wins.
  const byTitle = (list: Listed[], title: string) =>
    list.find((item) => item.medication_drug_titles?.[0] === title);
  // Undefined is allowed in the type, so a failed search can be reported below under its key.
  const entries: Record<string, Listed | undefined> = {
    bronchitis: byTitle(prescriptions, 'Азитроміцин, таблетки 500 мг'),
    expired: prescriptions.find((item) => item.ehealth_status?.code === 'expired'),
    rejected: prescriptions.find((item) => item.ehealth_status?.code === 'rejected'),
    ari: byTitle(recommendations, 'Парацетамол, таблетки 500 мг'),
    gastritis: byTitle(recommendations, 'Пантопразол, таблетки 40 мг'),
    monitor: devices.find(
      (item) => item.code?.title === 'Монітор артеріального тиску автоматичний',
    ),
    crutches: devices.find((item) => item.code?.title === 'Милиці пахвові регульовані'),
  };
  // A missing record stops the run here, with its name, and not later as a card that never
  // appears.
  for (const [key, item] of Object.entries(entries)) {
    if (!item) throw new Error(`the sandbox has no demo record "${key}"`);
    found.set(key, item);
  }
});

/**
 * Turns a mistyped key into a clear error and spares callers the check for undefined.
 */
const record = (key: string): Listed => {
  const item = found.get(key);
  if (!item) throw new Error(`no demo record "${key}"`);
  return item;
};

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Captions and values can stand on separate lines, so every run of white space becomes one blank:
 * "Тривалість:", a line break and "7 днів" read as "Тривалість: 7 днів". No-break spaces become
 * plain ones too.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).replace(/\s+/g, ' ').trim();

/**
 * Cuts the text without building a Date, so no time zone can move the day: "2024-03-05T23:30:00Z"
 * gives "05.03.2024". A missing value gives "undefined.undefined.", which makes the comparison
 * with the page fail.
 */
const date = (value?: string) => {
  const [y, m, d] = (value ?? '').slice(0, 10).split('-');
  return `${d}.${m}.${y}`;
};

/**
 * Signs in first and then loads the app afresh, ending on the list screen. Routes that change an
 * answer must be set before this call.
 */
const openPrescriptions = async (page: Page) => {
  await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-recipes').click();
  await page.getByTestId('prescriptions').waitFor();
};

const openTab = (page: Page, name: string) =>
  page.getByTestId(`prescriptions-tabs-${name}`).click();

/** Scrolls a list by the wheel, as a user would, until `testID` is in sight. */
const scrollTo = async (page: Page, list: string, testID: string) => {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 30 turns of 500 pixels, 15,000 in all, with a pause after each for new rows to be
  // drawn. The loop ends once the row exists in the page, even if it is still out of sight. It
  // goes down only, so a row above the current place is found only if it is still in the page.
  for (let step = 0; step < 30 && !(await page.getByTestId(testID).count()); step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  // Brings a row that exists but is out of sight into view. If the loop ran out without finding
  // it, the test fails here.
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
};

/**
 * Headers of screens that are in the page but hidden are left out. Exactly one must remain, as a
 * click on several matches is an error.
 */
const back = (page: Page) => page.getByTestId('header-left').filter({ visible: true }).click();

const toEnglish = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('menu-row-menu.language').click();
  await page.getByTestId('language-en').click();
  // The dot in the English row confirms that the language was taken, before the dialog is closed.
  await page.getByTestId('language-radio-en-dot').waitFor();
  // A click goes to the middle of an element by default, where the dialog may lie over the
  // backdrop, so a point near the corner is given.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  // A dialog that does not go away in time is tolerated, since the caller loads the app again
  // right afterwards.
  await page
    .getByTestId('language-modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
};

describe('prescription detail pages', () => {
  it('an e-prescription from its card: course of the first medicine, medicines, the bar; then a medicine', async () => {
    const { page, context } = await openApp('/');
    await openPrescriptions(page);
    const item = record('bronchitis');
    await page.getByTestId(`prescription-card-${item.id}-details`).click();
    await page.getByTestId('prescription-details-scroll').waitFor();
    const course = `${date(item.started_at)} - ${date(item.ended_at)}`;
    // Its course counts the first medicine's 3 days, not the second's 7.
    expect(await text(page, 'program-doctor-plate')).toContain(
      `Тривалість курсу лікування: ${course} (3 днів)`,
    );
    expect(await text(page, 'medicines-card')).toContain('Азитроміцин, таблетки 500 мг:');
    expect(await text(page, 'medicines-card')).toContain('Амброксол, таблетки 30 мг:');
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(1);
    expect(await page.getByTestId('expired-warning').count()).toBe(0);
    await look(page, 'prescription-details-1-e-prescription');

    await page.getByTestId('medicines-card').getByText('Амброксол, таблетки 30 мг:').click();
    await page.getByTestId('treatment-info-plate').waitFor();
    const plate = await text(page, 'treatment-info-plate');
    expect(plate).toContain('Приймати по: 1 шт');
    expect(plate).toContain('на день: 3 рази');
    expect(plate).toContain('Тривалість: 7 днів');
    // The dates are still those of the whole prescription, while the number of days is this
    // medicine's own: 7 here against 3 on the page before.
    expect(plate).toContain(`${course} (7 днів)`);
    expect(plate).toContain('Загальна кількість ліків: 20 шт');
    expect(await page.getByTestId('block-bodyPart').count()).toBe(0);
    await look(page, 'prescription-details-2-medicine');
    await back(page);
    // Waiting for the prescription page between the two steps back makes sure the second click
    // meets that page's button and not the one of the medicine page being left.
    await page.getByTestId('prescription-details-scroll').waitFor();
    await back(page);

    // The expired one warns and offers its print; the rejected one has no bar.
    const expired = `prescription-card-${record('expired').id}-details`;
    await scrollTo(page, 'e-prescriptions-list', expired);
    await page.getByTestId(expired).click();
    await page.getByTestId('expired-warning').waitFor();
    expect(await text(page, 'expired-warning')).toBe(
      '⚠️ Щоб продовжити рецепт, зверніться до свого лікаря!',
    );
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(1);
    await look(page, 'prescription-details-3-expired');
    await back(page);
    const rejected = `prescription-card-${record('rejected').id}-details`;
    await scrollTo(page, 'e-prescriptions-list', rejected);
    await page.getByTestId(rejected).click();
    await page.getByTestId('prescription-details-scroll').waitFor();
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(0);
    await look(page, 'prescription-details-4-rejected');
    await context.close();
  });

  it('a recommendation from its card: chip, inclusive course, medicines without ":", no bar', async () => {
    const { page, context } = await openApp('/');
    await openPrescriptions(page);
    await openTab(page, 'doctorsRecommendations');
    const item = record('ari');
    await page.getByTestId(`recommendation-card-${item.id}-details`).click();
    await page.getByTestId('recommendation-details-scroll').waitFor();
    expect(await page.getByTestId('recommendation-chip').count()).toBe(1);
    expect(await text(page, 'medicines-card')).toContain('Парацетамол, таблетки 500 мг');
    // An e-prescription's card writes a colon after each title; the same kind of card on a
    // recommendation must not.
    expect(await text(page, 'medicines-card')).not.toContain('500 мг:');
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(0);
    await look(page, 'prescription-details-5-recommendation');

    await page.getByTestId('medicines-card').getByText('Парацетамол, таблетки 500 мг').click();
    await page.getByTestId('medicine-info-plate').waitFor();
    await look(page, 'prescription-details-6-recommended-medicine');
    await back(page);
    await page.getByTestId('recommendation-details-scroll').waitFor();
    await back(page);

    // Under a programme the plate shows the course, both of its ends counted.
    const gastritis = record('gastritis');
    const card = `recommendation-card-${gastritis.id}-details`;
    await scrollTo(page, 'doctors-recommendations-list', card);
    await page.getByTestId(card).click();
    await page.getByTestId('program-doctor-plate').waitFor();
    // A date with a time but no zone is read as local time, so both ends are local midnights and
    // their distance is in whole days, apart from clock changes.
    const start = new Date(`${gastritis.started_at?.slice(0, 10)}T00:00:00`);
    const end = new Date(`${gastritis.ended_at?.slice(0, 10)}T00:00:00`);
    // The 1st to the 10th lie 9 days apart and make a course of 10 days, hence the added one.
    // Rounding absorbs a clock change in between: 9 days less an hour is about 8.96 and still
    // gives 9.
    const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
    expect(await text(page, 'program-doctor-plate')).toContain(
      `Термін курсу лікування: ${date(gastritis.started_at)} - ${date(gastritis.ended_at)} (${days} днів)`,
    );
    await look(page, 'prescription-details-6b-recommendation-course');
    await context.close();
  });

  it('a recommended medicine keeps its captions in one column when its values wrap', async () => {
    const { page, context } = await openApp('/');
    // At this width the long unit set below no longer fits on one line beside its caption.
    await page.setViewportSize({ width: 320, height: 700 });
    // A daily dose of a long unit, which wraps beside its caption
    const item = record('ari');
    // The id must be followed by a query or the end of the address, so that 12 does not catch 123
    // and the list request passes unchanged.
    await page.route(new RegExp(`${PRESCRIPTIONS}/${item.id}(\\?|$)`), async (route) => {
      const response = await route.fetch();
      type Dose = { value?: number; unit?: { title?: string } };
      const json = (await response.json()) as {
        assignments: { dosage_instruction?: { max_dose_per_period?: Dose } }[];
      };
      // The exclamation marks only quiet the compiler: the record must really have a first
      // medicine with a dosage instruction, or the handler throws.
      const instruction = json.assignments[0]!.dosage_instruction!;
      instruction.max_dose_per_period = {
        value: 2000,
        unit: { title: 'Міжнародна одиниця на добу' },
      };
      await route.fulfill({ response, json });
    });
    await openPrescriptions(page);
    await openTab(page, 'doctorsRecommendations');
    await page.getByTestId(`recommendation-card-${item.id}-details`).click();
    await page.getByTestId('medicines-card').getByText('Парацетамол, таблетки 500 мг').click();
    await page.getByTestId('medicine-info-plate').waitFor();
    const left = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => Math.round(node.getBoundingClientRect().left));
    // The wrapping value and the other dose's value must start at the same left edge, which they
    // do only if the long one has not squeezed its caption. Edges are rounded, so fractions of a
    // pixel do not matter.
    expect(await left('medicine-daily-dose-value')).toBe(await left('medicine-single-dose-value'));
    await context.close();
  });

  it('a medicine of a long title is cut at the end of its row, whose arrow keeps its size', async () => {
    const { page, context } = await openApp('/');
    const item = record('ari');
    const long =
      'Парацетамол, таблетки 500 мг, вкриті плівковою оболонкою, по 10 таблеток у блістері';
    await page.route(new RegExp(`${PRESCRIPTIONS}/${item.id}(\\?|$)`), async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { assignments: { title?: string }[] };
      // Only the first medicine gets the long title and the others keep theirs, so one card holds
      // both kinds of row to compare.
      json.assignments[0] = { ...json.assignments[0], title: long };
      await route.fulfill({ response, json });
    });
    await openPrescriptions(page);
    await openTab(page, 'doctorsRecommendations');
    await page.getByTestId(`recommendation-card-${item.id}-details`).click();
    const rows = page.getByTestId('medicines-card').locator('[data-testid^="medicine-row-"]');
    // Reading all matches at once does not wait for any to appear, so the first row is waited for
    // here.
    await rows.first().waitFor();
    const arrows = await rows
      .locator('svg')
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));
    // With a single arrow there would be no ordinary row beside the long one.
    expect(arrows.length).toBeGreaterThan(1);
    // The set reduces equal widths to one value: 16 and 16 pass, while a single arrow squeezed to
    // 12 adds a second value and fails.
    expect(new Set(arrows)).toEqual(new Set([16]));
    await look(page, 'prescription-details-6c-long-medicine');
    await context.close();
  });

  it('a medical device from its card: units in Ukrainian and in English, the bar per state', async () => {
    const { page, context } = await openApp('/');
    await openPrescriptions(page);
    await openTab(page, 'medicines');
    const monitor = `medicine-card-${record('monitor').id}-details`;
    await scrollTo(page, 'medicine-list', monitor);
    await page.getByTestId(monitor).click();
    await page.getByTestId('medicine-plate').waitFor();
    // The per-use amount names the unit by its title, the total by its code.
    expect(await text(page, 'device-take-by')).toBe('Застосовувати по: 1 штука');
    expect(await text(page, 'device-per-day')).toBe('на день: 2 рази');
    expect(await text(page, 'device-duration')).toBe('Тривалість: 365 днів');
    expect(await text(page, 'medicine-plate')).toContain(
      'Загальна кількість медичного виробу: 1 шт',
    );
    // The warning and the bar go together here, as on the expired e-prescription; the revoked
    // device below has no bar.
    expect(await page.getByTestId('expired-warning').count()).toBe(1);
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(1);
    await look(page, 'prescription-details-7-device-uk');
    await back(page);

    const crutches = `medicine-card-${record('crutches').id}-details`;
    await scrollTo(page, 'medicine-list', crutches);
    await page.getByTestId(crutches).click();
    await page.getByTestId('medicine-plate').waitFor();
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(0);
    await look(page, 'prescription-details-8-device-revoked');

    await back(page);
    await page.getByTestId('prescriptions').waitFor();
    await toEnglish(page);
    // The chosen language outlives a reload, which starts again from the home tabs.
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-recipes').click();
    await page.getByTestId('prescriptions').waitFor();
    await openTab(page, 'medicines');
    // After the reload the list starts from its top again, so the card has to be scrolled to once
    // more.
    await scrollTo(page, 'medicine-list', monitor);
    await page.getByTestId(monitor).click();
    await page.getByTestId('medicine-plate').waitFor();
    expect(await text(page, 'device-per-day')).toBe('per day: 2 times');
    expect(await text(page, 'device-duration')).toBe('Duration: 365 days');
    expect(await text(page, 'medicine-plate')).toContain('Total Amount of Medicine: 1 pcs');
    await look(page, 'prescription-details-9-device-en');
    await context.close();
  });

  it('a failed load shows the error state with a retry, which loads the page', async () => {
    const { page, context } = await openApp('/');
    await openPrescriptions(page);
    const item = record('bronchitis');
    // The first load and the cache's three retries all fail.
    await sandboxFail({ path: `${PRESCRIPTIONS}/${item.id}`, status: 500, times: 4 });
    await page.getByTestId(`prescription-card-${item.id}-details`).click();
    // The error state appears only after the last automatic retry, so the wait must cover all the
    // attempts and the pauses between them.
    await page.getByTestId('prescription-details-states-error').waitFor({ timeout: 15000 });
    // The common failure alert comes first; the page under it holds the error state.
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('container-with-copy').count()).toBe(0);
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(0);
    await look(page, 'prescription-details-10-failed');
    await page.getByTestId('prescription-details-states-retry').click();
    // This container was absent in the error state, so its appearance shows that the retry brought
    // the real content.
    await page.getByTestId('container-with-copy').waitFor();
    expect(await page.getByTestId('bottom-tab-download').count()).toBe(1);
    await look(page, 'prescription-details-11-retried');
    await context.close();
  });
});
