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

describe('a phone whose status bar takes the top of the screen', () => {
  it('keeps the signed-out prompts of the tabs below it, as the search home is', async () => {
    const { page, context } = await openApp('/');
    const cdp = await context.newCDPSession(page);
    // The browser's safe-area insets, as a phone with a notch reports them.
    await cdp.send(
      'Emulation.setSafeAreaInsetsOverride' as never,
      {
        insets: { top: 47, topMax: 47, bottom: 34, bottomMax: 34 },
      } as never,
    );
    await page.reload();
    await page.getByTestId('search-home').waitFor();
    for (const tab of ['MyDoctor', 'MedicalCard']) {
      await page.getByTestId(`tab-${tab}`).click();
      const prompt = page.locator('[data-testid="auth-block"]:visible');
      await prompt.waitFor();
      const box = await prompt.boundingBox();
      expect(box?.y).toBeGreaterThanOrEqual(47);
    }
    await snap(page, 'start-notch-medical-card-prompt');
    await context.close();
  });
});
