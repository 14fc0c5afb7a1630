/*
 * Makes the sandbox answer a read late and with a 502, moves on before that answer, and checks
 * that no dialog appears on the screen then shown. The closing waits of 4000 ms must stay longer
 * than the 3000 ms delay, or the missing dialog would prove nothing.
 */
import { closeBrowser, openApp, sandboxFail, snap } from 'e2e/browser';

afterAll(closeBrowser);

// A read the user has moved on from may still fail; its error would read as the failure of
// the screen now shown.
describe('reads the user has moved on from', () => {
  it('a slow failure of an earlier doctor search raises no dialog over the newer list', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId('search-doctors-query').waitFor();
    await page.locator('[data-testid^="doctor-card-"]').first().waitFor();
    // Set after the first list has loaded and for one answer, so it falls on the search for 'Бон'
    // and leaves the one for 'Коваль' to succeed.
    await sandboxFail(
      { path: '/v1/mobile/staffs', status: 502, text: '<html>502</html>', delayMs: 3000, times: 1 },
      'portal',
    );
    await page.getByTestId('search-doctors-query').fill('Бон');
    // Gives the first text time to send its request; replaced at once, it might not be searched
    // for at all.
    await page.waitForTimeout(700);
    await page.getByTestId('search-doctors-query').fill('Коваль');
    await page.getByTestId('doctor-card-507').waitFor();
    // Past the first text's failing answer.
    await page.waitForTimeout(4000);
    await snap(page, 'left-reads-1-search');
    expect(await page.getByTestId('doctor-card-507').isVisible()).toBe(true);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await context.close();
  });

  it('a doctor page left before its slow read fails raises no dialog over the list', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId('doctor-card-507').waitFor();
    await sandboxFail(
      { path: '/v1/mobile/staffs/507', status: 502, text: '<html>502</html>', delayMs: 3000 },
      'portal',
    );
    await page
      .getByTestId('doctor-card-507')
      .getByText(/Коваль/)
      .first()
      .click();
    await page.getByTestId('doctor-details-states-loading').waitFor();
    await page.goBack();
    await page.getByTestId('search-doctors-query').waitFor();
    await page.waitForTimeout(4000);
    await snap(page, 'left-reads-2-list');
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await context.close();
  });
});
