/*
 * Drives the web app in a browser window as narrow as a phone's page at 200 % zoom and checks that
 * texts, buttons and form fields stay inside their boxes and can still be reached. Tests start
 * from a home page opened at that size, walk to one screen by test ids, take a picture and then
 * measure. Two kinds of measurement carry the checks: comparing right edges, and asking the
 * browser which element lies under a point while the surrounding area is scrolled. Both read the
 * page once without retrying, so a screen must be waited for before it is measured.
 */
import type { Locator, Page } from 'playwright-core';

import {
  closeBrowser,
  nextCallUnanswered,
  openApp,
  openProfilePhoneCode,
  signInAs,
  snap,
} from 'e2e/browser';
import { WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

// A phone 390 wide with its page zoomed to 200 % lays the app out 195 CSS pixels wide.
const ZOOMED = { width: 195, height: 422 };

/**
 * Leaves the page on the home screen, already rendered at the zoomed size. The viewport belongs to
 * the page, so it stays 195 wide through later `goto` calls. When signed in, the home page is
 * loaded again after `signInAs`, and only then is the search box waited for.
 */
const openZoomed = async (signedIn = false) => {
  const { page, context } = await openApp('/');
  await page.setViewportSize(ZOOMED);
  if (signedIn) {
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
  }
  await page.getByTestId('search-home').waitFor();
  return { page, context };
};

/**
 * Compares right edges only; a node sticking out to the left, top or bottom still passes. Rounding
 * forgives less than half a pixel: 0.4 over rounds to 0 and fits, 0.5 over rounds to 1 and does
 * not.
 */
const fitsIn = async (node: Locator, box: Locator) => {
  const edge = await box.evaluate((element) => element.getBoundingClientRect().right);
  const right = await node.evaluate((element) => element.getBoundingClientRect().right);
  return Math.round(right - edge) <= 0;
};

/** Whether every text drawn in `within` ends inside `box`. */
const textsFitIn = async (within: Locator, box: Locator) => {
  // With no matching text the loop never runs and the answer is true, so callers first wait for
  // the block that holds the texts.
  const texts = within.locator('div[dir="auto"]');
  for (let i = 0; i < (await texts.count()); i += 1) {
    if (!(await fitsIn(texts.nth(i), box))) return false;
  }
  return true;
};

const openSignIn = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('button-loginOrRegistration').first().click();
  await page.getByTestId('login-screen').waitFor();
};

/** Whether a tap reaches `target` at some place its scroll area can be scrolled to. */
const tappable = (target: Locator) =>
  target.evaluate((element) => {
    // Finds the nearest ancestor that both allows vertical scrolling and has more content than it
    // shows; one pixel of difference is taken as rounding. It ends as null when no ancestor
    // qualifies.
    let area: HTMLElement | null = element.parentElement;
    while (area) {
      const overflow = getComputedStyle(area).overflowY;
      const scrolls = overflow === 'auto' || overflow === 'scroll';
      if (scrolls && area.scrollHeight > area.clientHeight + 1) break;
      area = area.parentElement;
    }
    // The browser returns the topmost element at the target's centre, so a bar lying over it makes
    // this false, and so does a centre outside the window, where the result is null. A child of
    // the target counts as the target.
    const hit = () => {
      const box = element.getBoundingClientRect();
      const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return found !== null && element.contains(found);
    };
    if (!area) return hit();
    // Tries positions 5 pixels apart from the top. For 700 of content in a 300-high area, tops run
    // from 0 to 700, and the browser holds those past 400 at 400. The area stays where the hit was
    // found; the next call starts again from 0.
    for (let top = 0; top <= area.scrollHeight; top += 5) {
      area.scrollTop = top;
      if (hit()) return true;
    }
    return false;
  });

/**
 * Ways to reach a screen that asks for a code, each starting from the zoomed home page and
 * returning the screen that holds the code boxes. The keys also serve as test names and, with
 * spaces turned to dashes, as picture names.
 */
const codeSteps: Record<string, (page: Page) => Promise<Locator>> = {
  'sign-in': async (page) => {
    await openSignIn(page);
    // Lookups stay within one screen because the recovery screen uses ids such as `input-login`
    // too, and a locator matching two elements makes the action throw.
    const on = (id: string) => page.getByTestId('login-screen').getByTestId(id);
    await on('input-login').fill(DEMO.phone);
    await on('input-password').fill(DEMO.password);
    await on('button-login').click();
    await page.getByTestId('mfa-step').waitFor();
    return page.getByTestId('login-screen');
  },
  'password recovery': async (page) => {
    // The call is not answered, so the code goes by SMS.
    await nextCallUnanswered();
    await openSignIn(page);
    await page.getByTestId('login-screen').getByTestId('link-recover').click();
    const on = (id: string) => page.getByTestId('recovery-screen').getByTestId(id);
    await on('input-login').fill(DEMO.phone);
    await on('button-resetPassword').click();
    // The SMS button is pressed only once the countdown text reads 0 seconds.
    await page.getByText('Для підтвердження залишилось 0 секунд.').waitFor();
    await on('button-confirmSMS').click();
    await on('recovery-code-step').waitFor();
    return page.getByTestId('recovery-screen');
  },
  'profile phone change': async (page) => {
    await signInAs(page);
    await page.reload();
    return openProfilePhoneCode(page);
  },
};

describe('at 200 % page zoom', () => {
  it('the sign-in fields fit their boxes, and the show-password button is in reach', async () => {
    const { page, context } = await openZoomed();
    await openSignIn(page);
    for (const field of ['input-login', 'input-password']) {
      const input = page.getByTestId(field);
      // `xpath=..` selects the input's parent element, the box drawn around it.
      expect(await fitsIn(input, input.locator('xpath=..'))).toBe(true);
    }
    await page.getByTestId('input-login').fill('olena.kovalenko@example.com');
    const toggle = page.getByTestId('toggle-secure-text');
    // The form scrolled so the field is at the top, clear of the pinned footer
    await toggle.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    // Unlike `tappable`, this tests the one scroll position set above, and adds that the button's
    // right edge lies within the window.
    const reach = await toggle.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { inWindow: box.right <= window.innerWidth, takesTap: !!hit && element.contains(hit) };
    });
    expect(reach).toEqual({ inWindow: true, takesTap: true });
    await snap(page, 'zoom-1-sign-in');
    await context.close();
  });

  it("a doctor's card keeps the name and figures inside the card", async () => {
    const { page, context } = await openZoomed();
    await page.getByTestId('tile-doctors').click();
    const search = page.getByTestId('search-doctors-query');
    await search.waitFor();
    expect(await fitsIn(search, search.locator('xpath=..'))).toBe(true);
    const card = page.locator('[data-testid^="doctor-card-"]').first();
    const header = card.getByTestId('doctor-card-header');
    await header.waitFor();
    expect(await textsFitIn(header, card)).toBe(true);
    await snap(page, 'zoom-2-doctor-card');
    await context.close();
  });

  it("an appointment's doctor and its review link stay inside the card", async () => {
    const { page, context } = await openZoomed(true);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-doctorAppointment').click();
    // The appointment ids here and below are literal, so the test relies on the demo patient
    // having these records, one coming and one past.
    const card = page.getByTestId('future-appointment-90001');
    const doctor = card.getByTestId('doctor-block');
    await doctor.waitFor();
    expect(await textsFitIn(doctor, card)).toBe(true);
    await snap(page, 'zoom-3-appointment');

    // A past visit's review link
    await page.getByTestId('appointments-tabs-tab-past').click();
    const leave = page.getByTestId('past-appointment-80002').getByTestId('feedback-plate-leave');
    await leave.waitFor();
    expect(await fitsIn(leave, page.getByTestId('past-appointment-80002'))).toBe(true);
    await snap(page, 'zoom-4-past-appointment');
    await context.close();
  });

  it.each(Object.keys(codeSteps))(
    'the %s code step leaves its boxes and button in reach above the resend bar',
    async (step) => {
      const { page, context } = await openZoomed();
      const screen = await codeSteps[step](page);
      await screen.getByTestId('otp-boxes').waitFor();
      // The pause lets the screen come to rest, since positions read in mid-movement would be
      // wrong and are not read again.
      await page.waitForTimeout(400);
      await snap(page, `zoom-code-${step.replace(/ /g, '-')}`);
      // Comparing one object shows in a failure which of the two is out of reach. The properties
      // are evaluated in order, so the two scroll searches never overlap.
      expect({
        boxes: await tappable(screen.getByTestId('otp-boxes')),
        button: await tappable(screen.getByRole('button', { name: /Продовжити|Увійти/ }).last()),
      }).toEqual({ boxes: true, button: true });
      await context.close();
    },
  );

  it('the doctor filter offers every gender in reach', async () => {
    const { page, context } = await openZoomed();
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId('filter-button').filter({ visible: true }).click();
    const sheet = page.getByTestId('filter-doctor');
    await sheet.getByTestId('gender-female').waitFor();
    await page.waitForTimeout(800);
    await snap(page, 'zoom-filter-gender');
    expect({
      all: await tappable(sheet.getByTestId('gender-all')),
      male: await tappable(sheet.getByTestId('gender-male')),
      female: await tappable(sheet.getByTestId('gender-female')),
    }).toEqual({ all: true, male: true, female: true });
    await context.close();
  });

  it('the review form lets every question be given five stars', async () => {
    const { page, context } = await openZoomed(true);
    await page.goto(`${WEB_URL}/doctor/505`);
    await page.getByTestId('doctor-tabs-reviews').click();
    await page.getByTestId('reviews-leave-review').filter({ visible: true }).click();
    const policy = page.getByTestId('review-policy-modal');
    await policy.getByRole('button', { name: 'Зрозуміло' }).click();
    // The policy has to be gone from the page first, as anything lying over the stars would be
    // what the point lookup finds.
    await policy.getByText('Важливо!').waitFor({ state: 'detached' });
    // Prefix and suffix together pick the fifth star of each question.
    const fives = page.locator('[data-testid^="review-stars-"][data-testid$="-5"]');
    await fives.first().waitFor();
    await snap(page, 'zoom-review-stars');
    const reach: boolean[] = [];
    for (let i = 0; i < (await fives.count()); i += 1) reach.push(await tappable(fives.nth(i)));
    // The exact list also fixes the number of questions at four: a missing or an extra one fails,
    // as does an empty form.
    expect(reach).toEqual([true, true, true, true]);
    await context.close();
  });

  it("the doctor page's booking tab can be scrolled to its slots", async () => {
    const { page, context } = await openZoomed();
    await page.goto(`${WEB_URL}/doctor/507`);
    const scroll = page.getByTestId('doctor-details-scroll');
    const slot = scroll.locator('[data-testid^="slot-"]').first();
    await slot.waitFor();
    await snap(page, 'zoom-doctor-page');
    // A slot shows whole in the scroll area, not through a strip of it.
    const room = (await scroll.boundingBox())!.height;
    // `tappable` looks only at the centre, so a slot 40 high could pass through a strip of 10;
    // comparing heights rules that out.
    expect(room).toBeGreaterThanOrEqual((await slot.boundingBox())!.height);
    expect(await tappable(slot)).toBe(true);
    // The tabs scroll with it, and are there to be pressed.
    expect(await tappable(page.getByTestId('doctor-tabs'))).toBe(true);
    await context.close();
  });

  it('the doctor page keeps the focus when the window turns short and back', async () => {
    // Opened without the zoomed size, so that the first resize below is a real change of layout
    // with the tab already focused.
    const { page, context } = await openApp('/');
    await page.goto(`${WEB_URL}/doctor/505`);
    const tab = page.getByTestId('doctor-tabs-reviews');
    await tab.waitFor();
    await tab.focus();
    // If the focused tab were removed and built anew, focus would fall back to the body, which
    // gives another id or null.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    for (const size of [ZOOMED, { width: 390, height: 844 }]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(400);
      expect(await focused()).toBe('doctor-tabs-reviews');
    }
    await context.close();
  });

  it("a branch's phone number shows whole", async () => {
    const { page, context } = await openZoomed();
    await page.goto(`${WEB_URL}/affiliate/402`);
    await page.getByTestId('affiliate-tabs-aboutAffiliate').click();
    const phone = page.getByTestId('affiliate-phone-0');
    await phone.waitFor();
    await snap(page, 'zoom-branch-phone');
    const box = (await phone.boundingBox())!;
    // Rounded like `fitsIn`: an edge at 195.4 passes, one at 195.5 becomes 196 and fails.
    expect(Math.round(box.x + box.width)).toBeLessThanOrEqual(ZOOMED.width);
    await context.close();
  });

  it('the Other tab keeps its way in inside the window, its label whole', async () => {
    const { page, context } = await openZoomed();
    await page.getByTestId('tab-Other').click();
    const button = page.getByTestId('button-loginOrRegistration').first();
    await button.waitFor();
    await snap(page, 'zoom-other');
    // A label whose content is wider than its own box is cut off, with one pixel allowed for
    // rounding. If the button holds no such text element, the button itself is measured.
    const box = await button.evaluate((node) => {
      const label = node.querySelector('div[dir="auto"]') ?? node;
      return {
        right: node.getBoundingClientRect().right,
        cut: label.scrollWidth > label.clientWidth + 1,
      };
    });
    expect(box.right).toBeLessThanOrEqual(ZOOMED.width);
    expect(box.cut).toBe(false);
    await context.close();
  });
});
