import type { Locator, Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

const DEMO_NAME = 'Коваленко Олена Петрівна';
const ADULT_NAME = 'Мельник Галина Іванівна';
const CHILD_NAME = 'Коваленко Софія Андріївна';

/** What the sandbox received from the app since the flow began. */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The family-doctor requests the app sent after the first `from` of the log. */
const familyDoctorRequestsSince = async (from: number): Promise<string[]> =>
  (await requestLog())
    .slice(from)
    .filter(
      (request) => request.method === 'GET' && request.url.startsWith('/api/mobile/family_doctor'),
    )
    .map((request) => request.url);

/** The appointments of the current person, opened from the medical card's menu. */
const openAppointments = async (page: Page) => {
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-doctorAppointment').click();
  await page.getByTestId('doctor-appointment').waitFor();
};

/** The value once it holds something, or the last value after about two seconds. */
const settled = async <T extends unknown[]>(read: () => Promise<T>): Promise<T> => {
  let value = await read();
  for (let tries = 0; value.length === 0 && tries < 20; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
};

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

// The My doctor tab stays mounted under a screen opened over it: `root` names the one in view.
const chooseInSelector = async (page: Page, row: string, root: Page | Locator = page) => {
  await root.getByTestId('selector-person-box').click();
  await page.getByTestId('selector-person-panel').waitFor();
  await page.getByTestId(`selector-person-row-${row}`).click();
  await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });
};

/** Types the code on the connected person's phone or access step and goes on. */
const enterCode = async (page: Page) => {
  const step = page.getByTestId('edit-phone-code');
  await step.waitFor();
  await step.getByTestId('otp-input').fill(DEMO.otpCode);
  await step.getByTestId('button-continue').click();
};

const selectedName = (root: Page | Locator) =>
  root.getByTestId('selector-person-name').textContent();

/** Sends what the phone and access steps would send, for the withheld child. */
const unlockChild = async (token: string) => {
  const call = async (method: string, path: string, body: object) => {
    const response = await fetch(`${SANDBOX.patient}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Record<string, string>;
  };
  const base = `/api/mobile/family_members/${DEMO.childMemberId}`;
  const phone = await call('PATCH', base, { phone_number: '+380507654321' });
  await call('POST', '/api/mobile/family_members/confirm_child_otp', {
    binding_code: DEMO.otpCode,
    otp_confirmation_token: phone.otp_confirmation_token,
  });
  const access = await call('POST', `${base}/access_patient_data`, {});
  await call('PATCH', `${base}/access_patient_data`, { ...access, binding_code: DEMO.otpCode });
};

const outpatientStatus = async (token: string, personId: number) =>
  (
    await fetch(
      `${SANDBOX.patient}/api/mobile/ehr/encounters?limit=10&family_member_id=${personId}&encounter_class[]=AMB`,
      { headers: { Authorization: `Bearer ${token}` } },
    )
  ).status;

/** The demo patient signed in, on the My doctor tab with the family doctor shown. */
const openMyDoctor = async () => {
  const { page, context } = await openApp('/');
  const token = await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('search-home').waitFor();
  await page.getByTestId('tab-MyDoctor').click();
  await page.getByTestId('my-doctor').waitFor();
  await page.getByTestId('family-doctor').waitFor();
  return { page, context, token };
};

describe('my doctor while the account of a restored session is on its way', () => {
  it('the family doctor shows at once, and the visited list waits instead of reading empty', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    // The next start: the stored sign-in is restored, and the account answers late.
    await sandboxFail({ path: '/api/mobile/account', method: 'GET', delayMs: 4000, times: 1 });
    const from = (await requestLog()).length;
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByTestId('family-doctor').waitFor();
    expect(await page.getByTestId('family-doctor-none').count()).toBe(0);
    expect(await familyDoctorRequestsSince(from)).not.toEqual([]);

    await page.getByTestId('my-doctor-tabs-tab-visited').click();
    await page.getByTestId('visited-doctors').getByLabel('Завантаження').waitFor();
    expect(await page.getByText('Інформація про відвіданих лікарів відсутня').count()).toBe(0);
    await snap(page, 'family-my-doctor-account-late');
    // Once the account is in, the user's own visited doctors come.
    await page.getByTestId('visited-doctors-list').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('an account read that failed: the visited list says so, and its retry reads the account again', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await sandboxFail({ path: '/api/mobile/account', method: 'GET', status: 500, times: 1 });
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByTestId('my-doctor-tabs-tab-visited').click();
    await page.getByTestId('visited-doctors-states-error').waitFor();
    expect(await page.getByText('Інформація про відвіданих лікарів відсутня').count()).toBe(0);
    await snap(page, 'family-my-doctor-account-failed');
    await page.getByTestId('visited-doctors-states-retry').click();
    await page.getByTestId('visited-doctors-list').waitFor();
    await context.close();
  });

  it("a family doctor read that failed says so, not 'no family doctor', and its retry shows the doctor", async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await sandboxFail({ path: '/api/mobile/family_doctor', method: 'GET', status: 500, times: 1 });
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MyDoctor').click();
    // The failure's alert, then the tab's own error state behind it.
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('family-doctor-read-error').waitFor();
    expect(await page.getByText('Інформація про сімейного лікаря відсутня').count()).toBe(0);
    await snap(page, 'family-my-doctor-family-doctor-failed');
    await expectNoAxeViolations(page);
    await page.getByTestId('family-doctor-read-retry').click();
    await page.getByTestId('family-doctor').waitFor();
    await context.close();
  });
});

describe('family: the person selector and the withheld-data gate', () => {
  it("the browser's back to another tab closes the open person list with its tab", async () => {
    const { page, context } = await openMyDoctor();
    await page.getByTestId('selector-person-box').click();
    await page.getByTestId('selector-person-panel').waitFor();

    await page.goBack();
    await page.getByTestId('search-home').waitFor();
    await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });
    // Back on the tab, the list is closed.
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByTestId('family-doctor').waitFor();
    expect(await page.getByTestId('selector-person-panel').count()).toBe(0);
    await context.close();
  });

  it('switching the person changes whom the next request names; the withheld child shows the access block', async () => {
    // Given the demo patient signed in, on the My doctor tab with its person selector
    const { page, context, token } = await openMyDoctor();
    expect(await selectedName(page)).toBe(DEMO_NAME);
    await look(page, 'family-1-self');

    // The list: the user first, then both connected persons
    await page.getByTestId('selector-person-box').click();
    await page.getByTestId('selector-person-panel').waitFor();
    expect(
      await page.getByTestId('selector-person-list').getByRole('button').allTextContents(),
    ).toEqual([`Ви: ${DEMO_NAME}`, `Мати: ${ADULT_NAME}`, `Донька: ${CHILD_NAME}`]);
    await look(page, 'family-2-list');
    await page.getByTestId('selector-person-backdrop').click();
    await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });

    // When the adult is chosen, the next request names her
    let mark = (await requestLog()).length;
    await chooseInSelector(page, String(DEMO.adultMemberId));
    expect(await selectedName(page)).toBe(ADULT_NAME);
    await page.getByTestId('family-doctor').waitFor();
    expect(await settled(() => familyDoctorRequestsSince(mark))).toEqual([
      `/api/mobile/family_doctor?family_member_id=${DEMO.adultMemberId}`,
    ]);
    await look(page, 'family-3-adult');

    // Back to the user: the next request names no one
    mark = (await requestLog()).length;
    await chooseInSelector(page, 'self');
    expect(await selectedName(page)).toBe(DEMO_NAME);
    await page.getByTestId('family-doctor').waitFor();
    expect(await settled(() => familyDoctorRequestsSince(mark))).toEqual([
      '/api/mobile/family_doctor?',
    ]);

    // The withheld child: her request goes out; My doctor shows what the server returns
    mark = (await requestLog()).length;
    await chooseInSelector(page, String(DEMO.childMemberId));
    await page.getByTestId('family-doctor-none').waitFor();
    expect(await settled(() => familyDoctorRequestsSince(mark))).toEqual([
      `/api/mobile/family_doctor?family_member_id=${DEMO.childMemberId}`,
    ]);

    // Her appointments keep her data back: the access block stands in for them
    await openAppointments(page);
    const appointments = page.getByTestId('doctor-appointment');
    await chooseInSelector(page, String(DEMO.childMemberId), appointments);
    await appointments.getByTestId('request-preview').first().waitFor();
    expect(await selectedName(appointments)).toBe(CHILD_NAME);
    expect(await appointments.getByTestId('request-preview').first().textContent()).toContain(
      'Для перегляду даних підопічного потрібне підтвердження.',
    );
    expect(await outpatientStatus(token, DEMO.childMemberId)).toBe(403);
    await look(page, 'family-4-withheld');

    // Its button opens the phone step of the access request; she has no confirmed phone yet
    mark = (await requestLog()).length;
    await appointments.getByTestId('request-preview-button').first().click();
    await page.getByTestId('edit-phone-step').waitFor();
    await page.getByText('Номер телефону повʼязаної особи').first().waitFor();
    // The step's address names no one and holds no phone number.
    const address = new URL(page.url());
    expect([address.pathname, address.search]).toEqual(['/EditConnectedPersonPhoneNumber', '']);
    // Nothing goes to the server before that step asks.
    expect(
      (await requestLog())
        .slice(mark)
        .filter((request) => request.url.includes('access_patient_data')),
    ).toEqual([]);
    await look(page, 'family-5-access-step');
    await context.close();
  });

  it('once the access request is confirmed, the child’s data is no longer withheld', async () => {
    const { page, context } = await openApp('/');
    const token = await signInAs(page);
    // What the phone and access steps send: her phone confirmed, then the access code
    await unlockChild(token);
    expect(await outpatientStatus(token, DEMO.childMemberId)).toBe(200);

    await page.goto(`${WEB_URL}/`);
    await openAppointments(page);
    const appointments = page.getByTestId('doctor-appointment');
    await chooseInSelector(page, String(DEMO.childMemberId), appointments);
    // Her appointments show, and no access block
    await page
      .getByTestId('future-appointments-list')
      .or(page.getByTestId('future-appointments-states-empty'))
      .waitFor();
    expect(await appointments.getByTestId('request-preview').count()).toBe(0);
    // They are hers: asked for by her id, and the user's own coming visit is not among them
    await page.waitForTimeout(500);
    const futureLists = (await requestLog()).filter(
      (request) =>
        request.url.startsWith('/api/mobile/appointment_requests?') &&
        request.url.includes('period=future'),
    );
    expect(futureLists.at(-1)?.url).toContain(`family_member_id=${DEMO.childMemberId}`);
    expect(await appointments.getByTestId('future-appointment-90001').count()).toBe(0);
    await look(page, 'family-6-unlocked');
    await context.close();
  });

  it('access granted from a record list: the child chosen again shows her list, not an error', async () => {
    // Given the demo patient on the medical history with the withheld child chosen
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-medicalHistory').click();
    const history = page.getByTestId('medical-history');
    await history.waitFor();
    await chooseInSelector(page, String(DEMO.childMemberId), history);
    await history.getByTestId('request-preview').first().waitFor();
    await page.waitForTimeout(2500); // the withheld list's request and its one retry

    // When access is asked for and granted through the block's button, in the app
    await history.getByTestId('request-preview-button').first().click();
    await page.getByTestId('edit-phone-step').waitFor();
    await page.getByTestId('phone-input').pressSequentially('0507654321');
    await page.getByTestId('edit-phone-step').getByTestId('button-continue').click();
    await enterCode(page);
    await page.getByText('Доступ до медичних даних').waitFor();
    await page.getByTestId('edit-phone-step').getByTestId('button-continue').click();
    await enterCode(page);
    await page.getByTestId('modal-success').waitFor();
    await page.getByTestId('button-understood').click();
    await history.waitFor();
    await page.waitForTimeout(1000);
    await snap(page, 'person-access-1-back');

    // and the child is chosen again from the list read afresh
    await chooseInSelector(page, String(DEMO.childMemberId), history);
    await page.waitForTimeout(1500);
    await snap(page, 'person-access-2-chosen-again');
    const states = await history
      .getByTestId(/^outpatient-states-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(await history.getByTestId('request-preview').count()).toBe(0);
    // Then her list shows (empty for her), not the refusal of the withheld request
    expect(states).toEqual(['outpatient-states-empty']);
    await context.close();
  });
});
