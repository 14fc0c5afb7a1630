/*
 * Checks what the app loads and restores as it starts: fonts, HTTP client and bottom sheet first,
 * then values already kept in storage, then a start whose account read fails. Load order is taken
 * from the browser's performance entries, which cover the current document alone. The tests with
 * kept values close the page openApp gives and start a second one in the same context through
 * startWithKept, so storage is filled before the app's code runs.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';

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
    // Twelve agrees with six families in two subsets each, Cyrillic and Latin; a face without swap
    // would lower the count.
    expect(faces.match(/font-display:swap/g)).toHaveLength(12);

    // The texts on screen fetch the Cyrillic and Latin subsets of the regular face alone.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.woff2')),
    );
    const files = await requested(page);
    expect(files.filter((file) => file.endsWith('.ttf'))).toEqual([]);
    // every passes on an empty list, but the wait above has already seen one .woff2 entry, so
    // there is a file to judge.
    expect(files.filter((file) => file.endsWith('.woff2')).every((f) => /-400-/.test(f))).toBe(
      true,
    );
    await snap(page, 'startup-first-screen');
    await context.close();
  });

  it('the HTTP client loads in the background after the first screen is drawn, before the first list asks for it', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    // Nothing on the first screen sends a request; the client comes all the same.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/mainHttpClient-')),
    );
    // Both times are milliseconds from the start of the same page load, so they can be compared
    // directly.
    const { client, painted } = await page.evaluate(() => ({
      client: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/mainHttpClient-'))?.startTime,
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    expect(painted).toBeDefined();
    // Infinity stands in for a missing paint, so no load time could pass against it. A client that
    // was not found gives undefined, which fails as well.
    expect(client).toBeGreaterThanOrEqual(painted ?? Infinity);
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
    // The sheet has to be gone before the label is read, so the value checked is the one left
    // after the choice.
    await poland.waitFor({ state: 'hidden' });
    expect(await countryButton.getAttribute('aria-label')).toBe('🇵🇱 +48');
    await context.close();
  });
});

/** Starts the app afresh in a new page of the context, with these values already kept. */
const startWithKept = async (
  context: BrowserContext,
  kept: { local?: Record<string, string>; session?: Record<string, string> },
) => {
  // A new tab begins with an empty session storage of its own, while local storage is shared with
  // the context's other pages.
  const page = await context.newPage();
  // A string, so the flows' transform puts no helpers into the page; seeded once per tab.
  await page.addInitScript(`
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      const local = ${JSON.stringify(kept.local ?? {})};
      const session = ${JSON.stringify(kept.session ?? {})};
      for (const key of Object.keys(local)) window.localStorage.setItem(key, local[key]);
      for (const key of Object.keys(session)) window.sessionStorage.setItem(key, session[key]);
    }
  `);
  // The init script runs before the app's own code on this load. On a later reload the seeded mark
  // stops it, so values the app has since changed or removed are not put back.
  await page.goto(`${WEB_URL}/`);
  return page;
};

describe('start-up with values the device kept', () => {
  it('a stored language the app has no texts for leaves the texts in Ukrainian, not their keys', async () => {
    const { page: first, context } = await openApp('/');
    // This page has already started the app without the kept values; only its context is needed
    // from here on.
    await first.close();
    const page = await startWithKept(context, { local: { LANGUAGE: 'de' } });
    await page.getByTestId('tile-doctors').waitFor();
    // Gives the stored language time to take effect; a check made at once could pass on texts that
    // are replaced a moment later.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('tile-doctors').innerText()).toContain('Лікарі');
    await context.close();
  });

  it('a restored sign-in is not taken into a registration left unfinished', async () => {
    const { page: first, context } = await openApp('/');
    await first.close();
    // Asked for from the test process, so the page to come has been through no sign-in of its own.
    const answer = await fetch(`${SANDBOX.patient}/__sandbox/token`, { method: 'POST' });
    const { access_token: token } = (await answer.json()) as { access_token: string };
    const record = { otpType: 'sms', phoneNumber: '+380501112233', confirmationToken: 'ct-1' };
    // Both values are there from the very start, which is the case under test: a token to restore
    // next to a registration record kept as JSON text.
    const page = await startWithKept(context, {
      session: { JWT_TOKEN: token, REGISTER: JSON.stringify(record) },
    });
    await page.getByTestId('tab-Other').click();
    // The name shows that the sign-in was restored; only then does the absence of the registration
    // screen mean anything.
    await page.getByTestId('other-user-name').waitFor();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('search-home').waitFor();
    // count does not wait, so it is read after the search home has appeared.
    expect(await page.getByTestId('register-screen').count()).toBe(0);
    await context.close();
  });
});

describe('a stored sign-in whose account read failed at start', () => {
  it.each([
    ['the Other tab', 'tab-Other', 'menu-row-menu.profileSettings', 'profile-ProfileSettings'],
    [
      'the medical card',
      'tab-MedicalCard',
      'medical-card-menu-connectedPersons',
      'connected-persons-screen',
    ],
  ])(
    '%s: a private entry reads the account again and opens its screen',
    async (_where, tab, row, screen) => {
      const { page, context } = await openApp('/');
      await signInAs(page);
      // Armed after the sign-in and for one request: the account read of the next load takes the
      // 503, and the one made by the private entry gets a normal answer.
      await sandboxFail({ path: '/api/mobile/account', status: 503, times: 1 });
      await page.goto(`${WEB_URL}/`);
      // The alert shows that the failed read has happened, so the single failure is used up before
      // the entry is tapped.
      await page.getByTestId('alert-dialog').waitFor();
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId(tab).click();
      // The tap has to do two things, read the account again and go on to the screen, with no
      // second tap from the user.
      await page.getByTestId(row).click();
      await page.getByTestId(screen).waitFor({ timeout: 5000 });
      await snap(page, `startup-account-failed-${tab}`);
      await context.close();
    },
  );
});
