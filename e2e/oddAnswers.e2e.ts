/*
 * Opens app screens in a browser while one field of a real server answer is swapped for an empty
 * object, and checks that the screen still draws. Each test sets its route before the navigation
 * that causes the request, walks to the screen, waits for an element that belongs there, and only
 * then searches the page text for signs of failure.
 */
import type { Page, Route } from 'playwright-core';

import { closeBrowser, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';

afterAll(closeBrowser);

// A server that sends an empty object where a list belongs
/** Fulfils the route with the real answer, changed by `change`. */
const rewrite =
  (change: (body: Record<string, unknown> & unknown[]) => void) => async (route: Route) => {
    // The request really goes to the server, so status and headers stay as sent. `change` works on
    // the parsed body in place, and what it returns is ignored.
    const response = await route.fetch();
    const body = await response.json();
    change(body);
    await route.fulfill({ response, body: JSON.stringify(body) });
  };

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Its absence means something only after the expected element has been waited for, because a page
 * that is still loading lacks it too.
 */
const SCREEN_FAILED = 'Не вдалося показати цей екран';

describe('a list that comes as an empty object', () => {
  it("a recommendation's medicine titles: the card shows without them", async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.route(
      (url) =>
        url.href.startsWith(SANDBOX.patient) &&
        url.pathname.endsWith('/medication/prescriptions') &&
        url.search.includes('program_in_ehealth=false'),
      rewrite((body) => {
        // Only the first record is changed, so the list must hold at least one; on an empty list
        // this line throws inside the route handler.
        (body[0] as Record<string, unknown>).medication_drug_titles = {};
      }),
    );
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-recipes').click();
    await shown(page, 'prescriptions-tabs-doctorsRecommendations').click();
    await page
      .locator('[data-testid^="recommendation-card-"][data-testid$="-details"]')
      .first()
      .waitFor();
    expect(await page.locator('body').innerText()).not.toContain(SCREEN_FAILED);
    await snap(page, 'odd-answers-1-recommendation');
    await context.close();
  });

  it("a doctor's own-note conditions: the doctor's page shows without them", async () => {
    const { page, context } = await openApp('/');
    await page.route(
      (url) => url.href.startsWith(SANDBOX.portal) && /\/staffs\/507$/.test(url.pathname),
      rewrite((body) => {
        const record = body.record as {
          positions: { appointment_condition_codes: string[] }[];
          appointment_conditions: unknown;
        };
        record.positions.forEach((position) => {
          position.appointment_condition_codes = ['Other'];
        });
        record.appointment_conditions = {};
      }),
    );
    await page.goto(`${WEB_URL}/doctor/507`);
    await page.getByTestId('doctor-card-507').first().waitFor();
    expect(await page.locator('body').innerText()).not.toContain(SCREEN_FAILED);
    await context.close();
  });

  it("a visit note's attachments: no count of undefined files", async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.route(
      (url) =>
        url.href.startsWith(SANDBOX.patient) &&
        /\/ehr\/encounters\/[^/]+\/notes$/.test(url.pathname),
      rewrite((body) => {
        // A visit without notes gets a made-up one, so the empty object reaches the screen
        // whichever visit the first card opens.
        if (body.length === 0) body.push({ id: 1, content: 'Пити більше води', attachments: {} });
        else body.forEach((note) => ((note as Record<string, unknown>).attachments = {}));
      }),
    );
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-medicalHistory').click();
    await shown(page, 'outpatient')
      .locator('[data-testid^="outpatient-card-"][data-testid$="-details"]')
      .first()
      .click();
    await shown(page, 'encounter-info').waitFor();
    // No element marks the arrival of the notes, and the checks below are negative, so the pause
    // gives the changed answer time to be drawn.
    await page.waitForTimeout(1000);
    const text = await page.locator('body').innerText();
    expect(text).not.toContain('undefined');
    expect(text).not.toContain(SCREEN_FAILED);
    await snap(page, 'odd-answers-2-visit-notes');
    await context.close();
  });
});
