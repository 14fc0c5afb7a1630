import { mkdirSync, readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import dayjs from 'dayjs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { chromiumPath, SANDBOX, WEB_URL } from 'e2e/env';
import type { FaultRule } from 'sandbox/context';

let browser: Browser | undefined;

const launch = async (): Promise<Browser> => {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
};

export const closeBrowser = async () => {
  await browser?.close();
  browser = undefined;
};

/** A fresh phone-sized page with clean storage, against a sandbox that starts over. */
export const openApp = async (path = '/'): Promise<{ page: Page; context: BrowserContext }> => {
  await fetch(`${SANDBOX.patient}/__sandbox/reset`, { method: 'POST' });
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${WEB_URL}${path}`);
  return { page, context };
};

/**
 * The search home → the Location screen → Kharkiv → back home. The filtered list's first row,
 * not the first list's, which also holds Kharkiv further down.
 */
export const chooseKharkiv = async (page: Page) => {
  await page.getByTestId('search-home').waitFor();
  await page.getByTestId('search-home-location').click();
  await page.getByTestId('field-settlement').click();
  await page.getByTestId('location-search').fill('Харк');
  const kharkiv = page.getByTestId('settlement-row-0').getByText('м. Харків, (Харківська обл.)');
  await kharkiv.waitFor();
  await kharkiv.click();
  await page.getByTestId('button-continueSearch').click();
  await page.getByTestId('search-home').waitFor();
};

/**
 * Scrolls a control into view and presses it once it has stopped moving. A page that folds its
 * header when scrolled moves the control a moment after the scroll: pressed at once, the
 * release lands on whatever came under the pointer, and the press is lost.
 */
export const clickOnceSettled = async (control: Locator) => {
  await control.scrollIntoViewIfNeeded();
  let last = await control.boundingBox();
  for (let still = 0, round = 0; still < 3 && round < 40; round += 1) {
    await control.page().waitForTimeout(100);
    const now = await control.boundingBox();
    still = now && last && now.x === last.x && now.y === last.y ? still + 1 : 0;
    last = now;
  }
  await control.click();
};

/** Tells the sandbox to fail a route of one API. */
export const sandboxFail = async (rule: FaultRule, api: keyof typeof SANDBOX = 'patient') => {
  await fetch(`${SANDBOX[api]}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
};

/** The next verification call (registration or recovery) goes unanswered, so SMS is offered. */
export const nextCallUnanswered = () =>
  sandboxFail({
    path: '/api/v2/password/reset_by_phone_call',
    status: 403,
    body: { messages: ['no_answer'] },
    times: 1,
  });

/**
 * The tab hidden (the phone locked, another tab in front) or shown again, as the browser says
 * so: "visibilitychange" at the document, bubbling up to the window. react-native-web's
 * AppState hears it at the document, the query cache's focus at the window.
 */
export const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => value === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  }, state);

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export const snap = async (page: Page, name: string) => {
  mkdirSync('e2e/artifacts', { recursive: true });
  // Let the field captions and dialogs finish moving, so the picture shows where they rest.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
};

/** Signs the page in as the demo patient by putting a sandbox token where the app keeps it. */
export const signInAs = async (page: Page, accountId?: number) => {
  const res = await fetch(`${SANDBOX.patient}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId }),
  });
  const { access_token: token } = (await res.json()) as { access_token: string };
  await page.evaluate((value) => window.sessionStorage.setItem('JWT_TOKEN', value), token);
  return token;
};

export const storedToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('JWT_TOKEN'));

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now; any violation fails the
 * flow, listed by rule and element. Call it once on each screen a flow visits.
 */
export const expectNoAxeViolations = async (page: Page) => {
  // Captions and dialogs that are still moving would be judged half-faded.
  await page.waitForTimeout(400);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Kept free of async and spread: the flows' transform would put helpers into it that the page lacks.
  const violations = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((results) => results.violations),
    WCAG_21_A_AA,
  );
  const found = violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${violation.help} — ${node.target.join(' ')} ${node.html}`,
    ),
  );
  expect(found).toEqual([]);
};

/** From a signed-in app: the profile's phone change, sent, at its code step; the step's form. */
export const openProfilePhoneCode = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('menu-row-menu.profileSettings').click();
  await page.getByTestId('card-phone-number-edit').click();
  const phone = page.getByTestId('profile-ProfileSettingsPhoneNumber');
  await phone.getByTestId('phone-input').fill('0501112233');
  await phone.getByTestId('button-continue').click();
  await phone.getByTestId('profile-phone-code').waitFor();
  return phone;
};

/**
 * The add-person step, once opened: a boy named Тарас, `years` old today, of relation
 * `relation`, sent with "continue".
 */
export const fillNewPerson = async (
  page: Page,
  lastName: string,
  years: number,
  relation: string,
) => {
  await page.getByTestId('add-connected-person-step').waitFor();
  await page.getByTestId('input-lastName').fill(lastName);
  await page.getByTestId('input-firstName').fill('Тарас');
  await page
    .getByTestId('birth-date-input')
    .pressSequentially(dayjs().subtract(years, 'year').format('DDMMYYYY'));
  await page.getByTestId('input-familyMemberType-field').click();
  await page.getByTestId('input-familyMemberType-content').getByText(relation).click();
  await page.getByTestId('gender-male').click();
  await page.getByTestId('button-continue').click();
};
