import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';

afterAll(closeBrowser);

/** The files the page has asked for so far, by name. */
const requested = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );

describe('start-up in the browser', () => {
  it('draws the first screen with the fonts as woff2 subsets and no font files of the phones', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();

    // The six family names of the theme are declared, each shown at once in a fallback face.
    const faces = await page.evaluate(
      () => document.querySelector('style[data-app-fonts]')?.textContent ?? '',
    );
    for (const family of ['Regular', 'UltraLight', 'Light', 'Thin', 'Medium', 'Bold']) {
      expect(faces).toContain(`font-family:'e-Ukraine-${family}'`);
    }
    expect(faces.match(/font-display:swap/g)).toHaveLength(12);

    // The texts on screen fetch the Cyrillic and Latin subsets of the regular face alone.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.woff2')),
    );
    const files = await requested(page);
    expect(files.filter((file) => file.endsWith('.ttf'))).toEqual([]);
    expect(files.filter((file) => file.endsWith('.woff2')).every((f) => /-400-/.test(f))).toBe(
      true,
    );
    await snap(page, 'startup-first-screen');
    await context.close();
  });

  it('the bottom sheet, loaded after the first screen, opens from the phone field and picks a country', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('button-registration').click();

    const countryButton = page.getByTestId('phone-country-button');
    await countryButton.waitFor();
    await expectNoAxeViolations(page);
    await countryButton.click();
    const poland = page.getByTestId('phone-country-pl');
    await poland.waitFor();
    await snap(page, 'startup-country-sheet');

    await poland.click();
    await poland.waitFor({ state: 'hidden' });
    expect(await countryButton.getAttribute('aria-label')).toBe('🇵🇱 +48');
    await context.close();
  });
});
