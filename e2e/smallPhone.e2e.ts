/*
 * Measures whether forms, code steps and long names stay usable on a 320-pixel-wide phone and on
 * one held sideways. The keyboard is imitated by shrinking the window, so the form tests open at
 * full size, focus a field, shrink and then measure. mostUncovered does the measuring by scrolling
 * and probing the screen, and its result is compared with FINGERTIP. Tests that need an account
 * call signInAs and then load WEB_URL, so the app starts with the sign-in in place.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, openProfilePhoneCode, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

const SMALL = { width: 320, height: 568 };
// A small phone's window with the on-screen keyboard's space taken
const KEYBOARD_OPEN = { width: 320, height: 300 };
// Uncovered enough to be tapped: a window this small leaves a strip of about that between
// the header and the pinned rules.
const FINGERTIP = 24;

/**
 * The size is set once openApp has returned, so a screen already drawn is laid out again at the
 * new size.
 */
const openAt = async (size: { width: number; height: number }) => {
  const opened = await openApp('/');
  await opened.page.setViewportSize(size);
  return opened;
};

/** Rewrites texts in the JSON answers of one API, as a server with longer names would send. */
const longerTexts = (page: Page, origin: string, replace: [string, string][]) =>
  page.route(`${origin}/**`, async (route) => {
    // The request still goes to the sandbox, and its status and headers are passed on; only the
    // text of a JSON body is changed.
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('json')) {
      return route.fulfill({ response });
    }
    let body = await response.text();
    // Split and join replace every occurrence as plain text, in the order of the pairs, so a later
    // pair also sees what an earlier one put in. Quotes in a pair limit it to a whole JSON string:
    // "Олена" with its quotes does not match inside a longer full name.
    for (const [from, to] of replace) body = body.split(from).join(to);
    return route.fulfill({ response, body });
  });

/**
 * The most of `control`'s height ever uncovered along its middle, over every scroll place of
 * its nearest scrolling parent: what a user can bring into view and tap.
 */
const mostUncovered = (control: Locator) =>
  control.evaluate((element) => {
    let scroller: HTMLElement | null = element.parentElement;
    // The nearest parent that really scrolls
    while (
      scroller &&
      !(
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY) &&
        scroller.scrollHeight > scroller.clientHeight
      )
    ) {
      // The style alone is not enough: a parent set to auto whose content fits cannot move the
      // control, so the search goes on upwards and may end with null.
      scroller = scroller.parentElement;
    }
    // With no scrolling parent this is 0, and the loop below measures once, where the control
    // stands, then breaks.
    const end = scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
    let best = 0;
    // The bound is one step past the end, so the last place is measured even when the end is not a
    // multiple of 4. With an end of 10 the tops are 0, 4, 8 and 12, and the browser clamps 12 to
    // 10.
    for (let top = 0; top <= end + 4; top += 4) {
      if (scroller) scroller.scrollTop = top;
      // Read again after every scroll, because the rectangle is relative to the window.
      const box = element.getBoundingClientRect();
      let free = 0;
      // Probes every 2 px and leaves out a pixel at both edges, so a fully uncovered control can
      // measure slightly less than its height. One that is 44 px high with its top at 100 is
      // probed at 101, 103 and so on to 141: 21 hits, so 42.
      for (let y = box.top + 1; y < box.bottom - 1; y += 2) {
        // A point outside the window gives null, and a point under a header or a pinned bar gives
        // that other element; both count as covered. A hit on a child of the control counts as the
        // control.
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (hit && element.contains(hit)) free += 2;
      }
      best = Math.max(best, free);
      if (!scroller) break;
    }
    // The scrolling parent is left at its end. The next call looks for its own parent and starts
    // from the top again, so measurements do not depend on each other's order, but a snapshot
    // taken afterwards shows the scrolled form.
    return best;
  });

describe('a new password typed with the keyboard open on a small phone', () => {
  it("the profile's change: the confirmation and its button scroll out from under the rules", async () => {
    const { page, context } = await openAt(SMALL);
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.profileSettings').click();
    await page.getByTestId('card-password-edit').click();
    const form = page.getByTestId('profile-password-form');
    // Focus comes before the shrink, in the order a phone does it: the field is tapped, then the
    // keyboard takes its space.
    await form.getByTestId('input-newPassword').focus();
    await page.setViewportSize(KEYBOARD_OPEN);
    expect(
      await mostUncovered(form.getByTestId('input-confirmNewPassword')),
    ).toBeGreaterThanOrEqual(FINGERTIP);
    expect(await mostUncovered(form.getByTestId('button-changePassword'))).toBeGreaterThanOrEqual(
      FINGERTIP,
    );
    await snap(page, 'small-phone-1-profile-password');
    await context.close();
  });

  it("the recovery's new password: the confirmation and its button scroll out from under the rules", async () => {
    const { page, context } = await openAt(SMALL);
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('login-screen').getByTestId('link-recover').click();
    const recovery = page.getByTestId('recovery-screen');
    await recovery.getByTestId('input-login').fill(DEMO.phone);
    await recovery.getByTestId('button-resetPassword').click();
    // The sandbox confirms the call some 11 s in
    const screen = page.getByTestId('recovery-password-screen');
    // This wait has to outlast the sandbox's call, and the 60 s limit of the test has to hold both
    // it and the steps around it.
    await screen.waitFor({ timeout: 25_000 });
    await screen.getByTestId('input-password').focus();
    await page.setViewportSize(KEYBOARD_OPEN);
    expect(await mostUncovered(screen.getByTestId('input-confirmPassword'))).toBeGreaterThanOrEqual(
      FINGERTIP,
    );
    expect(await mostUncovered(screen.getByTestId('button-changePassword'))).toBeGreaterThanOrEqual(
      FINGERTIP,
    );
    await snap(page, 'small-phone-2-recovery-password');
    await context.close();
  }, 60_000);
});

describe('a one-time code typed with the keyboard open on a small phone', () => {
  // Takes the first mm:ss in the text, or an empty string when there is none. With two digits on
  // both sides, such strings sort as text in the same order as the times they show.
  const countdown = async (step: Locator) =>
    (await step.getByTestId('resend-countdown').textContent())?.match(/\d\d:\d\d/)?.[0] ?? '';

  /** With the keyboard up: the boxes, the step's button and the resend button all in reach. */
  const expectCodeStepInReach = async (page: Page, step: Locator, button: string) => {
    // Lets the countdown run down before it is read. Without the pause, one started again by the
    // resize could show the same time and pass for the old one.
    await page.waitForTimeout(2100);
    const before = await countdown(step);
    await step.getByTestId('otp-input').focus();
    await page.setViewportSize(KEYBOARD_OPEN);
    // Measured one after another, since each measurement scrolls the form and two at once would
    // disturb each other.
    for (const control of [
      step.getByTestId('otp-boxes'),
      step.getByTestId(button),
      step.getByTestId('footer-mfa').getByRole('button'),
    ]) {
      expect(await mostUncovered(control)).toBeGreaterThanOrEqual(FINGERTIP);
    }
    // The resend bar moved into the form with its countdown running on, not started again.
    expect(before < '01:58').toBe(true);
    // Read after the resize and the measurements: 01:57 before and 01:55 now passes, while a
    // restart at 02:00 would fail.
    expect((await countdown(step)) <= before).toBe(true);
  };

  it("the sign-in's code step", async () => {
    const { page, context } = await openAt(SMALL);
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    const login = page.getByTestId('login-screen');
    await login.getByTestId('input-login').fill(DEMO.phone);
    await login.getByTestId('input-password').fill(DEMO.password);
    await login.getByTestId('button-login').click();
    const step = page.getByTestId('mfa-step');
    await step.waitFor();
    // The whole login screen is handed over as the step; mfa-step served only to tell that the
    // code stage had come.
    await expectCodeStepInReach(page, page.getByTestId('login-screen'), 'button-login');
    await snap(page, 'small-phone-5-sign-in-code');
    await context.close();
  });

  it("the profile's new phone", async () => {
    const { page, context } = await openAt(SMALL);
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    const phone = await openProfilePhoneCode(page);
    await expectCodeStepInReach(page, phone, 'button-continue');
    await snap(page, 'small-phone-6-profile-phone-code');
    await context.close();
  });
});

describe("the medical card's person band on a small phone", () => {
  it('a long name leaves the declaration row whole', async () => {
    const { page, context } = await openAt(SMALL);
    // The route must be in place before the sign-in and the new load, because answers already
    // received are not rewritten.
    await longerTexts(page, SANDBOX.patient, [
      ['"Коваленко"', '"Коваленко-Кривошапко-Вишневецька"'],
      ['"Олена"', '"Олександра-Анастасія"'],
      ['"Петрівна"', '"Володимирівна"'],
    ]);
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    const pill = page
      .getByTestId('slider-card-own')
      .locator('[role="button"][data-testid^="declaration-pill-"]');
    await pill.waitFor();
    const cut = await pill.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const list = element.closest('[data-testid="slider-list"]')!.getBoundingClientRect();
      // Positive when the pill reaches below the list's lower edge: bottoms of 412.4 and 410 give
      // 2, which fails. Rounding lets an overhang of less than half a pixel pass as 0.
      return Math.round(box.bottom - list.bottom);
    });
    expect(cut).toBeLessThanOrEqual(0);
    await snap(page, 'small-phone-3-person-band');
    await context.close();
  });
});

describe('the chosen place in the search header of a small phone', () => {
  /** The place the doctor search's header shows, and how far it reaches across the window. */
  const placeEdge = (page: Page) =>
    page
      .getByTestId('header-location')
      .filter({ visible: true })
      .evaluate((place) => ({
        text: place.textContent,
        right: Math.round(place.getBoundingClientRect().right),
        width: window.innerWidth,
      }));

  it.each([
    ['a region alone', 'Автономна Республіка Крим'],
    ['a metro station of Kyiv', 'Площа Українських Героїв'],
  ])('%s wraps inside the window', async (_case, place) => {
    const { page, context } = await openAt(SMALL);
    await page.getByTestId('search-home-location').click();
    // The two cases take different ways through the place picker: a region is chosen by itself, a
    // station only after its settlement.
    if (place.startsWith('Автономна')) {
      await page.getByTestId('field-region').click();
      // The first row has to be the region named in the case; if the list's order changes, the
      // text check below fails.
      await page.getByTestId('region-row-0').click();
    } else {
      await page.getByTestId('top-settlement-0').click();
      await page.getByTestId('field-metro').click();
      await page.getByTestId('location-search').fill('Площа Ук');
      // The search is given only the start of the name, so the row is narrowed by the full name
      // before the tap.
      await page.locator('[data-testid^="metro-row-"]').filter({ hasText: place }).first().click();
    }
    await page.getByTestId('button-continueSearch').click();
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId('header-location').filter({ visible: true }).waitFor();
    const edge = await placeEdge(page);
    expect(edge.text).toBe(place);
    // The window is 320 wide here, so a right edge at 321 would already run out of it.
    expect(edge.right).toBeLessThanOrEqual(edge.width);
    await snap(
      page,
      `small-phone-4-header-place-${place.startsWith('Автономна') ? 'region' : 'metro'}`,
    );
    await context.close();
  });
});

// A phone on its side with the on-screen keyboard's space taken
const SIDEWAYS_KEYBOARD = { width: 844, height: 220 };

/**
 * Returns a locator without waiting for the screen; the first action on it does the waiting.
 */
const signInForm = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('button-loginOrRegistration').click();
  return page.getByTestId('login-screen');
};

/**
 * Takes the ids now and the page later, so that a call to it fits the opener's place in
 * SIDEWAYS_FORMS.
 */
const openProfileCard = (card: string, form: string) => async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('menu-row-menu.profileSettings').click();
  await page.getByTestId(card).click();
  return page.getByTestId(form);
};

/**
 * A row holds the name for the title and the snapshot, whether to sign in first, the opener that
 * returns the form, the field to focus, and the ids to measure. it.each spreads a row into the
 * test's parameters, so the order here and there must stay the same.
 */
const SIDEWAYS_FORMS: [string, boolean, (page: Page) => Promise<Locator>, string, string[]][] = [
  [
    'the sign-in',
    false,
    signInForm,
    'input-password',
    ['input-login', 'input-password', 'button-login'],
  ],
  [
    'the registration',
    false,
    async (page) => {
      await (await signInForm(page)).getByTestId('button-registration').click();
      return page.getByTestId('register-screen');
    },
    'input-phoneNumber',
    ['input-phoneNumber', 'consent-checkbox', 'button-continue'],
  ],
  [
    "the profile's password change",
    true,
    openProfileCard('card-password-edit', 'profile-password-form'),
    'input-newPassword',
    ['input-newPassword', 'input-confirmNewPassword', 'button-changePassword'],
  ],
  [
    "the profile's personal data",
    true,
    openProfileCard('card-personal-data-edit', 'profile-ProfileSettingsPersonalData'),
    'input-lastName',
    ['input-lastName', 'input-email', 'button-saveChanges'],
  ],
  [
    'the support request',
    true,
    async (page) => {
      await page.getByTestId('tab-Other').click();
      await page.getByTestId('menu-row-menu.contactSupport').click();
      return page.getByTestId('support-form');
    },
    'input-comment',
    ['input-comment', 'input-email', 'button-uploadFile'],
  ],
];

describe('a phone held sideways', () => {
  it.each(SIDEWAYS_FORMS)(
    '%s, typed with the keyboard up, keeps its fields and button in reach',
    async (name, signedIn, open, typed, ids) => {
      const { page, context } = await openAt({ width: 844, height: 390 });
      // The signed-out forms must skip this, because they are reached through the sign-in button
      // of the Other tab.
      if (signedIn) {
        await signInAs(page);
        await page.goto(`${WEB_URL}/`);
      }
      const form = await open(page);
      await form.getByTestId(typed).focus();
      await page.setViewportSize(SIDEWAYS_KEYBOARD);
      // Each run of characters outside Latin letters, digits and underscore becomes one hyphen:
      // "the profile's password change" gives the-profile-s-password-change.
      await snap(page, `small-phone-sideways-${name.replace(/\W+/g, '-')}`);
      // Uncovered by a fingertip, or whole for a control smaller than that (the check box).
      const reach: Record<string, number> = {};
      const enough: Record<string, number> = {};
      for (const id of ids) {
        reach[id] = await mostUncovered(form.getByTestId(id));
        const height = (await form.getByTestId(id).boundingBox())?.height ?? 0;
        // The 2 px allow for the edges mostUncovered leaves out: a 20 px check box needs 18, while
        // a 48 px field needs the full 24.
        enough[id] = Math.min(FINGERTIP, Math.floor(height) - 2);
      }
      const short = ids.filter((id) => reach[id] < enough[id]);
      // On a failure the record itself is compared with the text, so the message shows the pixels
      // measured for every id.
      expect(short.length === 0 ? 'all in reach' : reach).toBe('all in reach');
      await context.close();
    },
  );

  it("the registration's password and personal-data steps, typed with the keyboard up, keep their fields and button in reach", async () => {
    const { page, context } = await openAt({ width: 844, height: 390 });
    const form = await signInForm(page);
    await form.getByTestId('button-registration').click();
    const register = page.getByTestId('register-screen');
    await register.getByTestId('input-phoneNumber').fill('0501112233');
    await register.getByTestId('consent-checkbox').click();
    await register.getByTestId('button-continue').click();
    // The sandbox confirms the call some 11 s in.
    await page.getByTestId('register-third-step').waitFor({ timeout: 30_000 });
    // Focuses, shrinks and measures one step of the registration, then returns either the passing
    // text or the measured pixels, so a failed comparison shows them. It works on whichever step
    // is on screen, so the caller has to wait for that step first.
    const inReach = async (typed: string, ids: string[]) => {
      await register.getByTestId(typed).focus();
      await page.setViewportSize(SIDEWAYS_KEYBOARD);
      const reach: Record<string, number> = {};
      for (const id of ids) reach[id] = await mostUncovered(register.getByTestId(id));
      // Gives the full height back, so the form can be filled in and the next step starts from the
      // same window.
      await page.setViewportSize({ width: 844, height: 390 });
      return Object.values(reach).every((px) => px >= FINGERTIP) ? 'all in reach' : reach;
    };
    expect(
      await inReach('input-password', [
        'input-password',
        'input-confirmPassword',
        'button-continue',
      ]),
    ).toBe('all in reach');
    await register.getByTestId('input-password').fill('Sanorix2027');
    await register.getByTestId('input-confirmPassword').fill('Sanorix2027');
    await register.getByTestId('button-continue').click();
    await page.getByTestId('register-fourth-step').waitFor();
    expect(
      await inReach('input-lastName', ['input-lastName', 'input-firstName', 'button-register']),
    ).toBe('all in reach');
    await context.close();
  }, 60_000);

  it("every relationship of a new connected person can be reached in the list's window", async () => {
    const { page, context } = await openAt({ width: 844, height: 390 });
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('slider-add-person').click();
    await page.getByTestId('add-connected-person-step').waitFor();
    await page.getByTestId('input-familyMemberType-field').click();
    const box = page.getByTestId('input-familyMemberType-list-box');
    await box.waitFor();
    const frame = (await box.boundingBox())!;
    // The list box ends inside the window, so scrolling it brings every row out.
    expect(frame.y + frame.height).toBeLessThanOrEqual(390);
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(frame.x + 100, frame.y + frame.height / 2);
    // Adds up to 3000 px, and turns past the end of the list move it no further.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 300);
    await page.waitForTimeout(400);
    await snap(page, 'small-phone-sideways-relations');
    // A row is reachable when a tap at its middle, inside the window, lands on it.
    const reachable = await page
      .locator('[data-testid^="input-familyMemberType-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => {
          const rect = row.getBoundingClientRect();
          const y = rect.top + rect.height / 2;
          // A middle below the window counts as out of reach without a probe. The probe is 20 px
          // in from the row's left edge, at half its height.
          const hit = y < window.innerHeight ? document.elementFromPoint(rect.left + 20, y) : null;
          // Gives one flag per row, in list order; the check below takes those after the last
          // true. False, true, true leaves nothing and passes, while true, true, false leaves one
          // false and fails. If no row is reachable, lastIndexOf gives -1 and the whole list is
          // left, which fails too.
          return hit !== null && row.contains(hit);
        }),
      );
    // Rows above the list's window come back by scrolling up; none may stay out past the last.
    expect(reachable.slice(reachable.lastIndexOf(true) + 1)).toEqual([]);
    await context.close();
  });
});
