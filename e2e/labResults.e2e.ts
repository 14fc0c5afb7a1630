/*
 * Walks the demo patient through laboratory orders and research reports against the sandbox API,
 * with a snapshot and an accessibility check along the way. The three order tests share openOrder,
 * which goes from signing in to the open order page. The research test signs in by itself, since
 * it needs the token to look up report ids and to compare the download's header. What the app sent
 * is read back from the sandbox's request log, cut at a length noted beforehand.
 */
import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

// Demo orders: ready (three documents), part_ready (its blood count has sub-results), ready.
const READY = 9101;
const PART_READY = 9105;
const OTHER_READY = 9106;
const MRI_TITLE = 'Магнітно-резонансна томографія поперекового відділу хребта';
const AUDIOMETRY_TITLE = 'Тональна порогова аудіометрія';

/**
 * The snapshot comes first, so it is there to look at even when the accessibility check throws.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * `from` is the log's length noted before the action, so the slice drops what was sent earlier.
 * The path is matched as a prefix, which lets a query string follow.
 */
const sentSince = async (from: number, path: string) =>
  (await requestLog()).slice(from).filter((request) => request.url.startsWith(path));

/**
 * Waits for the download to finish, then compares its first eight bytes. Latin-1 turns each byte
 * into one character, so binary content cannot upset the comparison; a PDF with another version in
 * its header gives false.
 */
const isPdf = async (download: Download) =>
  readFileSync(await download.path())
    .subarray(0, 8)
    .toString('latin1') === '%PDF-1.4';

/** The demo patient signed in, on one laboratory order's page opened from the orders tab. */
const openOrder = async (page: Page, id: number) => {
  await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-labAnalysis').click();
  await page.getByTestId('laboratory-tests').waitFor();
  await page.getByTestId('lab-tests-tabs-tab-inlab').click();
  // The READY card stands for the loaded list, whichever order was asked for.
  await page.getByTestId(`in-lab-card-${READY}`).waitFor();
  // The pager slides the other list in.
  await page.waitForTimeout(800);
  const details = page.getByTestId(`in-lab-card-${id}-details`);
  await details.scrollIntoViewIfNeeded();
  await details.click();
  // Waits for the page alone and not for results, so the test of the failing order can come this
  // way too.
  await page.getByTestId('in-lab-test').waitFor();
};

/** The demo patient's research reports of the first page, by title. */
const researchIds = async (token: string) => {
  const reports = (await (
    await fetch(
      `${SANDBOX.patient}/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=diagnostic_curative&category_code[]=diagnostic_procedure&category_code[]=imaging`,
      { headers: { Authorization: `Bearer ${token}` } },
    )
  ).json()) as { id: number; service: { title: string } }[];
  // Titles must match exactly, and a report missing from these first ten makes the lookup throw
  // instead of yielding an undefined id.
  const idOf = (title: string) => reports.find((report) => report.service.title === title)!.id;
  return { mri: idOf(MRI_TITLE), audiometry: idOf(AUDIOMETRY_TITLE) };
};

describe('laboratory results and research', () => {
  it('a ready order’s rows open their results, a press on a row’s chip too', async () => {
    const { page, context } = await openApp('/');
    await openOrder(page, READY);
    await page.getByTestId('in-lab-test-results').waitFor();
    await look(page, 'lab-results-1-ready-order');

    // The chip inside the row is part of the row
    const chip = page.getByTestId(`service-order-${READY * 10 + 1}-chip`);
    // The row's id is built from the order's: 9101 * 10 + 1 = 91011.
    await chip.scrollIntoViewIfNeeded();
    await chip.click();
    await page.getByTestId('test-results').waitFor();
    await page.getByTestId('test-results-doctor').waitFor();
    expect(await page.getByTestId('test-results-date').textContent()).toMatch(
      /^Дата створення: \d\d\.\d\d\.\d{4}$/,
    );
    await look(page, 'lab-results-2-service-order-results');
    await context.close();
  });

  it('a part_ready order; its blood count opens the indicator page with blocks and sub-results', async () => {
    const { page, context } = await openApp('/');
    await openOrder(page, PART_READY);
    await page.getByTestId('in-lab-test-results').waitFor();
    expect(await page.getByTestId('in-lab-test-chip').textContent()).toBe('Частково виконано');
    await look(page, 'lab-results-3-part-ready-order');

    await page.getByTestId(`service-order-${PART_READY * 10 + 1}`).click();
    await page.getByTestId('test-results').waitFor();
    await look(page, 'lab-results-4-blood-count-results');

    // The leukocytes are the third test of the blood count
    const leukocytes = page.getByTestId(`indicator-plate-${(PART_READY * 10 + 1) * 100 + 2}`);
    // The order 9105 gives the blood count 91051, and 91051 * 100 + 2 = 9105102 is its third test,
    // counted from 0.
    await leukocytes.scrollIntoViewIfNeeded();
    await leukocytes.click();
    const indicator = page.getByTestId('indicator-details');
    await indicator.waitFor();
    await indicator.getByText('Лейкоцити', { exact: true }).waitFor();
    await indicator.getByText('Референтні значення:').waitFor();
    // Counting does not wait, so it follows the waits for the indicator's own texts.
    expect(await page.getByTestId(/^sub-result-/).count()).toBe(5);
    await look(page, 'lab-results-5-indicator');
    await context.close();
  });

  it('an order that fails to load (500) shows the error state with a retry, not "completed"', async () => {
    const { page, context } = await openApp('/');
    // Set before the order is opened, since opening it sends the request. The failure is limited
    // to four answers, so that the retry at the end can succeed.
    await sandboxFail({ path: `/api/mobile/lab/orders/${OTHER_READY}`, status: 500, times: 4 });
    await openOrder(page, OTHER_READY);
    await page.getByTestId('in-lab-test-states-error').waitFor({ timeout: 15000 });
    // The common failure alert comes first; the page under it holds the error state.
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // A plain text search ignores case and accepts part of a text, so 'Частково виконано' would be
    // counted here too.
    expect(await page.getByTestId('in-lab-test').getByText('Виконано').count()).toBe(0);
    expect(await page.getByTestId('in-lab-test').getByText(/№/).count()).toBe(0);
    await look(page, 'lab-results-6-order-failed');

    await page.getByTestId('in-lab-test-states-retry').click();
    await page.getByTestId('in-lab-test-results').waitFor();
    await context.close();
  });

  it('a research page without a conclusion, one with two conclusion forms, their results and the download', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    const { mri, audiometry } = await researchIds(token);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-medicalHistory').click();
    await page.getByTestId('medical-history').waitFor();
    await page.getByTestId('medical-history-tabs-research').click();

    // No conclusion: no results card
    await page.getByTestId(`research-card-${audiometry}-details`).click();
    await page.getByTestId('research-info').waitFor();
    expect(await page.getByTestId('research-results-card').count()).toBe(0);
    await look(page, 'lab-results-7-research-without-conclusion');

    await page.goBack();
    const details = page.getByTestId(`research-card-${mri}-details`);
    await details.waitFor();
    await details.scrollIntoViewIfNeeded();
    await details.click();
    await page.getByTestId('research-results-card').waitFor();
    await look(page, 'lab-results-8-research-with-conclusion');

    // The download saves the print with the token
    const mark = (await requestLog()).length;
    // The listener is set up before the press, because a download that starts at once would
    // otherwise be missed. It is awaited after the press; awaiting it here would block the test.
    const download = page.waitForEvent('download');
    await page.getByTestId('research-details-download-download').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`diagnostic_reports${mri}.pdf`);
    expect(await isPdf(file)).toBe(true);
    // With the file in hand the print request is already in the log, and the mark keeps out the
    // requests before the press.
    const [print] = await sentSince(mark, `/api/v2/ehr/diagnostic_reports/${mri}/print`);
    expect(print!.headers.authorization).toBe(`Bearer ${token}`);

    // Both conclusion forms on the results page
    await page.getByTestId('research-results-card-item-0').click();
    // These waits are the assertions: an element that does not come up times out and fails the
    // test.
    await page.getByTestId('research-result-values').waitFor();
    await page.getByTestId('research-result-0-0').waitFor();
    await page.getByTestId('research-result-1-1').waitFor();
    await page.getByText('МРТ-контроль через 12 місяців, ЛФК').waitFor();
    await look(page, 'lab-results-9-two-conclusions');
    await context.close();
  });
});
