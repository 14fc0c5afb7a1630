import { closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';

afterAll(closeBrowser);

describe('navigation shell', () => {
  it('opens the stack of each tab', async () => {
    // Given a cold start on the Home tab
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    // When each tab is pressed, then its first screen shows, and the browser tab is titled by it
    for (const [tab, screen, title] of [
      ['MyDoctor', 'auth-block', 'Мій Лікар · Sanorix'],
      ['MedicalCard', 'auth-block', 'Медична картка · Sanorix'],
      ['Home', 'search-home', 'Sanorix'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      // Tabs stay mounted, and two of them show the sign-in prompt: wait for the one on screen.
      await page.locator(`[data-testid="${screen}"]:visible`).waitFor();
      await page.waitForFunction((expected) => document.title === expected, title);
      await snap(page, `tab-${tab}`);
      await expectNoAxeViolations(page);
    }
    // Back on the search home, the address has no empty link parts in it
    expect(new URL(page.url()).pathname).toBe('/');
    // A screen reader jumps to the screen and to the tab bar by their landmarks.
    expect(await page.getByRole('main').getByTestId('search-home').isVisible()).toBe(true);
    // The search home has no header bar: its block's title is the screen's one main heading.
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([
      'Миттєвий пошук',
    ]);
    expect(await page.getByRole('navigation').getByTestId('tab-Other').isVisible()).toBe(true);
    await context.close();
  });

  it('a page of the root stack is the main region too, and the tabs keep theirs', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('login-screen').waitFor();
    // One main region, the sign-in form's, with the header bar's back arrow outside it.
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('main').getByTestId('input-login').isVisible()).toBe(true);
    expect(await page.getByRole('main').getByTestId('header-left').count()).toBe(0);
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByTestId('login-screen').waitFor({ state: 'hidden' });
    // Back on the tabs, theirs is the one main region again, and it holds no tab bar.
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('main').getByTestId('tab-Other').count()).toBe(0);
    await context.close();
  });

  it('on a 320-wide phone the page is no wider than the screen, and the hidden toast is no tab stop', async () => {
    const { page, context } = await openApp('/');
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByTestId('tab-Home').waitFor();
    // The toast host comes after the first screen and keeps a hidden toast drawn.
    const hiddenToast = page.locator('[data-testid="toastTouchableContainer"]');
    await hiddenToast.waitFor({ state: 'attached' });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      320,
    );
    expect(await hiddenToast.getAttribute('tabindex')).toBe('-1');
    await snap(page, 'small-phone-home');
    await context.close();
  });

  it("a dialog open on a tab stays with its tab when the browser's back switches tabs", async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.language').click();
    await page.getByTestId('language-en').waitFor();
    await page.goBack();
    await page.getByTestId('search-home').waitFor();
    await page.getByTestId('language-en').waitFor({ state: 'detached' });
    await snap(page, 'back-from-dialog');
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('language-en').waitFor();
    await context.close();
  });

  it('opens a /doctor/<id> link on the doctor page of that id', async () => {
    const { page, context } = await openApp('/doctor/507');
    await page.getByTestId('doctor-page-name').waitFor();
    expect(new URL(page.url()).pathname).toBe('/doctor/507');
    await snap(page, 'deep-link-doctor');
    await expectNoAxeViolations(page);
    // Back on the search home the address is the home's own: a reload stays there.
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByTestId('search-home').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await page.reload();
    await page.getByTestId('search-home').waitFor();
    expect(await page.getByTestId('doctor-page-name').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['medical', 'medical-facility-details'],
    ['affiliate', 'affiliate-details'],
  ])('opens a /%s/<id> link on its page with the id', async (kind, screenId) => {
    const { page, context } = await openApp(`/${kind}/5`);
    await page.getByTestId(screenId).last().waitFor();
    expect(new URL(page.url()).pathname).toBe(`/${kind}/5`);
    await snap(page, `deep-link-${kind}`);
    await expectNoAxeViolations(page);
    await context.close();
  });

  it.each([
    ['the header’s back arrow', 'header'],
    ['the browser’s back', 'browser'],
  ])(
    'back from a page opened by the keyboard, by %s, puts the focus back on its opener',
    async (_case, way) => {
      const { page, context } = await openApp('/');
      await page.getByTestId('tile-doctors').click();
      const opener = page.locator('[data-testid="doctor-open-page"]:visible').first();
      await opener.waitFor();
      const card = await opener.evaluate(
        (node) => node.closest('[data-testid^="doctor-card-"]')?.getAttribute('data-testid') ?? '',
      );
      // The stop after the opener, as Tab finds it before the page is opened
      const activeId = () =>
        page.evaluate(() => {
          const node = document.activeElement;
          const ids = [];
          for (let at = node; at; at = at.parentElement) {
            const id = at.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          return ids.join(' < ');
        });
      await opener.focus();
      await page.keyboard.press('Tab');
      const after = await activeId();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('doctor-page-name').waitFor();

      if (way === 'header') {
        await page.getByTestId('header-left').filter({ visible: true }).click();
      } else {
        await page.goBack();
      }
      await page.getByTestId('doctor-page-name').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (id) =>
          document.activeElement?.getAttribute('data-testid') === 'doctor-open-page' &&
          document.activeElement.closest(`[data-testid="${id}"]`) !== null,
        card,
      );
      // The next Tab goes on from there, not from the top of the page
      await page.keyboard.press('Tab');
      expect(await activeId()).toBe(after);
      await context.close();
    },
  );
});
