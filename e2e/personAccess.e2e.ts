import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, signInAs, snap } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

const CHILD = DEMO.childMemberId;

const chooseInSelector = async (page: Page, row: string, root: Page | Locator) => {
  await root.getByTestId('selector-person-box').click();
  await page.getByTestId('selector-person-panel').waitFor();
  await page.getByTestId(`selector-person-row-${row}`).click();
  await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });
};

const enterCode = async (page: Page) => {
  const step = page.getByTestId('edit-phone-code');
  await step.waitFor();
  await step.getByTestId('otp-input').fill(DEMO.otpCode);
  await step.getByTestId('button-continue').click();
};

it('access granted from a record list: the child chosen again shows her list, not an error', async () => {
  // Given the demo patient on the medical history with the withheld child chosen
  const { page, context } = await openApp('/');
  await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-medicalHistory').click();
  const history = page.getByTestId('medical-history');
  await history.waitFor();
  await chooseInSelector(page, String(CHILD), history);
  await history.getByTestId('request-preview').first().waitFor();
  await page.waitForTimeout(2500); // the withheld list's request and its one retry

  // When access is asked for and granted through the block's button, in the app
  await history.getByTestId('request-preview-button').first().click();
  await page.getByTestId('edit-phone-step').waitFor();
  await page.getByTestId('phone-input').pressSequentially('0507654321');
  await page.getByTestId('edit-phone-step').getByTestId('button-continue').click();
  await enterCode(page);
  await page.getByText('Доступ до медичних даних').waitFor();
  await page.getByTestId('edit-phone-step').getByTestId('button-continue').click();
  await enterCode(page);
  await page.getByTestId('modal-success').waitFor();
  await page.getByTestId('button-understood').click();
  await history.waitFor();
  await page.waitForTimeout(1000);
  await snap(page, 'person-access-1-back');

  // and the child is chosen again from the list read afresh
  await chooseInSelector(page, String(CHILD), history);
  await page.waitForTimeout(1500);
  await snap(page, 'person-access-2-chosen-again');
  const states = await history
    .getByTestId(/^outpatient-states-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(await history.getByTestId('request-preview').count()).toBe(0);
  // Then her list shows (empty for her), not the refusal of the withheld request
  expect(states).toEqual(['outpatient-states-empty']);
  await context.close();
});
