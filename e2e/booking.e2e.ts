/*
 * Follows a booking from the doctor's card to the confirmed appointment, and the ways it can stop
 * short: a missing referral number, a user without a phone, a reload, a lost connection or a slow
 * server. Opening the booking form already creates a request that holds the slot, and the submit
 * button sends a separate approval, so the tests watch three things: the approvals, the
 * withdrawals and the status of the slot in the sandbox. openKharkivDoctors fixes the page's clock
 * and leads to the doctor's card, freeSlot picks a slot, and book opens the form for it. A slot
 * has to be picked before book is called, because its status changes from then on.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  chooseKharkiv,
  clickOnceSettled,
  closeBrowser,
  expectNoAxeViolations,
  fillNewPerson,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** The premium doctor of Kharkiv: slots every day; the evening ones need a referral. */
const DOCTOR = { id: 507, staffUnit: 7071 };
/** The account's adult connected person. */
const MOTHER = { id: 2001, name: 'Мельник Галина Іванівна' };
/** A user who signs in by e-mail and has no phone. */
const NO_PHONE_USER = 1010;

// The day's strip counts from the time of day: a fixed morning keeps today's slots ahead.
// Taken for each test: the sandbox's schedules follow the real day, and a run that passes
// midnight would otherwise ask for a day that has gone.
let MORNING: Date;
let TODAY: string;
beforeEach(() => {
  // The date is derived from the same moment, so the page's fixed clock and the day asked of the
  // sandbox cannot disagree.
  MORNING = dayjs().hour(10).minute(0).second(0).millisecond(0).toDate();
  TODAY = dayjs(MORNING).format('YYYY-MM-DD');
});

/**
 * The fields of a slot that these tests read. period_start also serves as the slot's identity: it
 * ends the test id on the card and finds the same slot again after a booking.
 */
interface Slot {
  status: string;
  period_start: string;
  time: string;
  direction_required: boolean;
}

/**
 * Read by the test process and not through the page, so it still answers while the browser context
 * is offline. The bodies in it are text, which the tests parse themselves.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * Counts confirmations alone. The request made by opening the form is also a POST but does not end
 * in /approve, so an open form leaves this list empty.
 */
const approvals = async () =>
  (await requestLog()).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/approve'),
  );

/** Today's slots of the doctor as the sandbox holds them now. */
const todaysSlots = async (): Promise<Slot[]> => {
  const answer = (await (
    await fetch(
      `${SANDBOX.patient}/api/mobile/schedules/employee?internal_id=${DOCTOR.staffUnit}&period_end=${TODAY}&period_start=${TODAY}T10:00:00`,
    )
  ).json()) as Record<string, Slot[]>;
  // Times in this fixed layout sort as text in the order of time. The comparison is strict: a slot
  // at 10:00:00 is left out, because the page's clock stands at that moment, and one at 10:30:00
  // stays. A day missing from the answer gives an empty list.
  return (answer[TODAY] ?? []).filter((slot) => slot.period_start > `${TODAY}T10:00:00`);
};

/** The withdrawals sent so far, once the first has arrived or about two seconds have passed. */
const settledWithdrawals = async (page: Page) => {
  const withdrawals = async () =>
    (await requestLog()).filter(
      (request) => request.method === 'PATCH' && request.url.endsWith('/cancel'),
    );
  // Twenty rounds of 100 milliseconds make the two seconds. Tests that expect no withdrawal wait
  // the full time, which gives a wrong one the chance to arrive; those that expect one go on as
  // soon as it is logged.
  for (let round = 0; round < 20 && (await withdrawals()).length === 0; round += 1) {
    await page.waitForTimeout(100);
  }
  // Read once more, so the result is the state after the loop, whether it ended by a withdrawal or
  // by the limit.
  return withdrawals();
};

/**
 * Picks the first match and reserves nothing. The flag must equal the argument, so asking for
 * false does not return a slot that needs a referral.
 */
const freeSlot = async (needsReferral: boolean): Promise<Slot> => {
  const slot = (await todaysSlots()).find(
    (item) => item.status === 'available' && item.direction_required === needsReferral,
  );
  if (!slot) throw new Error('the sandbox has no such free slot today');
  return slot;
};

/** The user's referrals, every page. */
const referrals = async (token: string) => {
  const all: { requisition: string }[] = [];
  // The loop has no end condition of its own; a page shorter than ten ends it. With 23 referrals
  // the offsets 0, 10 and 20 give 10, 10 and 3 records, and with exactly 20 the third page comes
  // empty and ends it too.
  for (let offset = 0; ; offset += 10) {
    const page = (await (
      await fetch(
        `${SANDBOX.patient}/api/mobile/direction/service_requests?limit=10&offset=${offset}`,
        { headers: { Authorization: `Bearer ${token}` } },
      )
    ).json()) as { requisition: string }[];
    all.push(...page);
    if (page.length < 10) return all;
  }
};

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** Signed in, the search home → the Location screen → Kharkiv → the doctors of Kharkiv. */
const openKharkivDoctors = async (accountId?: number) => {
  const opened = await openApp();
  // Set before signing in and before the search opens, so the first schedule the app asks for
  // already starts from the fixed morning.
  await opened.context.clock.setFixedTime(MORNING);
  const { page } = opened;
  // Without an account id this passes undefined and leaves the choice of user to signInAs.
  const token = await signInAs(page, accountId);
  await page.goto(`${WEB_URL}/`);
  await chooseKharkiv(page);
  await page.getByTestId('tile-doctors').click();
  await page.getByTestId(`doctor-card-${DOCTOR.id}`).waitFor();
  return { ...opened, token };
};

/** Taps the slot on the doctor's card and waits for the booking form. */
const book = async (page: Page, slot: Slot) => {
  // Looked up inside the doctor's own card, because another doctor can have a slot starting at the
  // same time, with the same test id.
  await page
    .getByTestId(`doctor-card-${DOCTOR.id}`)
    .getByTestId(`slot-${slot.period_start}`)
    .click();
  await page.getByTestId('booking-form').waitFor();
  await page.getByTestId('booking-date-time').waitFor();
};

/**
 * Presses and does not wait for a result, since the tests expect different ones: a confirmation, a
 * field error, an alert or a spinner.
 */
const submit = (page: Page) => page.getByTestId('button-scheduleAppointment').click();

describe('booking a slot', () => {
  it('for a connected person: found in a settlement, confirmed, recorded for her, and the slot is taken', async () => {
    const { page, context, token } = await openKharkivDoctors();
    const slot = await freeSlot(false);
    await look(page, 'booking-1-doctors');
    await book(page, slot);
    // The date is formatted from the slot's start, while the time is the text the sandbox itself
    // gave, so the form has to agree with both.
    expect(await page.getByTestId('booking-date-time').textContent()).toBe(
      `${dayjs(slot.period_start).format('DD.MM.YYYY')}, ${slot.time}`,
    );
    expect(await page.getByTestId('booking-doctor').textContent()).toContain(
      'Коваль Олег Петрович',
    );
    await look(page, 'booking-2-form');

    await page.getByTestId('booking-patient-box').click();
    await page.getByTestId(`booking-patient-row-${MOTHER.id}`).waitFor();
    await look(page, 'booking-3-patients');
    await page.getByTestId(`booking-patient-row-${MOTHER.id}`).click();
    expect(await page.getByTestId('booking-patient-name').textContent()).toBe(MOTHER.name);
    await page.getByLabel('Коментар до прийому', { exact: false }).fill('Контроль тиску');
    // One control for the insurance choice; its caption is a larger target for the finger only.
    expect(await page.getByRole('checkbox', { name: 'Оплата через страхову' }).count()).toBe(1);
    // A tabindex of -1 keeps the caption out of the Tab order, so the keyboard meets the choice
    // once, at the checkbox.
    expect(await page.getByTestId('booking-insurance-caption').getAttribute('tabindex')).toBe('-1');
    await look(page, 'booking-4-filled');

    await submit(page);
    const dialog = page.getByTestId('modal-booking-doctor-approved');
    await dialog.getByTestId('booking-success-text').waitFor();
    expect(await dialog.getByTestId('booking-success-text').textContent()).toContain(
      'Коваль Олег Петрович (Лікар-терапевт)',
    );
    // The rating prompt comes with the first success.
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Подобається Sanorix?');
    // Stacked over the dialog: the rules run on the dialog once the prompt is answered.
    await snap(page, 'booking-5-confirmed-rating');
    await page.getByTestId('alert-button-1').click();
    const remindLater = await page.evaluate(() => window.localStorage.getItem('REMIND_LATER'));
    // The layout of Date.toISOString(), in UTC with milliseconds. The value itself is not
    // compared, only that a full timestamp was stored.
    expect(remindLater).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await look(page, 'booking-6-confirmed');

    // Takes the first approval in the log. toMatchObject lets the body hold further fields; note
    // that the employee's id is expected as text while the connected person's is a number.
    const [approval] = await approvals();
    expect(JSON.parse(approval.body)).toMatchObject({
      comment: 'Контроль тиску',
      child_id: MOTHER.id,
      employee_internal_id: String(DOCTOR.staffUnit),
      period_start: slot.period_start,
      type: 'employee',
    });
    // The sandbox lists the appointment among hers, not among the user's.
    const future = async (member?: number) =>
      (await (
        await fetch(
          `${SANDBOX.patient}/api/mobile/appointment_requests?limit=10&period=future${member ? `&family_member_id=${member}` : ''}`,
          { headers: { Authorization: `Bearer ${token}` } },
        )
      ).json()) as { period_start: string; state: string }[];
    // With a member the query carries her id, and without one the parameter is left out, which
    // asks for the user's own list. The two checks together show that the booking went to her and
    // was not recorded twice.
    expect(await future(MOTHER.id)).toContainEqual(
      expect.objectContaining({ period_start: slot.period_start, state: 'approved' }),
    );
    expect((await future()).map((item) => item.period_start)).not.toContain(slot.period_start);
    const taken = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    expect(taken?.status).toBe('booked');

    // To the future appointments, whose back arrow leads to the medical card's menu even though
    // that tab had not been opened yet; then back to the search: the card's strip was read anew.
    await dialog.getByTestId('button-futureAppointments').click();
    await page.getByTestId('doctor-appointment').filter({ visible: true }).waitFor();
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByTestId('medical-card-menu-doctorAppointment').waitFor();
    expect(new URL(page.url()).pathname).toBe('/MedicalCard/Main');
    await page.getByTestId('tab-Home').click();
    const card = page.getByTestId(`doctor-card-${DOCTOR.id}`);
    await card.waitFor();
    await card.getByTestId('strip-date').waitFor();
    // The absence of a slot cannot be waited for by its own id, as it could also be missing before
    // the strip has redrawn. The pause lets the new slots settle before they are counted.
    await page.waitForTimeout(500);
    expect(await card.getByTestId(`slot-${slot.period_start}`).count()).toBe(0);
    await look(page, 'booking-7-slot-taken');
    await context.close();
  });

  it('a booking cancelled from the future appointments offers its slot again on the card it came from', async () => {
    const { page, context } = await openKharkivDoctors();
    const slot = await freeSlot(false);
    await book(page, slot);
    await submit(page);
    const dialog = page.getByTestId('modal-booking-doctor-approved');
    await dialog.getByTestId('booking-success-text').waitFor();
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-1').click();
    await dialog.getByTestId('button-futureAppointments').click();

    const list = page.getByTestId('doctor-appointment').filter({ visible: true });
    // The appointment's id is not known here, since the booking was made through the screens. The
    // card is found by its date and time instead, over test ids that share a prefix.
    const booked = list
      .locator('[data-testid^="future-appointment-"]')
      .filter({ hasText: dayjs(slot.period_start).format('DD.MM.YYYY, HH:mm') })
      .first();
    await booked.getByTestId('appointment-cancel').click();
    await page
      .getByTestId('modal-confirmation')
      .getByRole('button', { name: /^Скас.вати$/ })
      .click();
    await booked.getByText('Скасовано вами').waitFor();

    // The card beneath read its slots again: the freed one is there.
    await page.getByTestId('tab-Home').click();
    // Waiting is enough as a check: the slot was taken when the user left this card, so it can
    // appear again only if the card has read the schedule anew.
    await page
      .getByTestId(`doctor-card-${DOCTOR.id}`)
      .getByTestId(`slot-${slot.period_start}`)
      .waitFor();
    await context.close();
  });

  it("from a branch page's doctor card: booked without a place of the card's own, at the doctor's branch", async () => {
    const opened = await openApp();
    // The same order as in openKharkivDoctors, which is not used because this path opens a
    // branch's page directly instead of going through the search.
    await opened.context.clock.setFixedTime(MORNING);
    const { page, context } = opened;
    await signInAs(page);
    const slot = await freeSlot(false);
    await page.goto(`${WEB_URL}/affiliate/404`);
    // The last of the cards with this id is used, so the click does not fail when the page holds
    // the doctor more than once.
    await clickOnceSettled(
      page.getByTestId(`doctor-card-${DOCTOR.id}`).last().getByTestId(`slot-${slot.period_start}`),
    );
    await page.getByTestId('booking-form').waitFor();
    await submit(page);
    await page.getByTestId('modal-booking-doctor-approved').waitFor();

    // The address is compared whole, so the approval, whose address goes on after this path, is
    // not mistaken for the booking request.
    const [booking] = (await requestLog()).filter(
      (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
    );
    // The key itself must be missing from the body; a null under it would fail.
    expect(JSON.parse(booking.body)).not.toHaveProperty('division_internal_id');
    expect(await approvals()).toHaveLength(1);
    const taken = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    expect(taken?.status).toBe('booked');
    await context.close();
  });

  it('a slot that needs a referral is refused without a valid number, and goes with one of the list', async () => {
    const { page, context, token } = await openKharkivDoctors();
    const slot = await freeSlot(true);
    await book(page, slot);
    // Sent with the referral field still empty, to bring up the required-field message.
    await submit(page);
    const error = page.getByTestId('booking-referral-error');
    await error.waitFor();
    expect(await error.textContent()).toBe("Поле обов'язкове для заповнення");
    // The refusal focuses the field, and a screen reader reads the message with it.
    expect(
      await page.evaluate(() => {
        // The field's description is an id, and it counts only if that id leads to the very
        // element showing the message. The empty string is ruled out first, so a field without a
        // description gives false.
        const field = document.querySelector('[data-testid="booking-referral-field"]');
        const message = document.querySelector('[data-testid="booking-referral-error"]');
        const describedBy = field?.getAttribute('aria-describedby') ?? '';
        return {
          focused: document.activeElement === field,
          described: describedBy !== '' && document.getElementById(describedBy) === message,
        };
      }),
    ).toEqual({ focused: true, described: true });
    await look(page, 'booking-8-referral-required');

    // Two digits that no referral holds are offered as a number of their own.
    const numbers = (await referrals(token)).map((referral) => referral.requisition);
    // Takes the first pair found in none of the user's referral numbers: if one of them contains
    // 77, the next pair, 98, is tried. This way the list has no real match, and its single row
    // must be the typed text itself.
    const digits = ['77', '98', '65', '43', '21'].find((d) => !numbers.some((n) => n.includes(d)));
    await page.getByTestId('booking-referral-field').click();
    const box = page.getByTestId('booking-referral-content');
    await box.getByLabel('Номер направлення').fill(digits ?? '');
    const row = box.getByTestId('booking-referral-row-0');
    await row.waitFor();
    expect(await row.getAttribute('aria-label')).toBe(digits);
    expect(await box.locator('[data-testid^="booking-referral-row-"]').count()).toBe(1);
    await look(page, 'booking-9-typed-number');
    await row.click();
    // The text is passed in as an argument because the function runs inside the page and cannot
    // see the test's variables. It waits for the message to change from the required-field one
    // shown earlier.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="booking-referral-error"]')?.textContent === text,
      'Некоректний формат вводу',
    );
    await submit(page);
    // Gives a wrongly sent approval time to reach the log before the check that there is none.
    await page.waitForTimeout(500);
    expect(await approvals()).toHaveLength(0);
    await look(page, 'booking-10-invalid-number');

    // A referral of the list: the booking goes.
    await page.getByTestId('booking-referral-reset').click();
    await page.getByTestId('booking-referral-field').click();
    await box.getByTestId('booking-referral-row-0').click();
    await submit(page);
    await page
      .getByTestId('modal-booking-doctor-approved')
      .getByTestId('booking-success-text')
      .waitFor();
    const [approval] = await approvals();
    // Four groups of four digits, the form of the numbers in the list. The two digits typed
    // earlier could not match it.
    expect(JSON.parse(approval.body).service_request_requisition).toMatch(
      /^\d{4}-\d{4}-\d{4}-\d{4}$/,
    );
    await context.close();
  });

  it('a user without a phone is sent to the profile; leaving the booking frees its slot', async () => {
    const { page, context } = await openKharkivDoctors(NO_PHONE_USER);
    const slot = await freeSlot(false);
    await book(page, slot);
    await submit(page);
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toBe('Заповніть дані профілю');
    await look(page, 'booking-11-fill-profile');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('profile-ProfileSettings').waitFor();
    await look(page, 'booking-12-profile');
    expect(await approvals()).toHaveLength(0);
    // The booking form waits under the profile: its request still holds the slot.
    expect(await settledWithdrawals(page)).toHaveLength(0);
    const held = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    // Compared with available rather than with one fixed status, because all that matters here is
    // that nobody else can take the slot.
    expect(held?.status).not.toBe('available');

    // Back to the booking, then back to the search: the request is withdrawn.
    // Screens under the top one stay in the page: the back arrow in view is the top one's.
    const back = () => page.getByTestId('header-left').filter({ visible: true });
    // The first step back leaves the profile and the second leaves the booking form. Just the
    // second may withdraw the request, which is why the form is awaited in between.
    await back().click();
    await page.getByTestId('booking-form').waitFor();
    await back().click();
    await page.getByTestId(`doctor-card-${DOCTOR.id}`).waitFor();
    // Exactly one withdrawal, and the slot is read after it has arrived; read earlier, it could
    // still show as held.
    expect(await settledWithdrawals(page)).toHaveLength(1);
    const free = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    expect(free?.status).toBe('available');
    await context.close();
  });

  it('a reload on the booking form withdraws its request and frees its slot', async () => {
    const { page, context } = await openKharkivDoctors();
    const slot = await freeSlot(false);
    await book(page, slot);
    const held = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    expect(held?.status).not.toBe('available');

    // The reload throws away the form and its state, yet the request it made must still be
    // withdrawn. The app then opens on the search instead of the form.
    await page.reload();
    await page.getByTestId('search-home').waitFor();
    expect(await settledWithdrawals(page)).toHaveLength(1);
    const free = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    expect(free?.status).toBe('available');
    expect(await approvals()).toHaveLength(0);
    await context.close();
  });

  it('a booking form left offline withdraws its request once the connection returns', async () => {
    const { page, context } = await openKharkivDoctors();
    const slot = await freeSlot(false);
    await book(page, slot);
    // Cut off after the form has opened, so the request that holds the slot already exists on the
    // server and leaving cannot withdraw it yet.
    await context.setOffline(true);
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByTestId(`doctor-card-${DOCTOR.id}`).waitFor();
    await page.waitForTimeout(500);
    // Waits the full two seconds offline and expects nothing. Without this check, a withdrawal
    // that had slipped through earlier would pass for the one expected after the connection
    // returns.
    expect(await settledWithdrawals(page)).toHaveLength(0);

    await context.setOffline(false);
    expect(await settledWithdrawals(page)).toHaveLength(1);
    const free = (await todaysSlots()).find((item) => item.period_start === slot.period_start);
    expect(free?.status).toBe('available');
    expect(await approvals()).toHaveLength(0);
    await context.close();
  });

  it('a person added from the form while her creation is slow is the one booked for', async () => {
    const { page, context } = await openKharkivDoctors();
    const slot = await freeSlot(false);
    await book(page, slot);
    // Given a delay and no status: the creation is slow but succeeds, as the approval with her id
    // shows at the end.
    await sandboxFail({
      method: 'POST',
      path: '/api/mobile/family_members',
      delayMs: 3000,
      times: 1,
    });
    await page.getByTestId('booking-patient-box').click();
    await page.getByTestId('booking-patient-add').click();
    await fillNewPerson(page, 'Бондар', 10, 'Син');
    // Back on the form at once, while she is being created: no booking for anyone yet.
    await page.getByTestId('booking-form').waitFor();
    const button = page.getByTestId('button-scheduleAppointment');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    // A normal click waits until the button is enabled, which would hide the case tested here.
    // Forcing it presses the button while it is still off, and no approval may follow.
    await button.click({ force: true });
    await page.getByTestId('booking-patient-name').getByText('Бондар Тарас').waitFor();
    expect(await approvals()).toHaveLength(0);
    // The new name can show before the button is back on, so the attribute is polled until it is
    // no longer true. A button not found also ends this wait, and the submit after it then does
    // the waiting.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="button-scheduleAppointment"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await submit(page);
    await page.getByTestId('booking-success-text').filter({ visible: true }).waitFor();
    const [approval] = await approvals();
    // The new person's id is given by the server and not known to the test, so only its presence
    // is checked. Without it the approval would be for the user.
    expect((JSON.parse(approval.body) as { child_id?: number }).child_id).toBeDefined();
    await context.close();
  });

  it('holds the patient while the approval is on its way: the booking shown is the one made', async () => {
    const { page, context } = await openKharkivDoctors();
    const slot = await freeSlot(false);
    await book(page, slot);
    const shownPatient = await page.getByTestId('booking-patient-name').textContent();
    // Registered after book has made its own request, so the delay falls on the approval. It keeps
    // the button spinning for 1.5 seconds, long enough to try the patient box.
    await sandboxFail({
      method: 'POST',
      path: '/api/mobile/appointment_requests/*',
      delayMs: 1500,
      times: 1,
    });
    await submit(page);
    await page.getByTestId('button-scheduleAppointment').getByTestId('button-spinner').waitFor();
    // The patient box is off while the button spins, and a tap on it opens no list.
    const box = page.getByTestId('booking-patient-box');
    expect(await box.getAttribute('aria-disabled')).toBe('true');
    // Forced for the same reason as a press on a disabled button: an ordinary click would wait
    // until the box is on again and miss the moment.
    await box.click({ force: true });
    await page.waitForTimeout(300);
    // Checked after a short pause, so a list that opens with a delay would be caught.
    expect(await page.getByTestId(`booking-patient-row-${MOTHER.id}`).count()).toBe(0);
    await page
      .getByTestId('modal-booking-doctor-approved')
      .getByTestId('booking-success-text')
      .waitFor();
    expect(await page.getByTestId('booking-patient-name').textContent()).toBe(shownPatient);
    const [approval] = await approvals();
    // No connected person's id in the approval means that it was made for the user, who is also
    // the patient shown before and after.
    expect((JSON.parse(approval.body) as { child_id?: number }).child_id).toBeUndefined();
    await context.close();
  });
});
