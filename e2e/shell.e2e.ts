/*
 * Checks the frame around the app's screens at start: the first tab on clean storage, the room
 * left under a status bar, and scrolling in a very short window. Each test has its own context and
 * closes it at the end. Insets and window size are set before anything is measured, and positions
 * are CSS pixels from the top of the window.
 */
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
    // CDP sessions work in Chromium alone, so this test depends on that browser.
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
      // A tab opened earlier may stay mounted with its own prompt, so only the one on show is
      // taken.
      const prompt = page.locator('[data-testid="auth-block"]:visible');
      await prompt.waitFor();
      const box = await prompt.boundingBox();
      // 47 is the top inset set above: a prompt starting at 46 would reach under the status bar.
      expect(box?.y).toBeGreaterThanOrEqual(47);
    }
    await snap(page, 'start-notch-medical-card-prompt');
    await context.close();
  });
});

describe('a window too short for the search home, a phone on its side', () => {
  it('scrolls the tiles into reach, and Tab to the last one never shifts the page', async () => {
    const { page, context } = await openApp('/');
    await page.setViewportSize({ width: 568, height: 320 });
    await page.getByTestId('search-home').waitFor();
    const tile = page.getByTestId('tile-online');
    const bar = (await page.getByTestId('tab-Home').boundingBox())!;

    // Tab from the search field on to the last tile: the body scrolls, the page does not.
    await page.getByTestId('tile-medical').focus();
    await page.keyboard.press('Tab');
    await page.waitForTimeout(300);
    expect(await tile.evaluate((node) => node === document.activeElement)).toBe(true);
    // Zero here means an inner container did the scrolling that brought the focused tile into
    // view.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    const reached = (await tile.boundingBox())!;
    // One pixel of slack absorbs fractional layout: with the bar at 264, the tile may end at 265.
    expect(reached.y + reached.height).toBeLessThanOrEqual(bar.y + 1);
    await snap(page, 'start-short-window-tile');

    // Another tab still starts at the top of the window.
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.language').waitFor();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });
});
