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

afterAll(closeBrowser);

// Demo visits: the hospital stay with 150 observations and a procedure under a referral;
// the cardiology visit with forms, priced services and diagnoses of both classifications;
// the cardiology diagnostics visit with two research reports.
const STAY = 6201;
const CARDIOLOGY = 6002;
const DIAGNOSTICS = 6003;
const TWO_VISITS = 80002;

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The element of the screen on top; screens below stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const back = async (page: Page) => {
  await shown(page, 'header-left').click();
  await page.waitForTimeout(300);
};

const textOf = async (page: Page, testID: string) =>
  (await shown(page, testID).first().innerText()).replace(/\s+/g, ' ').trim();

/** The demo patient signed in, on a visit's page opened from the medical history. */
const openVisit = async (page: Page, id: number, inpatient = false) => {
  await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-medicalHistory').click();
  await page.getByTestId('medical-history').waitFor();
  if (inpatient) {
    await page.getByTestId('encounter-tabs-tab-inpatient').click();
    await page.waitForTimeout(800);
  }
  const card = shown(page, `outpatient-card-${id}`);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await shown(page, `outpatient-card-${id}-details`).click();
  await shown(page, 'encounter-info').waitFor();
};

/** Waits up to six seconds for `holds` to come true, and fails if it never does. */
const settles = async (holds: () => Promise<boolean>) => {
  for (let tries = 0; tries < 30; tries += 1) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  expect(await holds()).toBe(true);
};

const openRow = async (page: Page, card: string, name: string) => {
  const row = shown(page, card).getByRole('button', { name });
  await row.scrollIntoViewIfNeeded();
  await row.click();
};

const cardCount = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}-"][data-testid$="-open"]`).filter({ visible: true });

describe('pages below a visit', () => {
  it('the stay’s 150 observations, one of them, back to the list and out; its procedure with referral and results', async () => {
    const { page, context } = await openApp('/');
    await openVisit(page, STAY, true);

    await openRow(page, 'medical-record-card', 'Спостереження');
    await page.waitForURL(/\/ObservationDetails\?encounterId=6201$/);
    const list = shown(page, 'visit-observations');
    await list.waitFor();
    await look(page, 'visit-subpages-1-observations');

    // Scrolling to the end brings the second page of the hundred-a-page list. The list draws
    // only a window of its rows, so the proof is a row of that page, not how many are drawn.
    const token = await storedToken(page);
    const secondPage = (await (
      await fetch(
        `${SANDBOX.patient}/api/mobile/ehr/observations?limit=100&offset=100&encounter_id=${STAY}`,
        { headers: { Authorization: `Bearer ${token}` } },
      )
    ).json()) as { id: string | number }[];
    expect(secondPage.length).toBe(50);
    const lastRow = page.getByTestId(`visit-observations-${secondPage[49].id}-open`);
    for (let step = 0; step < 60; step += 1) {
      await list.evaluate((node) => {
        const scroller = node.querySelector('div') ?? node;
        node.scrollTop = node.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
      if ((await lastRow.count()) > 0) break;
    }
    await lastRow.waitFor();
    await look(page, 'visit-subpages-2-observations-second-page');

    // Brought into view first, as a thumb does before it taps: the list keeps its place from
    // its scroll events, and a click that scrolls in the same frame would leave before them.
    await lastRow.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await lastRow.click();
    await shown(page, 'observation-detail').waitFor();
    expect(await textOf(page, 'observation-detail')).toMatch(/Назва:.*Значення:.*Дата та час:/);
    await look(page, 'visit-subpages-3-observation');

    // The header steps back to the list where it was left, the row just read in view, then
    // leaves for the visit
    await back(page);
    await shown(page, 'visit-observations').waitFor();
    await lastRow.waitFor({ timeout: 5000 });
    // The list goes back there as its rows are laid out: a busy machine takes a moment.
    await settles(async () => {
      const box = await lastRow.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    });
    await back(page);
    await shown(page, 'encounter-info').waitFor();

    await openRow(page, 'appointment-results', 'Процедури');
    await page.waitForURL(/\/ProceduresDetails\?encounterId=6201$/);
    await shown(page, 'visit-procedures').waitFor();
    await look(page, 'visit-subpages-4-procedures');
    await cardCount(page, 'visit-procedures').first().click();
    await shown(page, 'procedure-detail').waitFor();
    expect(await textOf(page, 'procedure-electronic-referral')).toContain('Електронне');
    await look(page, 'visit-subpages-5-procedure');
    await shown(page, 'procedure-results-link')
      .getByRole('button', { name: 'Результати процедури' })
      .click();
    await shown(page, 'procedure-results').waitFor();
    expect(await textOf(page, 'procedure-results')).toMatch(
      /Тривалість процедури: 1440 хв.*Підсумок процедури:.*Виконано за допомогою:/,
    );
    await look(page, 'visit-subpages-6-procedure-results');
    await back(page);
    await shown(page, 'procedure-detail').waitFor();
    await back(page);
    await shown(page, 'visit-procedures').waitFor();
    await context.close();
  });

  it('back from an observation picked mid-list finds the list where it was left', async () => {
    const { page, context } = await openApp('/');
    await openVisit(page, STAY, true);
    await openRow(page, 'medical-record-card', 'Спостереження');
    const list = shown(page, 'visit-observations');
    await list.waitFor();
    const scrolled = () => list.evaluate((node) => node.scrollTop);
    for (const place of [3000, 9000]) {
      // Walked down as a thumb would, the rows drawn on the way
      for (let step = 0; step < 40 && (await scrolled()) < place; step += 1) {
        await list.evaluate((node, to) => {
          node.scrollTop = Math.min(to, node.scrollTop + 800);
        }, place);
        await page.waitForTimeout(100);
      }
      const left = await scrolled();
      expect(Math.abs(left - place)).toBeLessThan(50);
      // The card in the middle of the window, opened, then the header's back arrow
      const picked = await page
        .locator('[data-testid^="visit-observations-"][data-testid$="-open"]')
        .filter({ visible: true })
        .evaluateAll((links) => {
          const middle = window.innerHeight / 2;
          const hit = links.find((link) => {
            const box = link.getBoundingClientRect();
            return box.top < middle && box.bottom > middle - 200;
          });
          return hit?.getAttribute('data-testid') ?? '';
        });
      expect(picked).not.toBe('');
      await page.getByTestId(picked).click();
      await shown(page, 'observation-detail').waitFor();
      await back(page);
      await list.waitFor();
      await settles(async () => Math.abs((await scrolled()) - left) < 50);
      const box = await page.getByTestId(picked).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    }
    await context.close();
  });

  it('the cardiology visit’s diagnoses, forms and services', async () => {
    const { page, context } = await openApp('/');
    await openVisit(page, CARDIOLOGY);

    await openRow(page, 'medical-record-card', 'Діагнози');
    await shown(page, 'diagnoses').waitFor();
    const diagnoses = await textOf(page, 'diagnoses');
    // Each diagnosis in the code and title of one classification
    expect(diagnoses).toContain('K86: Гіпертензія неускладнена');
    expect(diagnoses).toContain('T86: Гіпотиреоз/мікседема');
    await look(page, 'visit-subpages-7-diagnoses');
    await back(page);

    await openRow(page, 'medical-record-card', 'Деталі прийому');
    await shown(page, 'visit-forms').waitFor();
    expect(await textOf(page, 'visit-forms')).toMatch(/Об’єктивний огляд.*Анамнез захворювання/);
    await look(page, 'visit-subpages-8-forms');
    await cardCount(page, 'visit-forms').first().click();
    await shown(page, 'template-form-detail').waitFor();
    expect(await textOf(page, 'template-form-detail')).toMatch(
      /Дата та час огляду: \d\d\.\d\d\.\d{4}, \d\d:\d\d/,
    );
    await look(page, 'visit-subpages-9-form');
    await back(page);
    await shown(page, 'visit-forms').waitFor();
    await back(page);

    await openRow(page, 'appointment-results', 'Послуги');
    await shown(page, 'appointment-services').waitFor();
    expect(await textOf(page, 'appointment-services')).toContain('900 грн.');
    await look(page, 'visit-subpages-10-services');
    await context.close();
  });

  it('a visit’s research list opens a report; a past appointment’s visit results', async () => {
    const { page, context } = await openApp('/');
    await openVisit(page, DIAGNOSTICS);
    await openRow(page, 'appointment-results', 'Обстеження');
    await shown(page, 'visit-research-list').waitFor();
    expect(await cardCount(page, 'visit-research-list').count()).toBe(2);
    await look(page, 'visit-subpages-11-research');
    // The second card opens its own report, not the first.
    const report = cardCount(page, 'visit-research-list').nth(1);
    const reportId = ((await report.getAttribute('data-testid')) ?? '').split('-').at(-2);
    const label = (await report.getAttribute('aria-label')) ?? '';
    await report.click();
    await page.waitForURL((url) => url.pathname === '/LabTestResearch');
    expect(new URL(page.url()).searchParams.get('id')).toBe(reportId);
    await shown(page, 'in-hospital-test')
      .getByText(label.slice(label.indexOf(': ') + 2), { exact: true })
      .waitFor();

    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-doctorAppointment').click();
    await page.getByTestId('appointments-tabs-tab-past').click();
    const card = page.getByTestId(`past-appointment-${TWO_VISITS}`);
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('appointment-results').click();
    await shown(page, 'visit-results').waitFor();
    await page.getByText('Основний діагноз:').first().waitFor();
    expect(await page.locator('[data-testid^="visit-plate-"][data-testid$="-open"]').count()).toBe(
      2,
    );
    await look(page, 'visit-subpages-12-visit-results');
    // The second plate opens its own visit.
    const second = page.locator('[data-testid^="visit-plate-"][data-testid$="-open"]').nth(1);
    expect(await second.getAttribute('data-testid')).toBe('visit-plate-6104-open');
    await second.click();
    await shown(page, 'encounter-info').waitFor();
    expect(new URL(page.url()).searchParams.get('id')).toBe('6104');
    await context.close();
  });
});
