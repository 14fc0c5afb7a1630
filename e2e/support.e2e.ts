/*
 * Drives the support form, the account deletion form and the FAQ in a browser, and checks both the
 * screens and what reached the sandbox server. The helpers build on each other: a page from
 * `openApp` is signed in, brought to the Other tab and from there to the form. After a send, the
 * tests wait for the success text before they read the sandbox's request log and split the
 * multipart body into its parts. The FAQ tests need no sign-in and work on the page alone.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';
import { DEMO } from 'sandbox/data/world';

// Runs once after the last test here. The tests share the browser but close their own contexts, so
// it must not be closed any earlier.
afterAll(closeBrowser);

/** Takes the picture and checks the screen for accessibility faults. */
const look = async (page: Page, name: string) => {
  // The picture comes first, so it is already taken when the accessibility check fails.
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The demo patient signed in by a stored token, on the Other tab. */
const openOtherSignedIn = async (page: Page) => {
  await signInAs(page);
  // The page must already have the app open. The reload starts it again with the token in place,
  // and the user name waited for below shows that the sign-in took.
  await page.reload();
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('other-user-name').waitFor();
};

// A name with no place to wrap, as files saved by other apps often have.
const LONG_NAME = 'Vysnovok_likarya_kardiologa_pislya_obstezhennya_berezen_2027_ostatochnyi.pdf';

const supportRequests = async (): Promise<LoggedRequest[]> => {
  const answer = await fetch(`${SANDBOX.patient}/__sandbox/requests`);
  const requests = (await answer.json()) as LoggedRequest[];
  // The address is compared whole, so a query string would make a request drop out. Callers take
  // the first match, which means that a support POST already in the log would be read in place of
  // their own.
  return requests.filter(
    (request) => request.method === 'POST' && request.url === '/api/mobile/support',
  );
};

/** The parts of a multipart body in the order sent: each name, with the file name of file parts. */
const partsOf = (body: string): { name: string; fileName?: string }[] =>
  [
    ...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?/gi),
  ].map(([, name, fileName]) => (fileName === undefined ? { name } : { name, fileName }));

/** The support form, opened from the Other tab by the signed-in demo patient. */
const openSupportForm = async (page: Page) => {
  await openOtherSignedIn(page);
  await page.getByTestId('menu-row-menu.contactSupport').click();
  await page.getByTestId('support-screen').waitFor();
};
/** The send button pressed from the keyboard, as a screen reader user does. */
const sendFromKeyboard = async (page: Page) => {
  // The key goes to whatever holds the focus, so the button has to be focused first. No mouse is
  // involved, which lets a test see where the app moves the focus afterwards.
  await page.getByTestId('button-resend').focus();
  await page.keyboard.press('Enter');
};

/**
 * Reads the ARIA state, not the DOM `disabled` property. A missing attribute gives null and so
 * counts as enabled. The value is read once, with no retry until it changes.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('support and account deletion', () => {
  it('sends a support request with two attached files and tells where the answer will come', async () => {
    const { page, context } = await openApp('/');
    await openOtherSignedIn(page);
    await expectNoAxeViolations(page);
    await page.getByTestId('menu-row-menu.contactSupport').click();
    await page.getByTestId('support-screen').waitFor();
    await page.getByTestId('header-bar').getByText('Звернення до підтримки').waitFor();
    // The untouched form's send button says it is disabled, so its faint look is no fault.
    expect(await isDisabled(page, 'button-resend')).toBe(true);
    await look(page, 'support-1-form');

    await page.getByTestId('input-comment-input').fill('Не відкривається висновок лікаря');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited at once, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('button-uploadFile').click();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(true);
    await fileChooser.setFiles([
      { name: 'screen-1.png', mimeType: 'image/png', buffer: Buffer.from('first picture') },
      { name: LONG_NAME, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    // `count()` does not wait, so the list must be on screen before the other file is counted.
    await page.getByText(LONG_NAME).waitFor();
    expect(await page.getByText('screen-1.png').count()).toBe(1);
    // Each row's remove button stays at the end of its row, however long the name.
    for (const index of [0, 1]) {
      const row = (await page.getByTestId(`file-item-${index}`).boundingBox())!;
      const button = (await page.getByTestId(`file-item-${index}-delete`).boundingBox())!;
      // Compares right edges, with half a pixel allowed for fractional layout. A row at x 16 that
      // is 343 wide ends at 359, so its button may end at 359.5 at most.
      expect(button.x + button.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
    }
    expect(await isDisabled(page, 'button-resend')).toBe(false);
    await look(page, 'support-2-files');

    await page.getByTestId('button-resend').click();
    const success = page.getByTestId('support-success-text');
    await success.waitFor();
    expect(await success.textContent()).toBe(
      `Ваше звернення успішно надіслано.\nОчікуйте лист-відповідь на пошту\n${DEMO.email}!`,
    );
    await look(page, 'support-3-success');

    const [request] = await supportRequests();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole list is compared, so a missing, extra or reordered part fails. Both files travel
    // under the same field name `files[]`; the file name is what tells them apart, and text fields
    // carry none.
    expect(partsOf(request.body)).toEqual([
      { name: 'email' },
      { name: 'text' },
      { name: 'app[name]' },
      { name: 'app[code]' },
      { name: 'app[os_version]' },
      { name: 'app[language]' },
      { name: 'app[device_manufacture]' },
      { name: 'app[device_model]' },
      { name: 'files[]', fileName: 'screen-1.png' },
      { name: 'files[]', fileName: LONG_NAME },
    ]);
    // Shows that the file's bytes were sent, not just its name.
    expect(request.body).toContain('first picture');

    await page.getByTestId('button-understood').click();
    await page.getByTestId('other-user-name').waitFor();
    await context.close();
  });

  it('a request sent from the keyboard opens a dialog described by its message', async () => {
    const { page, context } = await openApp('/');
    await openSupportForm(page);
    await page.getByTestId('input-comment-input').fill('Не відкривається висновок');
    await sendFromKeyboard(page);
    await page.getByTestId('support-success-text').waitFor();
    await page.locator('[role="dialog"]').waitFor();
    // What a screen reader is told of the dialog, from the browser's accessibility tree.
    const client = await context.newCDPSession(page);
    // The session speaks the DevTools protocol, which ties this test to Chromium. Role and
    // description are optional on a node, hence the optional chaining below: with no dialog found
    // the value is undefined and the expectation fails.
    const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value: string }; description?: { value: string } }[];
    };
    const dialog = nodes.find((node) => node.role?.value === 'dialog');
    expect(dialog?.description?.value).toContain('Ваше звернення успішно надіслано.');
    await context.close();
  });

  it('a comment left empty is refused with its message tied to the field', async () => {
    const { page, context } = await openApp('/');
    await openSupportForm(page);
    // The e-mail is emptied too, so two fields are blank when the form is sent. The same message
    // can then appear more than once, and `first()` keeps the wait from failing on several
    // matches. The focus is still expected on the comment.
    await page.getByTestId('input-email').fill('');
    await sendFromKeyboard(page);
    await page.getByText("Поле обов'язкове для заповнення").first().waitFor();
    // Runs inside the page, because elements cannot be compared from the test process; only plain
    // values come back. If the field is absent, the result holds false, nulls and an empty
    // description, and the comparison shows the difference. `aria-describedby` is looked up as a
    // single id, so a list of ids would give an empty description.
    const seen = await page.evaluate(() => {
      const area = document.querySelector('[data-testid="input-comment-input"]');
      const described = area ? area.getAttribute('aria-describedby') : null;
      return {
        focused: document.activeElement === area,
        invalid: area ? area.getAttribute('aria-invalid') : null,
        required: area ? area.getAttribute('aria-required') : null,
        description: described ? (document.getElementById(described)?.textContent ?? '') : '',
      };
    });
    expect(seen).toEqual({
      focused: true,
      invalid: 'true',
      required: 'true',
      description: "Поле обов'язкове для заповнення",
    });
    await context.close();
  });

  it('sends the deletion request with the locked e-mail and the edited reason, without files', async () => {
    const { page, context } = await openApp('/');
    await openOtherSignedIn(page);
    await page.getByTestId('menu-row-menu.delete').click();
    await page.getByTestId('delete-account-screen').waitFor();
    await page.getByTestId('header-bar').getByText('Видалити акаунт').waitFor();

    const reason = page.getByTestId('input-comment-input');
    expect(await reason.inputValue()).toBe("Прохання видалити акаунт у зв'язку з:");
    expect(await page.getByTestId('input-email').inputValue()).toBe(DEMO.email);
    // A bare `readonly` attribute reads as an empty string, which is falsy, so the check is for
    // null, meaning absent.
    expect(await page.getByTestId('input-email').getAttribute('readonly')).not.toBeNull();
    // The prefilled opening words alone do not enable sending; the reason has to be edited first.
    expect(await isDisabled(page, 'button-resend')).toBe(true);
    await look(page, 'support-delete-1-form');

    // `fill` replaces the whole value, so the opening words are repeated here.
    await reason.fill("Прохання видалити акаунт у зв'язку з: переходом до іншого застосунку");
    expect(await isDisabled(page, 'button-resend')).toBe(false);
    await page.getByTestId('button-resend').click();
    await page.getByTestId('support-success-text').waitFor();
    await look(page, 'support-delete-2-success');

    const [request] = await supportRequests();
    const parts = partsOf(request.body).map((part) => part.name);
    expect(parts.slice(0, 2)).toEqual(['email', 'text']);
    expect(parts).not.toContain('files[]');
    expect(request.body).toContain('переходом до іншого застосунку');

    // A click lands in the middle of its target by default, where the dialog may lie. The offset
    // is measured from the backdrop's top left corner. Closing the dialog this way leads back to
    // the Other tab, as its button does.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('other-user-name').waitFor();
    await context.close();
  });

  it('holds the form while the request is on its way: what goes is what was sent, and nothing is lost', async () => {
    const { page, context } = await openApp('/');
    await openOtherSignedIn(page);
    await page.getByTestId('menu-row-menu.contactSupport').click();
    await page.getByTestId('support-screen').waitFor();
    const comment = page.getByTestId('input-comment-input');
    await comment.fill('Не відкривається висновок');
    // Has to be set before the press, since it applies to one request. The spinner, typing and
    // upload checks below must all fit within these 1500 ms, before the answer unlocks the screen.
    await sandboxFail({ path: '/api/mobile/support', answerLateMs: 1500, times: 1 });
    await page.getByTestId('button-resend').click();
    await page.getByTestId('button-resend').getByTestId('button-spinner').waitFor();

    // Typing and the upload take nothing while it goes
    await comment.press('End');
    // Real key presses are used because `fill` would wait for a locked field to become editable.
    // The caret was put at the end, so an accepted word would show up after the original text.
    await page.keyboard.type(' лікаря');
    expect(await comment.inputValue()).toBe('Не відкривається висновок');
    expect(await page.getByTestId('button-uploadFile').getAttribute('aria-disabled')).toBe('true');

    await page.getByTestId('support-success-text').waitFor();
    const [sent] = await supportRequests();
    expect(sent.body).toContain('Не відкривається висновок');
    expect(sent.body).not.toContain('лікаря');
    await context.close();
  });
});

describe('FAQ', () => {
  const openSection = async (page: Page, sectionName: string, question: string) => {
    // Without `exact`, the text would match any element that merely contains the section's name,
    // in any letter case.
    await page.getByText(sectionName, { exact: true }).click();
    await page.getByTestId('faq-header').getByText(sectionName).waitFor();
    await page.getByRole('button', { name: question }).click();
    // The id is fixed, so the question passed in must be the one numbered 1 in its section.
    await page.getByTestId('faq-question-1-answer').waitFor();
  };

  it('shows the questions in Ukrainian, then in English, with a section opened', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.faqs').waitFor();
    await expectNoAxeViolations(page);
    await page.getByTestId('menu-row-menu.faqs').click();
    await page.getByTestId('faq-header').getByText('Питання та відповіді').waitFor();
    await page.getByText('Запис до лікаря').waitFor();
    await look(page, 'support-faq-1-uk-sections');

    await openSection(page, 'Обліковий запис', 'Як зареєструватися в застосунку?');
    // The answer's line-break tag shows as a new line, not as text.
    const answer = (await page.getByTestId('faq-question-1-answer').textContent()) ?? '';
    expect(answer).toContain('\n');
    // The tag is left unclosed in the check so that `<br>`, `<br/>` and `<br />` are all caught.
    expect(answer).not.toContain('<br');
    await look(page, 'support-faq-2-uk-section');

    // The arrow goes back to the sections, then out.
    await page.getByTestId('header-left').click();
    await page.getByTestId('faq-header').getByText('Питання та відповіді').waitFor();
    // This second press leaves the FAQ for the menu, where the language row is.
    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-row-menu.language').click();
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-radio-en-dot').waitFor();
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    // A modal that stays attached until the timeout does not fail the test here; the click on the
    // FAQ row that follows still has to get through.
    await page
      .getByTestId('language-modal')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    await page.getByTestId('menu-row-menu.faqs').click();
    // The English title shows that the language chosen in the modal reached the FAQ without a
    // reload.
    await page.getByTestId('faq-header').getByText('Questions and answers').waitFor();
    await page.getByText('Booking an appointment').waitFor();
    await look(page, 'support-faq-3-en-sections');
    await openSection(page, 'Account', 'How do I register in the app?');
    await look(page, 'support-faq-4-en-section');
    await context.close();
  });
});
