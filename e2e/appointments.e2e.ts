/*
 * Checks the appointments reached from the medical card: the list of coming ones, cancelling in
 * its good, refused and offline forms, the ways back from pages opened from a card, and the past
 * list with its visit results. A test signs in, opens the list with openAppointments and then
 * works inside one card, because the cards repeat the same inner test ids. bookAhead prepares an
 * appointment by calling the sandbox directly, without the booking screens. What the app really
 * sent is read from the sandbox's request log rather than guessed from the screen.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** A Kharkiv doctor with free slots every day, and the branch of that post. */
const DOCTOR = { id: 507, staffUnit: 7071, division: 0 };
/** The demo patient's coming appointment with a photo, and a past one with two visits. */
const WITH_PHOTO = 90001;
const TWO_VISITS = 80002;

/**
 * The part of a schedule slot that bookAhead reads. The answer is cast to this shape without a
 * check, so a field renamed in the sandbox would show up as undefined and not as a type error.
 */
interface Slot {
  status: string;
  period_start: string;
  period_end: string;
  direction_required: boolean;
}

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Fetched by the test process and not by the page, so it works whatever the state of the browser's
 * connection. The checks that count cancels need a log without those of earlier tests, as several
 * tests cancel the same appointment.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

const authed = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});

/** Books and confirms the doctor's first free slot of the coming days, as the booking does. */
const bookAhead = async (token: string): Promise<number> => {
  // The window runs from two to nine days after today, which keeps the slot in the future however
  // late in the day the test runs.
  const from = dayjs().add(2, 'day').format('YYYY-MM-DD');
  const to = dayjs().add(9, 'day').format('YYYY-MM-DD');
  const days = (await (
    await fetch(
      `${SANDBOX.patient}/api/mobile/schedules/employee?internal_id=${DOCTOR.staffUnit}&period_start=${from}T00:00:00&period_end=${to}`,
    )
  ).json()) as Record<string, Slot[]>;
  // The answer groups slots by day. Flattening keeps the order in which the server gave them, and
  // the first free one that needs no referral is taken, since the request below sends no referral
  // number.
  const slot = Object.values(days)
    .flat()
    .find((item) => item.status === 'available' && !item.direction_required);
  if (!slot) throw new Error('the sandbox has no free slot ahead');
  // The branch of the post, as the directory gives it.
  const staff = (await (
    await fetch(`${SANDBOX.portal}/v1/mobile/staffs/${DOCTOR.id}?language=uk`)
  ).json()) as { record: { divisions: { external_api_id: number }[] } };
  // The zero that DOCTOR starts with is replaced here, before either request reads it. The shared
  // object is changed, so the division is meaningful just after this line has run, and the record
  // must have at least one division.
  DOCTOR.division = staff.record.divisions[0]!.external_api_id;
  const period = { period_start: slot.period_start, period_end: slot.period_end };
  // The time repeats the start of the slot in hours and minutes: a slot starting at 09:30 gives
  // the time 09:30.
  const desired = { key: 'day', time: dayjs(slot.period_start).format('HH:mm') };
  const booked = (await (
    await fetch(`${SANDBOX.patient}/api/mobile/appointment_requests`, {
      method: 'POST',
      headers: authed(token),
      body: JSON.stringify({
        appointment_source: 'employee',
        division_internal_id: DOCTOR.division,
        employee_internal_id: DOCTOR.staffUnit,
        desired_periods: desired,
        ...period,
      }),
    })
  ).json()) as { id: number };
  // Booking takes two requests: the first creates an appointment request and gives its id, and
  // this one confirms it. The id goes both in the address and in the body, with the same period as
  // before.
  const approved = await fetch(
    `${SANDBOX.patient}/api/mobile/appointment_requests/${booked.id}/approve`,
    {
      method: 'POST',
      headers: authed(token),
      body: JSON.stringify({
        id: booked.id,
        type: 'employee',
        division_internal_id: DOCTOR.division,
        employee_internal_id: DOCTOR.staffUnit,
        desired_periods: desired,
        ...period,
      }),
    },
  );
  // fetch does not reject on an HTTP error status, so without this check a refused approval would
  // surface later as a card missing from the list.
  if (!approved.ok) throw new Error(`approval failed: ${approved.status}`);
  return booked.id;
};

/** Signed in, on the appointments opened from the medical card's menu. */
const openAppointments = async (page: Page, token: string) => {
  // The caller has to be signed in already. The calls that pass await signInAs(page) as an
  // argument satisfy this, because arguments are evaluated before the function starts.
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-doctorAppointment').click();
  await page.getByTestId('doctor-appointment').waitFor();
  // Handed back unchanged; the navigation above does not use it.
  return token;
};

/**
 * Opens the question and stops there, so that a test can take a picture or go offline before
 * confirmCancel sends anything.
 */
const pressCancel = async (page: Page, id: number) => {
  const button = page.getByTestId(`future-appointment-${id}`).getByTestId('appointment-cancel');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('modal-confirmation').waitFor();
};

/**
 * The pattern is anchored at both ends and lets any one character stand at the dot, so a button
 * named Скасувати matches while a longer name containing that word does not.
 */
const confirmCancel = (page: Page) =>
  // The confirming button, not the backdrop the dialog also holds.
  page
    .getByTestId('modal-confirmation')
    .getByRole('button', { name: /^Скас.вати$/ })
    .click();

describe('appointments', () => {
  it('a booked appointment shows in the future list, and cancelling it leaves it cancelled without the cancel', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    // Booked before the list is opened, so its first load already contains the new appointment.
    const id = await bookAhead(token);
    await openAppointments(page, token);
    const card = page.getByTestId(`future-appointment-${id}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Підтверджено').waitFor();
    await look(page, 'appointments-1-future-booked');

    await pressCancel(page, id);
    await look(page, 'appointments-2-cancel-question');
    await confirmCancel(page);
    await card.getByText('Скасовано вами').waitFor();
    expect(await card.getByTestId('appointment-cancel').count()).toBe(0);
    const cancels = (await requestLog()).filter(
      (request) => request.method === 'PATCH' && request.url.endsWith(`/${id}/cancel`),
    );
    // Exactly one: a cancel sent twice would look the same on the card but fail here.
    expect(cancels).toHaveLength(1);
    // The focus left the removed button for the new status, inside this card
    await card.getByTestId('appointment-status').and(page.locator(':focus')).waitFor();
    await look(page, 'appointments-3-cancelled');
    await context.close();
  });

  it('draws the doctor photo from the server as an image, not as page markup', async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    const avatar = page
      .getByTestId(`future-appointment-${WITH_PHOTO}`)
      .getByTestId('doctor-avatar');
    await avatar.waitFor();
    expect(await avatar.locator('img').first().getAttribute('src')).toContain(
      '/uploads/avatars/7022.svg',
    );
    // The file is an SVG. Shown through an img element it adds none of its own elements to the
    // page, whereas inserted markup would appear as an svg node inside the avatar.
    expect(await avatar.locator('svg').count()).toBe(0);
    await context.close();
  });

  it("the browser's Back from a doctor page opened from a card returns to the appointments, as the arrow does", async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    const card = page.getByTestId(`future-appointment-${WITH_PHOTO}`);
    await card.getByTestId('doctor-block').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/doctor/'));
    await page.getByTestId('doctor-page-header').filter({ visible: true }).waitFor();

    await page.goBack();
    await page.getByTestId('doctor-appointment').filter({ visible: true }).waitFor();
    // isVisible answers at once without waiting, so it comes after the appointments are known to
    // be back.
    expect(await page.getByTestId('search-home').isVisible()).toBe(false);
    await context.close();
  });

  it('a failing cancel shows the alert and the appointment stays', async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    const card = page.getByTestId(`future-appointment-${WITH_PHOTO}`);
    await card.waitFor();
    // Registered after the card has loaded. The star stands for the rest of the address, which
    // holds the appointment's id and the cancel step.
    await sandboxFail({ method: 'PATCH', path: '/api/mobile/appointment_requests/*', status: 500 });
    await pressCancel(page, WITH_PHOTO);
    await confirmCancel(page);
    await page.getByTestId('alert-dialog').waitFor();
    await look(page, 'appointments-4-cancel-failed');
    await page.getByTestId('alert-button-0').click();
    await card.getByText('Підтверджено').waitFor();
    expect(await card.getByTestId('appointment-cancel').count()).toBe(1);
    await look(page, 'appointments-5-kept');
    await context.close();
  });

  it("from the keyboard, a refused cancel's message gives the focus back to the card's cancel", async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    const cancel = page
      .getByTestId(`future-appointment-${WITH_PHOTO}`)
      .getByTestId('appointment-cancel');
    await cancel.waitFor();
    // The refusal is held back for a second, so the message opens well after the confirming key
    // press and the focus has to be handed over across that gap.
    await sandboxFail({
      method: 'PATCH',
      path: '/api/mobile/appointment_requests/*',
      status: 500,
      delayMs: 1000,
      times: 1,
    });
    // Gives the test id of the focused element, or the word page when it has none, so a lost focus
    // reads clearly in a failure.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'page');
    await cancel.focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByTestId('button-cancel').filter({ visible: true }).first();
    await confirm.waitFor();
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('alert-dialog').waitFor();
    // focused() reads once and does not retry, so the pause lets the dialog finish moving the
    // focus before the check.
    await page.waitForTimeout(600);
    expect(await focused()).toBe('alert-button-0');
    await page.keyboard.press('Enter');
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect(await focused()).toBe('appointment-cancel');
    await context.close();
  });

  it('a cancel confirmed offline fails at once and is never sent later', async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    const card = page.getByTestId(`future-appointment-${WITH_PHOTO}`);
    await card.getByText('Підтверджено').waitFor();
    // This cuts off the browser context alone; the request log can still be read from the test
    // process.
    await context.setOffline(true);
    await pressCancel(page, WITH_PHOTO);
    await confirmCancel(page);
    // Told at once, as any change that cannot reach the server.
    await page.getByTestId('alert-dialog').waitFor({ timeout: 5000 });
    await page.getByTestId('alert-button-0').click();
    await context.setOffline(false);
    // The check below is about something not happening. Two seconds online give a queued cancel
    // the time to be sent and appear in the log, where without the pause it could be missed.
    await page.waitForTimeout(2000);
    const cancels = (await requestLog()).filter(
      (request) => request.method === 'PATCH' && request.url.endsWith(`/${WITH_PHOTO}/cancel`),
    );
    expect(cancels).toEqual([]);
    await card.getByText('Підтверджено').waitFor();
    await context.close();
  });

  it("the back arrow of a doctor's or a branch's page opened from a card returns to the appointments", async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    const card = page.getByTestId(`future-appointment-${WITH_PHOTO}`);
    // Each row names the block to tap, the start of the page's address and an element that shows
    // the page is open. The second round starts from the list that the first one returned to, so a
    // wrong return also breaks the next tap.
    for (const [block, pagePath, header] of [
      ['doctor-block', '/doctor/', 'doctor-page-header'],
      ['medical-facility-block', '/affiliate/', 'affiliate-name'],
    ]) {
      await card.getByTestId(block).first().click();
      await page.waitForURL((url) => url.pathname.startsWith(pagePath));
      await page.getByTestId(header).filter({ visible: true }).waitFor();
      await page.getByTestId('header-left').filter({ visible: true }).click();
      await page.waitForURL((url) => !url.pathname.startsWith(pagePath));
      await card.waitFor();
      expect(await page.getByTestId('doctor-appointment').isVisible()).toBe(true);
    }
    await look(page, 'appointments-6-back-from-pages');
    await context.close();
  });

  it('Tab leaves the coming appointments for the tab bar, never entering the hidden past ones', async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    await page.getByTestId(`future-appointment-${WITH_PHOTO}`).waitFor();
    // The past list is drawn beside the shown one, out of sight.
    await page.getByTestId(`past-appointment-${TWO_VISITS}`).waitFor({ state: 'attached' });

    const hidden: string[] = [];
    let leftScreen = false;
    // Stops at the first element of the tab bar. The limit of 80 presses keeps a trapped focus
    // from looping without end, and leftScreen then stays false and fails the test.
    for (let step = 0; step < 80 && !leftScreen; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const node = document.activeElement;
        return {
          id: node?.getAttribute('data-testid') ?? '',
          inPast: Boolean(node?.closest('[data-testid="past-appointments"]')),
        };
      });
      if (stop.inPast) hidden.push(stop.id);
      leftScreen = stop.id.startsWith('tab-');
    }
    expect(hidden).toEqual([]);
    expect(leftScreen).toBe(true);
    // The coming list must still be the chosen one: walking over its tab with the keyboard may not
    // switch to the past one.
    expect(
      await page.getByTestId('appointments-tabs-tab-future').getAttribute('aria-selected'),
    ).toBe('true');
    await context.close();
  });

  it('a past appointment with two visits opens its visit results', async () => {
    const { page, context } = await openApp('/');
    await openAppointments(page, await signInAs(page));
    // The past card exists in the page before this click but out of sight, so the tab has to be
    // opened before the wait for a visible card can pass.
    await page.getByTestId('appointments-tabs-tab-past').click();
    const card = page.getByTestId(`past-appointment-${TWO_VISITS}`);
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await look(page, 'appointments-6-past');
    await card.getByTestId('appointment-results').click();
    await page.getByTestId('visit-results').waitFor();
    await look(page, 'appointments-7-visit-results');
    await context.close();
  });
});
