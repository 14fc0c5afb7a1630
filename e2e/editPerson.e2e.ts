/*
 * Walks through editing a connected person in a real browser: personal data, a new phone number
 * confirmed by code, a number that another account holds, the request for access to medical data,
 * and a person deleted in the meantime. Each test starts signed in on the medical card. The phone
 * flows then chain the same helpers in a fixed order: open the phone step, type the number,
 * continue, enter the code, close the success dialog. The outcome is checked on screen and in the
 * sandbox's request log, which also shows what was not sent.
 */
import type { Page } from 'playwright-core';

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

const CHILD = DEMO.childMemberId;
// The sandbox's other registered user has this number.
const TAKEN_PHONE = '+380931112233';

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * The path must match the whole logged URL. An empty result means that no such request was made,
 * which some tests rely on. The bodies are parsed as JSON, so a matching request without a body
 * would throw here.
 */
const bodiesTo = async (method: string, path: string): Promise<unknown[]> =>
  (await requestLog())
    .filter((request) => request.method === method && request.url === path)
    .map((request) => JSON.parse(request.body) as unknown);

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** Signed in as the demo patient, on the medical card with its carousel loaded. */
const openMedicalCard = async (language?: 'en') => {
  // The app is opened first because signing in and local storage both need a page of its origin.
  // The language is stored before the second load, so the app starts with it. The child's card is
  // the sign that the carousel has its data.
  const { page, context } = await openApp('/');
  await signInAs(page);
  if (language)
    await page.evaluate((code) => window.localStorage.setItem('LANGUAGE', code), language);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card').waitFor();
  await page.getByTestId(`slider-card-${CHILD}`).waitFor();
  return { page, context };
};

const childCard = (page: Page) => page.getByTestId(`slider-card-${CHILD}`);

/** The withheld child's declaration pill opens her phone step, which leads to the access request. */
const openChildPhoneStep = async (page: Page) => {
  // The pill is matched by the start of its id, as the rest is not fixed here, and only inside
  // this child's card, since other cards may have pills of their own.
  await childCard(page)
    .getByTestId(/^declaration-pill-/)
    .click();
  await page.getByTestId('edit-phone-step').waitFor();
};

/**
 * Types key by key, so the field handles the digits as it would a person's typing. It takes the
 * number from its leading 0 and adds the rest: 0671112233 is sent as +380671112233.
 */
const typePhone = async (page: Page, nationalDigits: string) => {
  await page.getByTestId('phone-input').pressSequentially(nationalDigits);
};

/** "continue" of the phone step; screens below it in the stack have buttons of that name too. */
const pressContinue = (page: Page) =>
  page.getByTestId('edit-phone-step').getByTestId('button-continue').click();

/**
 * Serves every code in these flows: for a changed number, an invitation and an access request. The
 * field and the button are looked up inside the code step because the phone step has a continue
 * button as well.
 */
const enterCode = async (page: Page) => {
  await page.getByTestId('edit-phone-code').waitFor();
  const step = page.getByTestId('edit-phone-code');
  await step.getByTestId('otp-input').fill(DEMO.otpCode);
  await step.getByTestId('button-continue').click();
};

const closeSuccess = async (page: Page) => {
  await page.getByTestId('button-understood').click();
  await page.getByTestId('medical-card').waitFor();
};

describe('editing a connected person', () => {
  it("edits a child's personal data from her card and lands back on the medical card", async () => {
    const { page, context } = await openMedicalCard();
    await page.getByTestId(`person-menu-${CHILD}`).click();
    await page.getByTestId('edit-modal-editPersonalData').click();
    await page.getByTestId('edit-personal-data').waitFor();
    // Shows that the form opened with the child's stored data, which the request below depends on
    // for the fields left untouched.
    expect(await page.getByTestId('input-firstName').inputValue()).toBe('Софія');
    // Under 14: no contact block
    expect(await page.getByTestId('edit-contact-data').count()).toBe(0);
    await look(page, 'edit-person-1-personal-data');

    await page.getByTestId('input-firstName').fill('Соломія');
    await page.getByTestId('button-saveChanges').click();
    await page.getByTestId('medical-card').waitFor();
    await childCard(page).getByText('Коваленко Соломія Андріївна').waitFor();
    // Only the first name was changed, yet the request carries the whole personal record, with the
    // birth date as day, month and year. The list has one entry, so a save sent twice would fail.
    expect(await bodiesTo('PATCH', `/api/mobile/family_members/${CHILD}`)).toEqual([
      {
        first_name: 'Соломія',
        last_name: 'Коваленко',
        middle_name: 'Андріївна',
        birth_date: '21.06.2016',
        gender: 'female',
        family_member_type_id: 4,
      },
    ]);
    await look(page, 'edit-person-2-back-on-card');
    await context.close();
  });

  it("sets a new person's phone from the contact data, confirms it by code and sees it changed", async () => {
    // English is chosen because the texts awaited below are the English ones.
    const { page, context } = await openMedicalCard('en');
    // A 15-year-old is added; the dialog offers the contact data
    await page.getByTestId('slider-add-person').click();
    await fillNewPerson(page, 'Бондар', 15, 'Син');
    await page.getByTestId('button-add').click();

    await page.getByTestId('edit-contact-data-screen').waitFor();
    await page.getByTestId('contact-email').waitFor();
    expect(await page.getByTestId('contact-phoneNumber').inputValue()).toBe('');
    await look(page, 'edit-person-3-contact-data');

    await page.getByTestId('contact-phone-row').click();
    await page.getByTestId('edit-phone-step').waitFor();
    await page.getByText("Connected person's phone number").waitFor();
    await typePhone(page, '0671112233');
    await look(page, 'edit-person-4-phone-step');
    await pressContinue(page);

    await page.getByTestId('edit-phone-code').waitFor();
    // The number stands inside a longer text, so a partial match is asked for. It also confirms
    // that the code step shows the international form of what was typed.
    await page.getByText('+380671112233', { exact: false }).waitFor();
    await look(page, 'edit-person-5-code-step');
    await enterCode(page);
    await page
      .getByTestId('modal-success')
      .getByText('Phone number successfully changed!')
      .waitFor();
    await look(page, 'edit-person-6-phone-changed');

    // 2003 has to be the id that the sandbox gives the person added above. With another id the
    // list would be empty and the comparison would fail on undefined. The body holds the phone
    // number alone, not the personal data.
    const created = (await bodiesTo('PATCH', '/api/mobile/family_members/2003'))[0];
    expect(created).toEqual({ phone_number: '+380671112233' });
    await closeSuccess(page);
    await context.close();
  });

  it('a number another account holds: the alert, the invitation, its code, and that account in her place', async () => {
    const { page, context } = await openMedicalCard();
    await openChildPhoneStep(page);
    await look(page, 'edit-person-7-child-phone-step');
    // Drops '+38', leaving 0931112233, the form the field expects.
    await typePhone(page, TAKEN_PHONE.slice(3));
    await pressContinue(page);

    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.getByTestId('alert-message').textContent()).toContain(
      'Користувач з таким номером вже існує',
    );
    await look(page, 'edit-person-8-taken-alert');
    // The alert's first button sends the invitation; the code step opens after it.
    await alert.getByTestId('alert-button-0').click();

    await page.getByTestId('edit-phone-code').waitFor();
    // Read once the code step is on screen, so the invitation has been sent by then. It carries
    // the full international number, not the digits that were typed.
    expect(await bodiesTo('POST', '/api/mobile/family_members/invite')).toEqual([
      { phone_number: TAKEN_PHONE },
    ]);
    // This code confirms the invitation, not a change of the child's own number.
    await enterCode(page);
    await page.getByTestId('modal-success').getByText('Номер телефону успішно змінено!').waitFor();
    await look(page, 'edit-person-9-invite-confirmed');

    await closeSuccess(page);
    // The account that held the number joins; the edited child is deleted
    await page.getByText('Коваленко Андрій Миколайович').first().waitFor();
    // Waits until the card has left the page, since the list may still show the child for a moment
    // after the dialog closes.
    await childCard(page).waitFor({ state: 'detached' });
    // Unlike the flow with a free number, this one must not go on to ask for access. The search is
    // by part of the URL, so a request for whichever person would be caught.
    expect(
      (await requestLog()).filter((request) => request.url.includes('access_patient_data')),
    ).toEqual([]);
    await look(page, 'edit-person-10-ward-joined');
    await context.close();
  });

  it("the browser's back from the number-taken alert closes it with its step, and invites no one", async () => {
    const { page, context } = await openMedicalCard();
    await openChildPhoneStep(page);
    await typePhone(page, TAKEN_PHONE.slice(3));
    await pressContinue(page);
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();

    // A single step back has to take away both the alert and the phone step under it.
    await page.goBack();
    await page.getByTestId('medical-card').waitFor();
    await alert.waitFor({ state: 'detached' });
    // The child is still there, as the exchange with the other account did not take place.
    await childCard(page).waitFor();
    expect(await bodiesTo('POST', '/api/mobile/family_members/invite')).toEqual([]);
    await context.close();
  });

  it("confirms the child's new phone, then asks for access to her data and is granted it", async () => {
    const { page, context } = await openMedicalCard();
    await openChildPhoneStep(page);
    // This number leads straight to the code step, with no alert in between.
    await typePhone(page, '0507654321');
    await pressContinue(page);
    await enterCode(page);

    // The same screen goes on into the access request, the number now locked
    await page.getByText('Доступ до медичних даних').waitFor();
    // The access request reuses the id of the phone step, so this wait alone could not tell the
    // two apart. The heading awaited just before it does.
    await page.getByTestId('edit-phone-step').waitFor();
    await look(page, 'edit-person-11-access-step');
    // Nothing is typed this time: the number is already filled in and locked.
    await pressContinue(page);
    // A second code, this time for the access request; the first one confirmed the phone number.
    await enterCode(page);
    await page.getByTestId('modal-success').getByText('Доступ до медкарти отримано').waitFor();
    await look(page, 'edit-person-12-access-granted');

    // One request with an empty object as its body; the person is named by the path alone.
    expect(
      await bodiesTo('POST', `/api/mobile/family_members/${CHILD}/access_patient_data`),
    ).toEqual([{}]);
    await closeSuccess(page);
    await context.close();
  });

  it("the browser's forward to the edit page of a person deleted since shows her missing, with no form", async () => {
    const { page, context } = await openMedicalCard();
    await page.getByTestId(`person-menu-${CHILD}`).click();
    await page.getByTestId('edit-modal-editPersonalData').click();
    await page.getByTestId('edit-personal-data').waitFor();
    // Going back leaves the edit page as the browser's forward entry. The deletion below must not
    // add a history entry, because that would drop the forward one.
    await page.goBack();
    await page.getByTestId('medical-card').waitFor();
    await page.getByTestId(`person-menu-${CHILD}`).click();
    await page.getByTestId('edit-modal-deleteConnectedPerson').click();
    await page.getByTestId('modal-confirmation').getByTestId('button-delete').click();
    // The deletion has to be finished before going forward, or the edit page could still find the
    // person.
    await page.getByTestId(`slider-card-${CHILD}`).waitFor({ state: 'detached' });

    await page.goForward();
    await page.getByTestId('edit-person-states-empty').waitFor();
    await look(page, 'edit-person-13-deleted-person');
    expect(await page.getByTestId('input-firstName').count()).toBe(0);
    // Confirms that returning to the form's address sent no change for the deleted person.
    expect(
      (await requestLog()).filter(
        (request) => request.method === 'PATCH' && request.url.includes(`/family_members/${CHILD}`),
      ),
    ).toEqual([]);
    await context.close();
  });
});
