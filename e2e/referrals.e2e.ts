/*
 * Drives the app in a browser against the sandbox and checks the referral and vaccination screens:
 * their text, their accessibility and the exact GET requests they send. Each test opens its own
 * context, signs in, reaches a list through the medical card, then walks from a record to the
 * pages linked to it. The sandbox's request log is shared state: a test notes its length before an
 * action and compares just the entries added after it. That comparison holds only if the mark is
 * taken before the action and the log is read after the screen shows its data.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  signInAs,
  snap,
  storedToken,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { ServiceRequestRecord } from 'core/api/referralsService';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

// The demo patient's physiotherapy referral: ten sessions, four left, one procedure made
// under it; the blood-count referral with its report and laboratory order; the adult's
// cardiology referral with a visit and a report. The flu shot was given at visit 6103.
const PHYSIOTHERAPY = 35004;
const BLOOD_COUNT = 35008;
const MEMBER_CARDIOLOGY = 35015;
const FLU_SHOT = 51001;
const FLU_VISIT = 6103;
/**
 * This shot has a reported source, so its page carries a source button that opens a page of its
 * own.
 */
const TETANUS = 51004;

/**
 * Used as a prefix by sentSince, so a single record and its related_medical_records are matched
 * along with the list itself.
 */
const REFERRALS = '/api/mobile/direction/service_requests';
const IMMUNIZATIONS = '/api/mobile/ehr/immunizations';

/**
 * The picture is taken first, so it exists even when the accessibility check then throws.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Returns the whole log on every call. Nothing here empties it, so callers keep a starting length
 * and slice from there.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The GET addresses of a path the app sent after the first `from` entries of the log. */
const sentSince = async (from: number, path: string) =>
  (await requestLog())
    .slice(from)
    .map((request) => request.url)
    .filter((url) => url.startsWith(path));

/** What the sandbox serves the signed-in patient at a path. */
const served = async <T>(token: string, path: string): Promise<T> =>
  (await (
    await fetch(`${SANDBOX.patient}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as T;

const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).filter({ visible: true }).innerText())
    .replace(/\u200B/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Clicks the arrow of the screen in front; the filter matters when more than one header is in the
 * page.
 */
const back = (page: Page) => page.getByTestId('header-left').filter({ visible: true }).click();

/** The demo patient signed in, on a record list opened from the medical card's menu. */
const openFromMenu = async (page: Page, entry: 'referral' | 'vaccination', screen: string) => {
  // A test that already signed in keeps its token; one that did not, such as the connected
  // person's, is signed in here.
  const token = (await storedToken(page)) ?? (await signInAs(page));
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId(`medical-card-menu-${entry}`).click();
  await page.getByTestId(screen).waitFor();
  return token;
};

const chooseInSelector = async (page: Page, row: string) => {
  await page.getByTestId('selector-person-box').filter({ visible: true }).click();
  await page.getByTestId('selector-person-panel').waitFor();
  await page.getByTestId(`selector-person-row-${row}`).click();
  // Waits until the panel has left the page, so the caller's next click cannot land on it.
  await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });
};

describe('referrals', () => {
  it('the user’s referral opens with its quantities, program, doctor and records; each record opens its page', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    const referral = await served<ServiceRequestRecord>(token, `${REFERRALS}/${PHYSIOTHERAPY}`);
    // Marked after the direct fetch above, whose address has the same prefix and must not count as
    // a request of the app.
    let mark = (await requestLog()).length;
    await openFromMenu(page, 'referral', 'referrals-screen');

    await page.getByTestId(`referral-card-${PHYSIOTHERAPY}`).waitFor();
    expect(await sentSince(mark, REFERRALS)).toEqual([`${REFERRALS}?limit=10`]);
    expect(await textOf(page, 'header-bar')).toContain('Направлення');
    await look(page, 'referrals-1-list');

    // The card's Details opens the referral page, asked for with the bare "?" for the user
    mark = (await requestLog()).length;
    await page.getByTestId(`referral-card-${PHYSIOTHERAPY}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`referral-card-${PHYSIOTHERAPY}-details`).click();
    await page.getByTestId('related-medical-records').waitFor();
    // The comparison is exact in content and order: the referral first, then its records, and
    // nothing else under the prefix.
    expect(await sentSince(mark, REFERRALS)).toEqual([
      `${REFERRALS}/${PHYSIOTHERAPY}?`,
      `${REFERRALS}/${PHYSIOTHERAPY}/related_medical_records?`,
    ]);
    expect(await textOf(page, 'container-with-copy-value')).toBe(referral.requisition);
    // The totals are pinned to the demo data, ten sessions with four left, while the requisition
    // and doctor are compared with what the sandbox served.
    expect(await textOf(page, 'quantity-total')).toBe('Загальна кількість: 10 Штука');
    expect(await textOf(page, 'quantity-available')).toBe('Доступно: 4 Штука');
    expect(await textOf(page, 'program-doctor-plate')).toContain(referral.employee!.full_name);
    // After the heading, a row reads as status, name and kind; here there is one row, the
    // procedure.
    expect(await textOf(page, 'related-medical-records')).toBe(
      '🔬 Послуги за направленням Виконано Магнітотерапія поперекової ділянки Процедура',
    );
    await look(page, 'referrals-2-page-of-the-user');

    // The procedure row opens the procedure's page
    await page.getByTestId('related-record-procedure-41001').click();
    await page.getByTestId('procedure-detail').filter({ visible: true }).waitFor();
    expect(await textOf(page, 'procedure-detail')).toContain('Магнітотерапія поперекової ділянки');
    await back(page);

    // The blood-count referral: its report and its laboratory order, each to its own page
    await back(page);
    await page.getByTestId(`referral-card-${BLOOD_COUNT}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`referral-card-${BLOOD_COUNT}-details`).click();
    // The row belongs to this referral alone, so once it shows, the text read next cannot be the
    // physiotherapy page's.
    await page.getByTestId('related-record-lab_order-9105').waitFor();
    // Two rows run together: a completed report, then a partly completed laboratory order, which
    // shows a number where the others have a name.
    expect(await textOf(page, 'related-medical-records')).toBe(
      '🔬 Послуги за направленням Виконано Загальний аналіз крові з лейкоцитарною формулою Дослідження Частково виконано 10459105 Лаб.аналіз',
    );
    await look(page, 'referrals-3-report-and-lab-order');
    // Each opens the page of its own kind: the shared wrapper would pass for either.
    await page.getByTestId('related-record-diagnostic_report-21014').click();
    await page.getByTestId('in-hospital-test').filter({ visible: true }).waitFor();
    await look(page, 'referrals-4-report-opened');
    await back(page);
    await page.getByTestId('related-record-lab_order-9105').click();
    await page.getByTestId('in-lab-test-results').filter({ visible: true }).waitFor();
    await look(page, 'referrals-5-lab-order-opened');

    await context.close();
  });

  it('a connected person’s referral is asked for with that person’s id and shows its records', async () => {
    const { page, context } = await openApp('/');
    await openFromMenu(page, 'referral', 'referrals-screen');
    await page.getByTestId('referrals-list').waitFor();

    // Taken once the user's own list is on screen, so that its request stays out of the count and
    // only the switch of person is measured.
    let mark = (await requestLog()).length;
    await chooseInSelector(page, String(DEMO.adultMemberId));
    await page.getByTestId(`referral-card-${MEMBER_CARDIOLOGY}`).waitFor();
    expect(await sentSince(mark, REFERRALS)).toEqual([
      `${REFERRALS}?limit=10&family_member_id=${DEMO.adultMemberId}`,
    ]);
    await look(page, 'referrals-6-connected-person-list');

    mark = (await requestLog()).length;
    await page.getByTestId(`referral-card-${MEMBER_CARDIOLOGY}-details`).click();
    await page.getByTestId('related-medical-records').waitFor();
    // Both requests must carry the person's id; for the user the same two addresses end in a bare
    // "?".
    expect(await sentSince(mark, REFERRALS)).toEqual([
      `${REFERRALS}/${MEMBER_CARDIOLOGY}?family_member_id=${DEMO.adultMemberId}`,
      `${REFERRALS}/${MEMBER_CARDIOLOGY}/related_medical_records?family_member_id=${DEMO.adultMemberId}`,
    ]);
    expect(await textOf(page, 'related-medical-records')).toBe(
      '🔬 Послуги за направленням Виконано Консультація лікаря-кардіолога Огляд лікар Виконано Електрокардіографія у 12 відведеннях Дослідження',
    );
    await look(page, 'referrals-7-connected-person-page');

    // The visit row opens the visit's page
    await page.getByTestId('related-record-encounter-6122').click();
    await page.getByTestId('encounter-info').waitFor();
    await look(page, 'referrals-8-visit-made-under-it');

    await context.close();
  });
});

describe('vaccinations', () => {
  it('a vaccination from the list: information, reasons folded past two, its protocol page', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    const flu = await served<ImmunizationRecord>(token, `${IMMUNIZATIONS}/${FLU_SHOT}`);
    const mark = (await requestLog()).length;
    await openFromMenu(page, 'vaccination', 'vaccination-screen');

    await page.getByTestId(`vaccination-card-${FLU_SHOT}`).waitFor();
    // One request for the first page, in the "list" view; the list opened from a visit asks for
    // "encounter_list" instead.
    expect(await sentSince(mark, IMMUNIZATIONS)).toEqual([
      `${IMMUNIZATIONS}?limit=10&response_view=list`,
    ]);
    await look(page, 'vaccinations-1-list');

    await page.getByTestId(`vaccination-card-${FLU_SHOT}-details`).click();
    await page.getByTestId(`vaccination-detail-${FLU_SHOT}`).waitFor();
    expect(await textOf(page, 'vaccination-info')).toContain(flu.performer!.full_name);
    expect(await textOf(page, 'vaccination-reasons-bar')).toBe('Показати всі причини');
    await look(page, 'vaccinations-2-page');

    // The third reason folds out
    await page.getByTestId('vaccination-reasons-bar').click();
    // Waiting for the third reason proves the fold has opened before the bar's new label is read.
    await page.getByText('• Хронічні серцево-судинні захворювання').waitFor();
    expect(await textOf(page, 'vaccination-reasons-bar')).toBe('Показати менше причин звернення');
    await page.getByTestId('vaccination-protocols').scrollIntoViewIfNeeded();
    await look(page, 'vaccinations-3-reasons-open');

    // The protocol's page
    await page.getByTestId('vaccination-protocols-item-1').click();
    await page.getByTestId('vaccination-protocol').waitFor();
    expect(await textOf(page, 'vaccination-protocol')).toBe(
      'Захист від: • Грип Автор протоколу: Міністерство охорони здоров’я України Порядковий номер дози: 1 Кількість доз у протоколі: 1 Етап вакцинації: Сезонна вакцинація Опис протоколу: Щорічна вакцинація дорослих перед епідемічним сезоном.',
    );
    await look(page, 'vaccinations-4-protocol');

    // A reported shot: its source opens its own page
    await back(page);
    // Two steps back: from the protocol to the flu shot's page, then from there to the list that
    // holds the tetanus card.
    await back(page);
    await page.getByTestId(`vaccination-card-${TETANUS}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`vaccination-card-${TETANUS}-details`).click();
    await page.getByTestId(`vaccination-detail-${TETANUS}`).waitFor();
    await page.getByTestId('vaccination-info-source').getByRole('button').click();
    await page.getByTestId('information-source').waitFor();
    expect(await textOf(page, 'information-source')).toBe(
      'Медична документація іншого закладу Додаткова інформація: Дані внесено з картки профілактичних щеплень (форма № 063/о).',
    );
    await look(page, 'vaccinations-5-information-source');

    await context.close();
  });

  it('a long reported source scrolls to its last line', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    // Given a reported shot whose source is a whole paper record copied in
    const tetanus = await served<ImmunizationRecord>(token, `${IMMUNIZATIONS}/${TETANUS}`);
    // Builds 120 numbered sentences, from "Запис 1" to "Запис 120", to make the text much taller
    // than the window.
    const copied = Array.from({ length: 120 }, (_, n) => `Запис ${n + 1} з картки щеплень.`);
    // The pattern takes this record's address with or without a query: it matches /51004 and
    // /51004?, but not /510041 or the list's ?limit=10. The real record is spread first, so only
    // the source text changes. The route has to be in place before the page asks for the record.
    await page.route(new RegExp(`${IMMUNIZATIONS}/${TETANUS}(\\?|$)`), (route) =>
      route.fulfill({ json: { ...tetanus, report_origin_text: `${copied.join(' ')} Кінець.` } }),
    );
    await openFromMenu(page, 'vaccination', 'vaccination-screen');
    await page.getByTestId(`vaccination-card-${TETANUS}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`vaccination-card-${TETANUS}-details`).click();
    await page.getByTestId(`vaccination-detail-${TETANUS}`).waitFor();
    await page.getByTestId('vaccination-info-source').getByRole('button').click();
    await page.getByTestId('information-source').waitFor();

    // When the patient scrolls the page down
    await page.getByTestId('information-source').hover();
    // Scrolls by up to 3600 pixels in all; the scroll stops by itself at the end of the content.
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scrolling to finish, so the position is
    // measured after a short pause.
    await page.waitForTimeout(300);
    // Then its end comes into the window
    const end = await page.getByText(/Кінець\.$/).boundingBox();
    const height = page.viewportSize()!.height;
    // The box is measured from the top of the window, and the whole text is one element, so its
    // lower edge is the last line. In a window 800 high, a text 3200 high at y 200 ends at 3400
    // and fails; scrolled to y -2500 it ends at 700 and passes.
    expect(end!.y + end!.height).toBeLessThanOrEqual(height);
    await look(page, 'vaccinations-6-long-source-end');
    await context.close();
  });

  it('a vaccination from a visit: the visit’s list, a pick, the header’s back step to the list, then out', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-medicalHistory').click();
    await page.getByTestId(`outpatient-card-${FLU_VISIT}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`outpatient-card-${FLU_VISIT}-details`).click();
    await page.getByTestId('appointment-results').scrollIntoViewIfNeeded();

    // Marked on the visit's page, so only the requests set off by the vaccination button are
    // compared.
    const mark = (await requestLog()).length;
    // The search stays inside the visit's results, so a button of the same name elsewhere on the
    // page is not picked up.
    await page
      .getByTestId('appointment-results')
      .getByRole('button', { name: 'Вакцинація' })
      .click();
    await page.getByTestId(`visit-vaccination-${FLU_SHOT}`).waitFor();
    // The one vaccination leaves the list short of the screen, so the next page is asked for
    // at once; it comes back empty and ends the list.
    expect(await sentSince(mark, IMMUNIZATIONS)).toEqual([
      `${IMMUNIZATIONS}?limit=10&response_view=encounter_list&encounter_id=${FLU_VISIT}`,
      `${IMMUNIZATIONS}?limit=10&offset=10&response_view=encounter_list&encounter_id=${FLU_VISIT}`,
    ]);
    await look(page, 'vaccinations-6-visit-list');

    await page.getByTestId(`visit-vaccination-${FLU_SHOT}-open`).click();
    await page.getByTestId(`vaccination-detail-${FLU_SHOT}`).waitFor();
    await look(page, 'vaccinations-7-picked-from-the-visit');

    // The header's back arrow returns to the visit's list, then leaves for the visit
    await back(page);
    // The list must be showing again before the second step back, or that click could still hit
    // the vaccination's own header.
    await page.getByTestId(`visit-vaccination-${FLU_SHOT}`).waitFor();
    await back(page);
    // The results section is visible only when the second step has left the vaccinations for the
    // visit.
    await page.getByTestId('appointment-results').filter({ visible: true }).waitFor();

    await context.close();
  });
});
