/*
 * Drives the MedicalCard tab against the sandbox: the carousel of persons, their menus, the sheet
 * with a person's details, and adding and deleting persons. Signed-in tests start from
 * openMedicalCard, which prepares the session and the phone, then loads the app; the signed-out
 * one uses openApp directly. The group about the sheet's code passes a route handler that aborts
 * or holds back the chunk, steered by a flag or a promise. Fixed ids, dot counts and whole-log
 * comparisons rely on a test beginning with unchanged demo data and no earlier requests of the
 * same kind in the log.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  fillNewPerson,
  openApp,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/**
 * In the demo data the adult has an active declaration and the child has none, so a test picks the
 * person by the state of the sheet it needs.
 */
const ADULT = DEMO.adultMemberId;
const CHILD = DEMO.childMemberId;

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The doctor-search requests sent so far, decoded. */
const doctorRequests = async () =>
  (await requestLog())
    .filter((request) => request.api === 'portal' && request.url.startsWith('/v1/mobile/staffs?'))
    .map((request) => decodeURIComponent(request.url));

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The user's phone registers for push messages, so the three unread notifications count. */
const registerPhone = async (token: string) => {
  const response = await fetch(`${SANDBOX.patient}/api/mobile/push_notifications/user_device`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ device_token: 'e2e-phone', device_type: 'android' }),
  });
  // Checked here, so that a failed registration shows up at its cause and not later as a badge
  // without its count.
  expect(response.status).toBe(201);
};

/** The browser build's chunk of the medical-card sheet, which loads after its screen. */
const SHEET_CODE = '**/MedicalCardSheet-*.js';

/**
 * Signed in as the demo patient, on the MedicalCard tab with its carousel loaded; `sheetCode`,
 * when given, answers the requests for the sheet's chunk.
 */
const openMedicalCard = async (sheetCode?: (route: Route) => Promise<void>) => {
  const { page, context } = await openApp('/');
  const token = await signInAs(page);
  // The phone is registered before the app is loaded again, so the unread count read by the new
  // page already includes the three notifications.
  await registerPhone(token);
  // The handler has to be in place before the page loads, or the chunk could be fetched past it.
  if (sheetCode) await page.route(SHEET_CODE, sheetCode);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card').waitFor();
  // The child's card shows that the connected persons have loaded, which the tab's own element
  // would not prove.
  await page.getByTestId(`slider-card-${CHILD}`).waitFor();
  return { page, context };
};

const openPersonMenu = async (page: Page, key: string) => {
  await page.getByTestId(`person-menu-${key}`).click();
  await page.getByTestId('edit-modal').waitFor();
};

/**
 * A locator looks the element up at each use, so the same call serves to wait for the sheet, to
 * wait for its end and to count zero when it is absent.
 */
const sheet = (page: Page) => page.getByTestId('medical-card-content');

/**
 * Returns without waiting for a dialog, since which one follows depends on the age; the caller
 * waits for the one it expects.
 */
const addPerson = async (page: Page, lastName: string, years: number, relation: string) => {
  await page.getByTestId('slider-add-person').click();
  await fillNewPerson(page, lastName, years, relation);
};

describe('medical card: the tab signed in', () => {
  it('a count of three digits widens the badge so that all of it reads, and one digit keeps the circle', async () => {
    const { page, context } = await openMedicalCard();
    const badge = page.getByTestId('medical-card-header').getByTestId('header-counter');
    const box = await badge.boundingBox();
    expect([box?.width, box?.height]).toEqual([25, 25]);

    // Set after the one-digit badge is measured; the app is then loaded again so that it asks for
    // the count anew and gets 128.
    await page.route('**/api/mobile/push_notifications/unread_count', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ unread_count: 128 }),
      }),
    );
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await badge.filter({ hasText: '128' }).waitFor();
    // Both widths are read in one call in the page, so they belong to the same layout.
    const widths = await badge.evaluate((node) => ({
      badge: node.getBoundingClientRect().width,
      text: (node.firstElementChild as HTMLElement).getBoundingClientRect().width,
    }));
    expect(widths.badge).toBeGreaterThan(widths.text);
    await context.close();
  });

  it('shows the bell with its badge, the carousel and the menu; "full info" opens the sheet with the declaration', async () => {
    const { page, context } = await openMedicalCard();

    // The header: the marked bell with the unread count
    const header = page.getByTestId('medical-card-header');
    expect(await header.getByTestId('header-counter').textContent()).toBe('3');
    expect(await header.getByTestId('icon-ATTENTION_BELL').count()).toBe(1);
    // The carousel: the user, both connected persons, the adding card; four dots
    expect(await page.getByTestId('slider-card-own').textContent()).toContain(
      'Коваленко Олена Петрівна',
    );
    expect(await page.getByTestId(`slider-card-${ADULT}`).textContent()).toContain(
      'Мельник Галина Іванівна',
    );
    await page.getByTestId('declaration-pill-green').first().waitFor();
    // The pattern covers the plain dots and slider-dot-active alike, while slider-pagination does
    // not begin that way. One user, two connected persons and the adding card make 4.
    expect(await page.getByTestId(/^slider-dot/).count()).toBe(4);
    // The menu of record types
    expect(
      await page.getByTestId('medical-card-menu').getByRole('button').allTextContents(),
    ).toEqual([
      '🗓️Прийоми у лікаря',
      '💊Рецепти',
      '📃Направлення',
      '🤒Історія хвороби',
      '🧪Лабораторні аналізи',
      '💉Вакцинація',
      '👥Повʼязанні особи',
    ]);
    await look(page, 'medical-card-1-home');

    // The adult's menu: full details and delete, no edit (she is an adult)
    await openPersonMenu(page, String(ADULT));
    // openPersonMenu has waited for the menu, so a zero here means the row is not offered, not
    // that the menu is still to come.
    expect(await page.getByTestId('edit-modal-editPersonalData').count()).toBe(0);
    await look(page, 'medical-card-2-menu');

    await page.getByTestId('edit-modal-fullInfo').click();
    // Searches go through the sheet, because the carousel behind it has a pill with the same test
    // id.
    await sheet(page).getByTestId('declaration-plate').waitFor();
    expect(await sheet(page).getByTestId('personal-info-plate').textContent()).toContain(
      'Мельник Галина Іванівна',
    );
    const plate = await sheet(page).getByTestId('declaration-plate').textContent();
    expect(plate).toContain('0001-3MHT-K8C2');
    expect(plate).toContain('Декларація активна');
    // The sheet's pill looks as the card's does, but is no working button for a reader.
    expect(
      await sheet(page).getByTestId('declaration-pill-green').getAttribute('aria-disabled'),
    ).toBe('true');
    expect(await sheet(page).getByTestId('find-family-doctor-plate').count()).toBe(0);
    await look(page, 'medical-card-3-sheet');

    await page.getByTestId('medical-card-close').click();
    await sheet(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('the sheet takes the keyboard while it is open and gives it back to the menu button', async () => {
    const { page, context } = await openMedicalCard();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    const menu = `person-menu-${ADULT}`;
    // Opened by keyboard from a focused button, so there is a definite element for the focus to
    // return to.
    await page.getByTestId(menu).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('edit-modal-fullInfo').waitFor();
    await page.getByTestId('edit-modal-fullInfo').focus();
    await page.keyboard.press('Enter');
    await sheet(page).getByTestId('declaration-plate').waitFor();
    // The plate being drawn does not mean that the focus has moved yet, so the move is waited for
    // before the focused control is read.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="medical-card-content"]'),
    );
    expect(await focused()).toBe('medical-card-close');
    // The backdrop covers the screen, so its controls are out of reach behind the sheet.
    expect(await page.getByTestId(menu).evaluate((node) => Boolean(node.closest('[inert]')))).toBe(
      true,
    );
    // Tab goes round the sheet's own controls, both ways.
    const seen = [];
    // Three controls and four presses: from the close button Tab wraps to the eHealth info, then
    // goes to copy, to close, and wraps again. The fourth press proves that the round repeats.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen).toEqual([
      'medical-card-ehealth-info',
      'copy-to-clipboard',
      'medical-card-close',
      'medical-card-ehealth-info',
    ]);
    // From the eHealth info the first press wraps back to close, the second reaches copy.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('copy-to-clipboard');

    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    // The id is passed as an argument because the function runs in the browser, where the test's
    // variables do not exist.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      menu,
    );
    expect(await page.locator('[inert]').count()).toBe(0);
    await context.close();
  });

  it("the browser's back with the sheet open leaves it behind, on neither tab", async () => {
    const { page, context } = await openMedicalCard();
    await openPersonMenu(page, String(ADULT));
    await page.getByTestId('edit-modal-fullInfo').click();
    await sheet(page).getByTestId('declaration-plate').waitFor();

    await page.goBack();
    await page.getByTestId('search-home').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    // Nothing of the app is left out of reach by the sheet gone with its screen.
    expect(await page.locator('[inert]').count()).toBe(0);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId(`slider-card-${CHILD}`).waitFor();
    expect(await sheet(page).count()).toBe(0);

    // Back on its tab the sheet opens again, and Escape closes it.
    await openPersonMenu(page, String(ADULT));
    await page.getByTestId('edit-modal-fullInfo').click();
    await sheet(page).getByTestId('declaration-plate').waitFor();
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('the band settles every card in the middle, whatever distance it is scrolled', async () => {
    const { page, context } = await openMedicalCard();
    const band = (await page.locator('[data-testid="slider-list"]:visible').boundingBox())!;
    const centre = band.x + band.width / 2;
    // Wheel events go to what lies under the pointer, so it has to rest on the band first.
    await page.mouse.move(centre, band.y + band.height / 2);
    // Less than a card's width each time: the band moves on by one card, not by the distance
    for (const [key, dot] of [
      [String(ADULT), 1],
      [String(CHILD), 2],
    ] as const) {
      await page.mouse.wheel(220, 0);
      // Snapped: the card's middle rests on the band's middle
      await page.waitForFunction(
        (want) => {
          // A card not in the page gives undefined and keeps the wait going. With a band middle of
          // 195, for example, a card 300 wide has settled when its left edge is less than a pixel
          // from 45.
          const box = document.querySelector(want.selector)?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.left + box.width / 2 - want.middle) < 1;
        },
        { selector: `[data-testid="slider-card-${key}"]`, middle: centre },
        { timeout: 5000 },
      );
      // Dots are read in page order, so the index of the active one is the card's place: own card
      // 0, adult 1, child 2.
      const dots = page.getByTestId('slider-pagination').locator('[data-testid^="slider-dot"]');
      expect(
        await dots.evaluateAll((all) =>
          all.findIndex((el) => el.getAttribute('data-testid') === 'slider-dot-active'),
        ),
      ).toBe(dot);
    }
    await context.close();
  });

  it('without a declaration, "find a doctor" opens the doctor search with the family-doctor position', async () => {
    const { page, context } = await openMedicalCard();
    await openPersonMenu(page, String(CHILD));
    await page.getByTestId('edit-modal-fullInfo').click();
    await sheet(page).getByTestId('declaration-plate-none').waitFor();
    await look(page, 'medical-card-4-no-declaration');

    await sheet(page).getByTestId('button-findDoctor').click();
    await sheet(page).waitFor({ state: 'detached' });
    // The doctor search of the search tab, opened with the family-doctor position (the exact
    // record is checked by the sheet's screen test; a record stays out of the address)
    await page.getByTestId('search-doctors').waitFor();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/SearchDoctors');
    expect(address.searchParams.has('positionDoctor')).toBe(false);
    await look(page, 'medical-card-5-doctor-search');

    // The filter reset, a second press opens the same page with the position chosen again.
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-reset').click();
    await page.getByTestId('filter-close').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="filter-doctor"]'));
    // Requests past this count belong to the second press. The last one before it must lack the
    // position, or the final check could pass on a filter that was still set.
    const sent = (await doctorRequests()).length;
    expect((await doctorRequests()).at(-1)).not.toContain('filter_positions_by_codes');
    await page.getByTestId('tab-MedicalCard').click();
    await openPersonMenu(page, String(CHILD));
    await page.getByTestId('edit-modal-fullInfo').click();
    await sheet(page).getByTestId('button-findDoctor').click();
    await page.locator('[data-testid="search-doctors"]:visible').waitFor();
    // Polls the sandbox's log, at most 50 times with 100 ms between, so about five seconds plus
    // the reads. If no request comes, the slice below is empty and the check fails on undefined.
    // The brackets can be compared as written because doctorRequests decodes the addresses.
    for (let tries = 0; tries < 50 && (await doctorRequests()).length === sent; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect((await doctorRequests()).slice(sent).at(-1)).toContain('filter_positions_by_codes[]=P7');
    await context.close();
  });

  it('deleting a person asks first, then the card leaves the carousel', async () => {
    const { page, context } = await openMedicalCard();
    await openPersonMenu(page, String(CHILD));
    await page.getByTestId('edit-modal-deleteConnectedPerson').click();
    const question = page.getByTestId('modal-confirmation');
    await question.waitFor();
    expect(await question.textContent()).toContain('Видалити повʼязану особу?');
    await look(page, 'medical-card-6-delete-question');

    await question.getByTestId('button-delete').click();
    await question.waitFor({ state: 'detached' });
    await page.getByTestId(`slider-card-${CHILD}`).waitFor({ state: 'detached' });
    // The card's removal is waited for first, as counting does not wait; 4 dots less one person
    // make 3.
    expect(await page.getByTestId(/^slider-dot/).count()).toBe(3);
    const deletes = (await requestLog()).filter((request) => request.method === 'DELETE');
    // The whole list is compared, so a repeated deletion or one of another person fails as well.
    expect(deletes.map((request) => request.url)).toEqual([`/api/mobile/family_members/${CHILD}`]);
    await look(page, 'medical-card-7-deleted');
    await context.close();
  });

  it('adding a 10-year-old ends with the plain dialog, a 15-year-old with the offer to add contact data', async () => {
    const { page, context } = await openMedicalCard();

    await addPerson(page, 'Бондар', 10, 'Син');
    const success = page.getByTestId('modal-success');
    await success.waitFor();
    expect(await success.textContent()).toContain('Повʼязану особу успішно додано!');
    await look(page, 'medical-card-8-child-added');
    await success.getByTestId('button-understood').click();
    await page.getByTestId('medical-card').waitFor();
    await page.getByTestId('slider-card-2003').waitFor();

    // The new persons are expected under ids in the order of adding, so 2004 for this one depends
    // on the first having taken 2003.
    await addPerson(page, 'Гнатюк', 15, 'Син');
    const question = page.getByTestId('modal-success-question');
    await question.waitFor();
    expect(await question.textContent()).toContain('Бажаєте додати контактні дані?');
    expect(await question.getByTestId('button-add').textContent()).toBe('Додати');
    await look(page, 'medical-card-9-teen-added');
    // Declining the contact data does not undo the adding: the card still joins the carousel.
    await question.getByTestId('button-later').click();
    await page.getByTestId('slider-card-2004').waitFor();

    // The names are compared in the log's order, so the first person added must also be the first
    // sent. The address must be equal in full, which leaves out requests for a single person.
    const created = (await requestLog()).filter(
      (request) => request.method === 'POST' && request.url === '/api/mobile/family_members',
    );
    expect(created.map((request) => JSON.parse(request.body).last_name)).toEqual([
      'Бондар',
      'Гнатюк',
    ]);
    await context.close();
  });

  it('the connected-persons screen lists the persons with the add bar', async () => {
    const { page, context } = await openMedicalCard();
    await page.getByTestId('medical-card-menu-connectedPersons').click();
    await page.getByTestId(`person-card-${CHILD}`).waitFor();
    expect(await page.getByTestId(`person-card-${ADULT}`).textContent()).toContain('Мати');
    await page.getByTestId('button-addConnectedPerson').waitFor();
    await look(page, 'medical-card-10-connected-persons');
    await context.close();
  });
});

describe("medical card: the sheet's code, which loads after the tab", () => {
  // The pill in the carousel opens the sheet directly, without the person menu. The card is named
  // first, since the sheet holds a pill with the same test id.
  const adultPill = (page: Page) =>
    page.getByTestId(`slider-card-${ADULT}`).getByTestId('declaration-pill-green');

  // [case, what happens once the code is in reach again, before the pill is pressed]
  it.each<[string, (page: Page, context: BrowserContext) => Promise<void>]>([
    ['the press fetches it again', async () => undefined],
    [
      'the connection coming back fetches it again',
      async (page, context) => {
        // The listener comes before the connection is switched, or a quick fetch could be missed.
        // Awaiting it at the end shows that the return of the connection alone caused the fetch,
        // as the pill is pressed later.
        const again = page.waitForRequest(SHEET_CODE);
        await context.setOffline(true);
        await context.setOffline(false);
        await again;
      },
    ],
  ])(
    'a failed download leaves the home drawn; %s and a pill opens the sheet',
    async (_case, then) => {
      let reachable = false;
      let fetches = 0;
      // A promise's executor runs at once, so the empty function is replaced before the handler
      // can call it; it is there to give the variable a value from the start.
      let failed: () => void = () => undefined;
      const downloadFailed = new Promise<void>((resolve) => (failed = resolve));
      const { page, context } = await openMedicalCard(async (route) => {
        // Counted before the outcome is decided, so aborted and passed requests both add one. The
        // flag is read at each request, which lets the test bring the code back in reach without
        // changing the route.
        fetches += 1;
        if (reachable) return route.continue();
        await route.abort('internetdisconnected');
        failed();
      });
      // Without this wait the snapshot could be taken while the download was still pending.
      await downloadFailed;
      await look(page, 'medical-card-12-sheet-code-failed');
      // The header, the carousel and the menu, and no error of the screen
      expect(await page.getByText('Не вдалося показати цей екран').count()).toBe(0);
      await page.getByTestId('medical-card-header').waitFor();
      expect(await page.getByTestId('medical-card-menu').getByRole('button').count()).toBe(7);
      // Asked for once, not again by each drawing of the screen
      expect(fetches).toBe(1);

      // Has to come before the step below, which may already cause the next fetch.
      reachable = true;
      await then(page, context);
      await adultPill(page).click();
      await sheet(page).getByTestId('declaration-plate').waitFor();
      expect(await sheet(page).getByTestId('personal-info-plate').textContent()).toContain(
        'Мельник Галина Іванівна',
      );
      // One failed fetch and one good one. In the connection case this also shows that pressing
      // the pill did not ask a third time.
      expect(fetches).toBe(2);
      await context.close();
    },
  );

  // [case, the press, the person the sheet is for]
  it.each<[string, (page: Page) => Promise<void>, string]>([
    ["the adult's pill", (page) => adultPill(page).click(), 'Мельник Галина Іванівна'],
    [
      "the child's full information",
      async (page) => {
        await openPersonMenu(page, String(CHILD));
        await page.getByTestId('edit-modal-fullInfo').click();
      },
      'Коваленко Софія Андріївна',
    ],
  ])(
    '%s pressed while the code is on its way opens the sheet once it comes',
    async (_case, press, person) => {
      let arrive: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const { page, context } = await openMedicalCard(async (route) => {
        // The request stays pending here until the test calls arrive, which fixes the order of
        // press and code instead of leaving it to speed.
        await arrived;
        await route.continue();
      });
      await press(page);
      // The menu's row presents the sheet a moment after the menu closes.
      await page.waitForTimeout(500);
      expect(await sheet(page).count()).toBe(0);
      arrive();
      await sheet(page).getByTestId('personal-info-plate').waitFor();
      expect(await sheet(page).getByTestId('personal-info-plate').textContent()).toContain(person);
      await context.close();
    },
  );

  it('a press followed by another tab before the code comes leaves the sheet for its own tab', async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const { page, context } = await openMedicalCard(async (route) => {
      await arrived;
      await route.continue();
    });
    await adultPill(page).click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('search-home').waitFor();
    // Listens before the release, so the response cannot slip by.
    const sheetCame = page.waitForResponse(SHEET_CODE);
    arrive();
    await sheetCame;

    // The search stays in reach, with no sheet over it, and none is waiting on the tab.
    await page.waitForTimeout(1000);
    expect(await sheet(page).count()).toBe(0);
    expect(await page.locator('[inert]').count()).toBe(0);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu').waitFor();
    // A sheet held over from the earlier press would need a moment to appear, so zero is checked
    // after a pause.
    await page.waitForTimeout(500);
    expect(await sheet(page).count()).toBe(0);

    // A fresh press opens the sheet, which proves that the code did load and that the zeros above
    // were not due to its absence.
    await adultPill(page).click();
    await sheet(page).getByTestId('declaration-plate').waitFor();
    await context.close();
  });
});

describe('medical card: the tab signed out', () => {
  it('shows the sign-in prompt', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-MedicalCard').click();
    const prompt = page.getByTestId('auth-block');
    await prompt.waitFor();
    expect(await prompt.textContent()).toContain(
      'Для перегляду медичної картки, будь ласка, увійдіть в систему.',
    );
    // Checked after the prompt is up: the prompt takes the place of the card's content and is not
    // laid over it.
    expect(await page.getByTestId('medical-card').count()).toBe(0);
    await look(page, 'medical-card-11-signed-out');
    await context.close();
  });
});
