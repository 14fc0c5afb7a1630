import { closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';

afterAll(closeBrowser);

describe('start-up', () => {
  it('shows the Home tab on a cold start with clean storage', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    await snap(page, 'start-home');
    await expectNoAxeViolations(page);
    await context.close();
  });
});
