/*
 * Follows laboratory results from the lists to the saved PDF files, checking both what the browser
 * downloads and what the sandbox received. Each test signs in and opens the lists through
 * `openLabTests`, which also finds the hospital report's id. Around a download, a test notes the
 * length of the request log, acts, then looks only at the entries added since. That is how it
 * tells whether the token was sent: laboratory orders must go without it, the hospital print with
 * it.
 */
import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

// Demo orders: three result documents, one, none (ready, so its print is downloaded).
const SEVERAL = 9101;
const ONE = 9105;
const NONE = 9106;
const CBC_TITLE = 'Загальний аналіз крові з лейкоцитарною формулою';
/**
 * The hospital blood count's id, 0 until `openLabTests` fills it; a test has to call that before
 * using it.
 */
let CBC = 0;

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * `from` is a log length taken before the action, so slicing there drops older requests to the
 * same path. The match is by prefix, which lets one call collect all the documents of an order.
 */
const sentSince = async (from: number, path: string) =>
  (await requestLog()).slice(from).filter((request) => request.url.startsWith(path));

/** The demo patient signed in, on the laboratory tests opened from the medical card's menu. */
const openLabTests = async (page: Page) => {
  const token = await signInAs(page);
  // The hospital blood count, found as the sandbox serves it.
  const reports = (await (
    await fetch(
      `${SANDBOX.patient}/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=laboratory_procedure`,
      { headers: { Authorization: `Bearer ${token}` } },
    )
  ).json()) as { id: number; service: { title: string } }[];
  // Looked up by its title in the sandbox's answer; if no report has that title, this throws here
  // rather than in a later wait.
  CBC = reports.find((report) => report.service.title === CBC_TITLE)!.id;
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-labAnalysis').click();
  await page.getByTestId('laboratory-tests').waitFor();
  // The tab's frame can be there before its list, so the card itself is awaited too.
  await page.getByTestId(`in-hospital-card-${CBC}`).waitFor();
  return token;
};

const openInLab = async (page: Page) => {
  await page.getByTestId('lab-tests-tabs-tab-inlab').click();
  await page.getByTestId(`in-lab-card-${SEVERAL}`).waitFor();
  // The pager slides the other list in.
  await page.waitForTimeout(800);
};

/** Presses an order's download button, brought into view first. */
const pressDownload = async (page: Page, id: number) => {
  const button = page.getByTestId(`in-lab-card-${id}-download`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
};

/**
 * `path()` waits for the download to finish and rejects if it failed. The first eight bytes, read
 * one character per byte, must spell the PDF header, version 1.4 included.
 */
const isPdf = async (download: Download) =>
  readFileSync(await download.path())
    .subarray(0, 8)
    .toString('latin1') === '%PDF-1.4';

describe('laboratory tests', () => {
  it('shows the demo patient’s hospital tests and laboratory orders', async () => {
    const { page, context } = await openApp('/');
    await openLabTests(page);
    await look(page, 'lab-1-in-hospital');

    await openInLab(page);
    await look(page, 'lab-2-in-lab');
    await context.close();
  });

  it('an order with one document downloads it at once; one without documents downloads its print; neither sends the token', async () => {
    const { page, context } = await openApp('/');
    await openLabTests(page);
    await openInLab(page);

    // One result document: saved under its own id, no dialog
    let mark = (await requestLog()).length;
    // Listens before the press, as a quick download could otherwise start unnoticed.
    let download = page.waitForEvent('download');
    await pressDownload(page, ONE);
    let file = await download;
    // A document's id is its order's number times 100 plus its place: 9105 * 100 + 1 gives
    // `lab-test910501.pdf`.
    expect(file.suggestedFilename()).toBe(`lab-test${ONE * 100 + 1}.pdf`);
    expect(await isPdf(file)).toBe(true);
    const [document] = await sentSince(mark, `/api/mobile/lab/orders/${ONE}/documents/`);
    // The whole address is compared, so anything added to it, such as a query string, fails the
    // test.
    expect(document!.url).toBe(`/api/mobile/lab/orders/${ONE}/documents/${ONE * 100 + 1}`);
    expect(document!.headers.authorization).toBeUndefined();
    expect(await page.getByTestId(`in-lab-card-${ONE}-documents`).count()).toBe(0);
    await page.getByTestId(`in-lab-card-${ONE}`).scrollIntoViewIfNeeded();
    await look(page, 'lab-3-one-document');

    // No result documents: the order's print
    mark = (await requestLog()).length;
    // The mark and the listener are taken anew: the earlier ones belong to the first download.
    download = page.waitForEvent('download');
    await pressDownload(page, NONE);
    file = await download;
    // With no document to name it after, the file takes the order's own number:
    // `lab-test9106.pdf`.
    expect(file.suggestedFilename()).toBe(`lab-test${NONE}.pdf`);
    expect(await isPdf(file)).toBe(true);
    const [print] = await sentSince(mark, `/api/v2/lab/orders/${NONE}/print`);
    expect(print!.headers.authorization).toBeUndefined();
    await page.getByTestId(`in-lab-card-${NONE}`).scrollIntoViewIfNeeded();
    await look(page, 'lab-4-no-document');
    await context.close();
  });

  it('an order with several documents opens the dialog; download all saves each, then the success dialog', async () => {
    const { page, context } = await openApp('/');
    await openLabTests(page);
    await openInLab(page);

    await pressDownload(page, SEVERAL);
    const dialog = page.getByTestId(`in-lab-card-${SEVERAL}-documents`);
    // The third document's row, 910103, shows that the list has been filled and not just the
    // dialog opened.
    await dialog.getByTestId(`lab-document-${SEVERAL * 100 + 3}`).waitFor();
    await look(page, 'lab-5-documents-dialog');

    const names: string[] = [];
    const saved: Promise<boolean>[] = [];
    // Three files come from one press, so a lasting listener gathers them instead of a single
    // wait. The PDF checks start here and are awaited together later.
    page.on('download', (file) => {
      names.push(file.suggestedFilename());
      saved.push(isPdf(file));
    });
    const mark = (await requestLog()).length;
    await page.getByTestId(`in-lab-card-${SEVERAL}-documents-all`).click();
    await page.getByTestId('modal-success').getByText('Зрозуміло').waitFor();
    // The success dialog can appear before the browser has reported every file; this allows up to
    // 50 waits of 100 ms, about five seconds, and leaves the failing to the comparison below.
    for (let tries = 0; names.length < 3 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    // Sorted because the files may arrive in any order; the ids are of equal length, so sorting as
    // text gives 910101, 910102, 910103.
    expect(names.sort()).toEqual([1, 2, 3].map((index) => `lab-test${SEVERAL * 100 + index}.pdf`));
    expect(await Promise.all(saved)).toEqual([true, true, true]);
    const documents = await sentSince(mark, `/api/mobile/lab/orders/${SEVERAL}/documents/`);
    expect(documents).toHaveLength(3);
    expect(documents.every((request) => request.headers.authorization === undefined)).toBe(true);
    await dialog.waitFor({ state: 'hidden' });
    await look(page, 'lab-6-download-success');

    await page.getByTestId('modal-success').getByText('Зрозуміло').click();
    await page.getByTestId('modal-success').waitFor({ state: 'detached' });
    await context.close();
  });

  it('a hospital report opens its page with its plates and observations, and downloads its print', async () => {
    const { page, context } = await openApp('/');
    const token = await openLabTests(page);
    await page.getByTestId(`in-hospital-card-${CBC}-details`).click();
    await page.getByTestId('in-hospital-test').waitFor();
    await page.getByTestId('observations').waitFor();
    await look(page, 'lab-7-in-hospital-report');

    const mark = (await requestLog()).length;
    const download = page.waitForEvent('download');
    await page.getByTestId('bottom-tab-download').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`report${CBC}.pdf`);
    expect(await isPdf(file)).toBe(true);
    const [print] = await sentSince(mark, `/api/v2/ehr/diagnostic_reports/${CBC}/print`);
    // Unlike the laboratory orders' files, the hospital print is requested with the patient's
    // token.
    expect(print!.headers.authorization).toBe(`Bearer ${token}`);

    // The rest of the page, scrolled by the wheel as a user would
    const box = await page.getByTestId('in-hospital-test-scroll').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scrolling area.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Six turns of 600 pixels, 3600 in all, with pauses for the page to follow; a much longer
    // report would need more to reach its end.
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await look(page, 'lab-8-in-hospital-report-end');
    await context.close();
  });
});
