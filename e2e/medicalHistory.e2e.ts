/*
 * Drives the medical history screens in a browser against the sandbox's patient API: tabs, paging,
 * refresh, switching between persons, and the PDF download of a visit. openMedicalHistory does the
 * common set-up and returns the token that some tests reuse for their own calls to the API. What
 * the app asked for is read from the sandbox's request log: a test notes the log's length as a
 * mark, acts in the page, then looks at the entries past the mark. The mark must come before the
 * action, or a quick request would be missed. Each test closes its own context, and the browser is
 * closed once after them all.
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
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/**
 * Has to be on the first page of the demo patient's outpatient visits, because openMedicalHistory
 * waits for its card without scrolling.
 */
const VISIT = 6101;
const PRINT_PATH = '/api/encounter_print_sample/templates/print';

/**
 * The snap comes first, so it has been taken even when the accessibility check throws.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Gives the whole log on every call, so positions counted from its start stay comparable between
 * two calls as long as the log just grows.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The GETs of a path the app sent after the first `from` entries of the log. */
const sentSince = async (from: number, path: string) =>
  (await requestLog()).slice(from).filter((request) => request.url.startsWith(path));

/** Waits until the app has sent a request that `match` accepts; gives it. */
const waitForRequest = async (from: number, match: (request: LoggedRequest) => boolean) => {
  // Fifty tries with 100 ms between them give the app about five seconds, plus the time of the
  // fetches themselves, before the error.
  for (let tries = 0; tries < 50; tries += 1) {
    const found = (await requestLog()).slice(from).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app sent no such request');
};

/** The demo patient signed in, on the medical history opened from the medical card's menu. */
const openMedicalHistory = async (page: Page) => {
  // The token is handed back because the tests call the patient API themselves, outside the page,
  // and need the same patient's answers.
  const token = await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-medicalHistory').click();
  await page.getByTestId('medical-history').waitFor();
  // Waiting for a card as well as the screen means the first page of visits has arrived before a
  // test starts to scroll or count requests.
  await page.getByTestId(`outpatient-card-${VISIT}`).waitFor();
  return token;
};

/** Scrolls a list down by the wheel, as a user would, to its end. */
const scrollDown = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Eight turns of 600 make 4800 pixels at most; the pauses let the list handle a turn, and
  // possibly grow, before the next.
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
};

/**
 * Takes a member's id as text, or 'self' for the user. It returns once the panel has left the
 * page, so that the next click cannot land on it.
 */
const chooseInSelector = async (page: Page, row: string) => {
  await page.getByTestId('selector-person-box').click();
  await page.getByTestId('selector-person-panel').waitFor();
  await page.getByTestId(`selector-person-row-${row}`).click();
  await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });
};

/** The ids of one page of the user's outpatient visits, as the sandbox serves them. */
const outpatientIds = async (token: string, offset: number) => {
  // The same query the app sends for this page, so the ids come in the order its list is given
  // them: offset 0 is the first ten visits, offset 10 starts at the eleventh.
  const response = await fetch(
    `${SANDBOX.patient}/api/mobile/ehr/encounters?limit=10&offset=${offset}&encounter_class[]=AMB&encounter_class[]=PHC`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await response.json()) as { id: number }[]).map((visit) => visit.id);
};

const downloadButton = (page: Page, id: number) =>
  page.getByTestId(`outpatient-card-${id}-download`);
/**
 * A button without the attribute gives null here and so counts as enabled.
 */
const isDisabled = async (page: Page, id: number) =>
  (await downloadButton(page, id).getAttribute('aria-disabled')) === 'true';

/** A PDF's text without the moment it was printed, which differs on every request. */
const pdfText = (bytes: Buffer) => bytes.toString('latin1').replace(/Printed [^)]*/, 'Printed');

describe('medical history', () => {
  it('shows each tab of the demo patient; the next page loads on scroll; the list refreshes', async () => {
    const { page, context } = await openApp('/');
    const token = await openMedicalHistory(page);
    await look(page, 'medical-history-1-outpatient');

    // Scrolling to the end of the visits asks for the next page and shows it
    const [nextFirst] = await outpatientIds(token, 10);
    // The call just above asks for the very address the app is about to request. Taken before it,
    // the mark would let that entry pass for the app's own.
    let mark = (await requestLog()).length;
    await scrollDown(page, 'outpatient-list');
    // Matches on the limit and offset alone; the full address is compared afterwards, so a wrong
    // class filter shows as a readable difference instead of a timeout.
    const next = await waitForRequest(mark, (request) =>
      request.url.startsWith('/api/mobile/ehr/encounters?limit=10&offset=10&'),
    );
    expect(next.url).toBe(
      '/api/mobile/ehr/encounters?limit=10&offset=10&encounter_class[]=AMB&encounter_class[]=PHC',
    );
    await page.getByTestId(`outpatient-card-${nextFirst}`).waitFor();
    await page.getByTestId(`outpatient-card-${nextFirst}`).scrollIntoViewIfNeeded();
    await look(page, 'medical-history-2-next-page');

    // The browser's refresh button loads the list again from its first page
    await page.getByTestId('outpatient-list').evaluate((list) => list.scrollTo({ top: 0 }));
    mark = (await requestLog()).length;
    await page.getByTestId('outpatient-refresh').click();
    // The first page is asked for without an offset, so a late request for the next page, with
    // "offset=10" after the limit, does not match.
    await waitForRequest(mark, (request) =>
      request.url.startsWith('/api/mobile/ehr/encounters?limit=10&encounter_class[]=AMB'),
    );

    // The hospital stays
    await page.getByTestId('encounter-tabs-tab-inpatient').click();
    await page.getByTestId('outpatient-card-6201').waitFor();
    // The pager slides the other list in.
    await page.waitForTimeout(800);
    await look(page, 'medical-history-3-inpatient');

    // Research and procedures
    await page.getByTestId('medical-history-tabs-research').click();
    await page.getByTestId('research-card-21003').waitFor();
    await look(page, 'medical-history-4-research');
    await page.getByTestId('medical-history-tabs-procedures').click();
    await page.getByTestId('procedure-card-41001').waitFor();
    await look(page, 'medical-history-5-procedures');
    await context.close();
  });

  it('back from a visit, the tabs not in view are as they were, not asked for again', async () => {
    const { page, context } = await openApp('/');
    await openMedicalHistory(page);
    const inpatient = (request: LoggedRequest) =>
      request.url.startsWith('/api/mobile/ehr/encounters') &&
      request.url.includes('encounter_class[]=INPATIENT');
    await waitForRequest(0, inpatient);
    // Requests still under way from opening the screen must be over before the mark, or they would
    // be taken for ones caused by going back.
    await page.waitForLoadState('networkidle');

    const mark = (await requestLog()).length;
    await page.getByTestId(`outpatient-card-${VISIT}-details`).click();
    await page.getByTestId('encounter-info').waitFor();
    // Screens under the current one can stay in the page with the same test ids, hence the filter
    // for the visible one here and on the card below.
    await page.locator('[data-testid="header-left"]:visible').click();
    await page.locator(`[data-testid="outpatient-card-${VISIT}"]:visible`).waitFor();
    // An absence can be checked only after the app has had its chance to ask, so the network is
    // left to settle first.
    await page.waitForLoadState('networkidle');
    expect((await requestLog()).slice(mark).filter(inpatient)).toEqual([]);
    await context.close();
  });

  it('a connected person’s records are asked for by her id; the withheld child shows the access block', async () => {
    const { page, context } = await openApp('/');
    await openMedicalHistory(page);

    // The adult who shares her data: her visits, asked for by her id
    let mark = (await requestLog()).length;
    await chooseInSelector(page, String(DEMO.adultMemberId));
    await page.getByTestId('outpatient-card-6011').waitFor();
    // Compares whole addresses, so the member's id has to stand between the limit and the classes,
    // exactly as written.
    expect((await sentSince(mark, '/api/mobile/ehr/encounters')).map((r) => r.url)).toContain(
      `/api/mobile/ehr/encounters?limit=10&family_member_id=${DEMO.adultMemberId}&encounter_class[]=AMB&encounter_class[]=PHC`,
    );
    await look(page, 'medical-history-6-adult');

    // The child whose data is withheld: the request goes out, the block stands in for the list
    mark = (await requestLog()).length;
    await chooseInSelector(page, String(DEMO.childMemberId));
    await page.getByTestId('request-preview').first().waitFor();
    const asked = await sentSince(mark, '/api/mobile/ehr/encounters');
    expect(
      asked.every((request) => request.url.includes(`family_member_id=${DEMO.childMemberId}`)),
    ).toBe(true);
    // The check above also passes on an empty list; this one makes sure a request really went out.
    expect(asked.length).toBeGreaterThan(0);
    expect(await page.getByTestId('outpatient-card-6011').count()).toBe(0);
    await look(page, 'medical-history-7-withheld');
    await context.close();
  });

  it('another person’s list held from before shows from its top, not where the last list was left', async () => {
    const { page, context } = await openApp('/');
    // Given the adult's visits as long as the user's (the user's own, under other ids)
    await page.route(
      (url) =>
        url.pathname === '/api/mobile/ehr/encounters' &&
        url.searchParams.get('family_member_id') === String(DEMO.adultMemberId),
      async (route) => {
        // Without the member's id the sandbox answers with the user's own visits, which makes the
        // two lists equally long.
        const own = new URL(route.request().url());
        own.searchParams.delete('family_member_id');
        const answer = await route.fetch({ url: own.toString() });
        const visits = (await answer.json()) as { id: number }[];
        // The shift keeps the two persons' cards apart: visit 6101 becomes 96101 in the adult's
        // list.
        await route.fulfill({ json: visits.map((visit) => ({ ...visit, id: visit.id + 90000 })) });
      },
    );
    await openMedicalHistory(page);
    await chooseInSelector(page, String(DEMO.adultMemberId));
    await page.getByTestId(`outpatient-card-${VISIT + 90000}`).waitFor();
    // Both lists have been loaded once by now, so choosing the adult again below shows a list
    // already held.
    await chooseInSelector(page, 'self');
    await page.getByTestId(`outpatient-card-${VISIT}`).waitFor();

    // When the user's list is scrolled down and the adult is chosen again
    await scrollDown(page, 'outpatient-list');
    // The locator is resolved anew at each use: it reads the user's list here and the adult's
    // after the switch.
    const list = page.locator('[data-testid="outpatient-list"]:visible');
    // Proves that the scroll took effect; otherwise finding 0 at the end would say nothing.
    expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(500);
    await chooseInSelector(page, String(DEMO.adultMemberId));
    await page.getByTestId(`outpatient-card-${VISIT + 90000}`).waitFor();

    // Then her list shows its first visit, from the top
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
    await context.close();
  });

  it('the visit tabs fit the window, and a sideways swipe leaves them under their underline', async () => {
    const { page, context } = await openApp('/');
    await openMedicalHistory(page);
    const bar = page.locator('[data-testid="encounter-tabs-bar"]:visible');
    const first = page.locator('[data-testid="encounter-tabs-tab-outpatient"]:visible');
    const second = page.locator('[data-testid="encounter-tabs-tab-inpatient"]:visible');
    const box = async (tab: typeof first) => (await tab.boundingBox())!;
    // The second tab's right edge, its x plus its width, may lie at 369 at most.
    expect((await box(second)).x + (await box(second)).width).toBeLessThanOrEqual(390 - 22 + 1);
    const before = await box(first);
    // A touch swipe over the bar, right to left
    const middle = (await bar.boundingBox())!;
    const y = middle.y + middle.height / 2;
    // Raw touch events are sent through the DevTools protocol, which ties this test to a Chromium
    // browser.
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty list of points when the finger lifts; until then the one point
    // moves along a fixed height.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', 300);
    for (const x of [250, 200, 150, 100]) await touch('touchMove', x);
    await touch('touchEnd', 100);
    // Leaves time for any movement the swipe set off to end, so that the position compared is the
    // resting one.
    await page.waitForTimeout(400);
    expect((await box(first)).x).toBe(before.x);
    await context.close();
  });

  it('"Download as PDF" saves the visit’s print under its name; other buttons wait meanwhile', async () => {
    const { page, context } = await openApp('/');
    const token = await openMedicalHistory(page);
    const [, other] = await outpatientIds(token, 0);
    // The delay keeps the download under way long enough to see the spinner and the waiting
    // buttons. It applies once, so the test's own fetch of the same print is not held up.
    await sandboxFail({ path: PRINT_PATH, delayMs: 800, times: 1 });

    const mark = (await requestLog()).length;
    // Listening starts before the click and is awaited later, so a quick download cannot slip by.
    const download = page.waitForEvent('download');
    await downloadButton(page, VISIT).click();
    await page.getByTestId(`outpatient-card-${VISIT}-download-spinner`).waitFor();
    expect(await isDisabled(page, other)).toBe(true);
    await look(page, 'medical-history-8-downloading');

    const file: Download = await download;
    expect(file.suggestedFilename()).toBe(`outpatient-card${VISIT}.pdf`);
    const saved = readFileSync(await file.path());
    const served = Buffer.from(
      await (
        await fetch(`${SANDBOX.patient}${PRINT_PATH}?encounter_id=${VISIT}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).arrayBuffer(),
    );
    // Two equal error answers would pass the comparison below, so the file is first shown to be a
    // PDF by its opening eight bytes.
    expect(saved.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Latin-1 turns each byte into one character, so this compares the files byte for byte apart
    // from the printed time.
    expect(pdfText(saved)).toBe(pdfText(served));

    // Asked for with the bearer token, from the patient API
    const [print] = await sentSince(mark, PRINT_PATH);
    // The test's own fetch has the same address and token; the app's request came earlier, so it
    // is the first one past the mark.
    expect(print.url).toBe(`${PRINT_PATH}?encounter_id=${VISIT}`);
    expect(print.headers.authorization).toBe(`Bearer ${token}`);

    await page
      .getByTestId(`outpatient-card-${VISIT}-download-spinner`)
      .waitFor({ state: 'detached' });
    expect(await isDisabled(page, other)).toBe(false);
    await context.close();
  });

  it('a failing download saves nothing and the button comes back', async () => {
    const { page, context } = await openApp('/');
    await openMedicalHistory(page);
    // Fails one request, which leaves the second attempt at the end of the test to succeed.
    await sandboxFail({ path: PRINT_PATH, status: 500, times: 1 });
    const downloads: Download[] = [];
    page.on('download', (file) => downloads.push(file));

    const mark = (await requestLog()).length;
    await downloadButton(page, VISIT).click();
    // Comes before the wait for the spinner to go: that wait would pass at once if the spinner had
    // not been drawn yet.
    await waitForRequest(mark, (request) => request.url.startsWith(PRINT_PATH));
    await page
      .getByTestId(`outpatient-card-${VISIT}-download-spinner`)
      .waitFor({ state: 'detached' });
    // A download event could still arrive after the spinner has gone, so a moment is allowed
    // before the list is found empty.
    await page.waitForTimeout(500);
    expect(downloads).toEqual([]);
    expect(await isDisabled(page, VISIT)).toBe(false);
    // Downloads fail quietly: no dialog
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await look(page, 'medical-history-9-download-failed');

    // And it works again
    const download = page.waitForEvent('download');
    await downloadButton(page, VISIT).click();
    expect((await download).suggestedFilename()).toBe(`outpatient-card${VISIT}.pdf`);
    await context.close();
  });
});
