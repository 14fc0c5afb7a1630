/*
 * Drives the app in a browser while the sandbox answers the account request with an error, and
 * checks what the user is left with. Each test signs in, arms the failure with sandboxFail and
 * only then reloads, because the reload makes the app restore its sign-in and run into that
 * failure. A 422 must show the server's text, a 500 the app's own text, and a 401 no alert but a
 * dropped token. Each test closes its own context; the browser they share goes once, after the
 * last.
 */
import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
  storedToken,
} from 'e2e/browser';

afterAll(closeBrowser);

describe('failed requests', () => {
  it('shows a 422 answer with the server text in the in-app alert', async () => {
    // Given a stored token and an account request the server refuses with messages
    const { page, context } = await openApp('/');
    await signInAs(page);
    await sandboxFail({
      method: 'GET',
      path: '/api/mobile/account',
      status: 422,
      body: { messages: ['Профіль тимчасово недоступний'] },
    });
    // When the app starts and restores the sign-in
    await page.reload();
    // Then the alert carries the Ukrainian title and the server's text, and OK closes it
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    await snap(page, 'core-alert-422');
    await expectNoAxeViolations(page);
    expect(await page.getByTestId('alert-title').textContent()).toBe('Виникла помилка');
    expect(await page.getByTestId('alert-message').textContent()).toBe(
      'Профіль тимчасово недоступний',
    );
    await page.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the title and OK of an alert with a long server text in a small window', async () => {
    const { page, context } = await openApp('/');
    await page.setViewportSize({ width: 320, height: 568 });
    await signInAs(page);
    // Forty numbered sentences joined into one message make a text far taller than the 568 window.
    const long = Array.from({ length: 40 }, (_, i) => `Поле ${i + 1} заповнено неправильно.`);
    await sandboxFail({
      method: 'GET',
      path: '/api/mobile/account',
      status: 422,
      body: { messages: [long.join(' ')] },
    });
    await page.reload();
    const ok = page.getByTestId('alert-button-0');
    await ok.waitFor();
    // The boxes below are read once, without a retry, so the card must have come to rest first.
    await page.waitForTimeout(400);
    await snap(page, 'core-alert-long');
    for (const part of [page.getByTestId('alert-title'), ok]) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(568);
    }
    // The rest of the text is reached by scrolling inside the card.
    await page.getByTestId('alert-message').hover();
    // A wheel event goes to whatever lies under the mouse, which is why the message is hovered
    // first.
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => {
      const scroll = document.querySelector('[data-testid="alert-scroll"]');
      return scroll !== null && scroll.scrollTop > 0;
    });
    await ok.click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await context.close();
  });

  it("shows a 500 answer with the app's own text, not the body", async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await sandboxFail({
      method: 'GET',
      path: '/api/mobile/account',
      status: 500,
      body: { messages: ['internal details'] },
    });
    await page.reload();
    await page.getByTestId('alert-dialog').waitFor();
    // The armed body does carry a message, so this exact match also proves that 'internal details'
    // did not leak into the alert.
    expect(await page.getByTestId('alert-message').textContent()).toBe(
      'На сервері сталася помилка. Спробуйте пізніше.',
    );
    await snap(page, 'core-alert-500');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('drops the stored token on a 401 and stays signed out', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await sandboxFail({ method: 'GET', path: '/api/mobile/account', status: 401 });
    await page.reload();
    // The token's removal shows that the 401 has been handled. Without this wait the alert count
    // of 0 below could pass simply because the answer had not arrived yet.
    await page.waitForFunction(() => window.sessionStorage.getItem('JWT_TOKEN') === null);
    expect(await storedToken(page)).toBeNull();
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await page.getByTestId('tab-Home').waitFor();
    await expectNoAxeViolations(page);
    await context.close();
  });
});
