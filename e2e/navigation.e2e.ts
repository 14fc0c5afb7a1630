import { closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';

afterAll(closeBrowser);

describe('navigation shell', () => {
  it('opens the stack of each tab', async () => {
    // Given a cold start on the Home tab
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    // When each tab is pressed, then its first screen shows
    for (const [tab, screen] of [
      ['MyDoctor', 'placeholder-MyDoctor'],
      ['MedicalCard', 'auth-block'],
      ['Home', 'search-home'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screen).waitFor();
      await snap(page, `tab-${tab}`);
      await expectNoAxeViolations(page);
    }
    // Back on the search home, the address has no empty link parts in it
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('opens a /doctor/<id> link on the doctor page of that id', async () => {
    const { page, context } = await openApp('/doctor/507');
    await page.getByTestId('doctor-page-name').waitFor();
    expect(new URL(page.url()).pathname).toBe('/doctor/507');
    await snap(page, 'deep-link-doctor');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it.each([
    ['medical', 'MedicalFacilityDetails'],
    ['affiliate', 'Affiliate'],
  ])('opens a /%s/<id> link on its page with the id', async (kind, route) => {
    const { page, context } = await openApp(`/${kind}/5`);
    const screen = page.getByTestId(`placeholder-${route}`);
    await screen.waitFor();
    expect(await screen.getByTestId('placeholder-params').textContent()).toContain('"id":"5"');
    await snap(page, `deep-link-${kind}`);
    await expectNoAxeViolations(page);
    await context.close();
  });
});
