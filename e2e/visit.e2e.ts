import { readFileSync } from 'node:fs';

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
import type { EncounterNoteRecord, EncounterRecord } from 'core/api/encountersService';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

// The demo cardiology visit: both referrals, a comment with three files, two notes.
const VISIT = 6002;

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** What the sandbox serves the signed-in patient at a path. */
const served = async <T>(token: string, path: string): Promise<T> =>
  (await (
    await fetch(`${SANDBOX.patient}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as T;

const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();

/** Scrolls the visit page until the element is in view, as a user's wheel would. */
const scrollTo = async (page: Page, testID: string) => {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
};

/** The demo patient signed in, on the medical history opened from the medical card's menu. */
const openMedicalHistory = async (page: Page) => {
  const token = await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-medicalHistory').click();
  await page.getByTestId('medical-history').waitFor();
  return token;
};

/** The demo cardiology visit's page, opened from the medical history; with the visit served. */
const openCardiologyVisit = async (page: Page) => {
  const token = await openMedicalHistory(page);
  const visit = await served<EncounterRecord>(token, `/api/mobile/ehr/encounters/${VISIT}`);
  await page.getByTestId(`outpatient-card-${VISIT}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`outpatient-card-${VISIT}-details`).click();
  await page.getByTestId('notes').waitFor();
  return { token, visit };
};

describe('visit page', () => {
  it('opens a visit from the medical history and shows each of its blocks with the demo data', async () => {
    const { page, context } = await openApp('/');
    const token = await openMedicalHistory(page);
    const visit = await served<EncounterRecord>(token, `/api/mobile/ehr/encounters/${VISIT}`);
    const notes = await served<EncounterNoteRecord[]>(
      token,
      `/api/mobile/ehr/encounters/${VISIT}/notes`,
    );

    // The visit's card in the outpatient list opens its page
    const card = page.getByTestId(`outpatient-card-${VISIT}`);
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId(`outpatient-card-${VISIT}-details`).click();
    await page.getByTestId('encounter-info').waitFor();
    await page.getByTestId('notes').waitFor();
    // The list's header stays underneath; the page's own is the one that reads its title
    await page.getByTestId('header-bar').filter({ hasText: 'Огляд лікаря' }).waitFor();

    // When, where and who; the electronic referral with the referral's own doctor, then the paper one
    expect(await textOf(page, 'encounter-info')).toContain(visit.performer!.full_name);
    expect(await textOf(page, 'encounter-info')).toContain(visit.performer!.legal_entity!.name);
    const electronic = await textOf(page, 'referral-plate-electronic');
    expect(electronic).toContain(visit.service_request!.requisition);
    expect(electronic).toContain('Електронне');
    expect(electronic).toContain(visit.service_request!.employee!.full_name);
    const paper = await textOf(page, 'referral-plate-paper');
    expect(paper).toContain(visit.paper_referral!.requisition);
    expect(paper).toContain('Паперове');
    expect(paper).toContain(visit.paper_referral!.requester_employee_name);
    await look(page, 'visit-1-info-and-referrals');

    // The record cards from the visit's counts
    await scrollTo(page, 'appointment-results');
    expect(await textOf(page, 'medical-record-card')).toBe('🩺 Діагнози 🤒 Деталі прийому');
    expect(await textOf(page, 'appointment-results')).toBe('🔬 Результати огляду Послуги');
    await look(page, 'visit-2-record-cards');

    // The comment as number 1 with its files, two of three shown; the notes 2 and 3
    await scrollTo(page, 'recommendation-attachments');
    const attachments = await textOf(page, 'recommendation-attachments');
    expect(attachments).toContain(`1. ${visit.comment}`);
    expect(attachments).toContain('Прикріплені файли: 3');
    expect(await textOf(page, 'notes-item-0')).toContain(`2. ${notes[0]!.content}`);
    expect(await textOf(page, 'notes-item-1')).toBe(`3. ${notes[1]!.content} Прикріплені файли: 0`);
    // The third file lies in the folded part until the bar opens it
    const folded = page.getByTestId('recommendation-attachments-body');
    expect(await folded.getByTestId(`attachment-${visit.attachments![2]!.id}`).count()).toBe(1);
    expect((await folded.boundingBox())?.height).toBe(0);
    // Folded, its file is out of reach of the keyboard and of screen readers.
    const third = page.getByRole('button', {
      name: `Завантажити файл ${visit.attachments![2]!.file_identifier}`,
    });
    expect(await third.count()).toBe(0);
    const foldBar = page.getByTestId('recommendation-attachments-bar');
    expect(await foldBar.getAttribute('aria-expanded')).toBe('false');
    await foldBar.click();
    await page.waitForTimeout(500);
    expect((await folded.boundingBox())?.height).toBeGreaterThan(0);
    expect(await third.count()).toBe(1);
    expect(await foldBar.getAttribute('aria-expanded')).toBe('true');
    expect(await textOf(page, 'recommendation-attachments-bar')).toBe(
      'Показати менше доданих файлів',
    );
    await look(page, 'visit-3-comment-and-files');

    // The end of the page: the last note clears the bar
    await page.mouse.move(195, 400);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
    const last = await page.getByTestId('notes-item-1').boundingBox();
    const bar = await page.getByTestId('bottom-tab').boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(bar!.y);
    await look(page, 'visit-4-notes');

    // "Diagnoses" leads to the visit's diagnoses
    await scrollTo(page, 'medical-record-card');
    await page.getByRole('button', { name: 'Діагнози' }).click();
    await page.waitForURL(/\/Diagnoses\?id=6002$/);
    await context.close();
  });

  it('an attached file and the visit card download under their names, with the token', async () => {
    const { page, context } = await openApp('/');
    const { token, visit } = await openCardiologyVisit(page);

    // A file of the visit: saved under its own name, asked for with the bearer token
    const file = visit.attachments![1]!;
    await scrollTo(page, `attachment-${file.id}`);
    let mark = (await requestLog()).length;
    let download = page.waitForEvent('download');
    await page.getByTestId(`attachment-${file.id}`).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(file.file_identifier);
    expect(
      readFileSync(await saved.path())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
    const [asked] = (await requestLog()).slice(mark).filter((entry) => entry.url === file.url);
    expect(asked?.headers.authorization).toBe(`Bearer ${token}`);
    await look(page, 'visit-5-file-downloaded');

    // The bar saves the visit card as "outpatient-card" and the id
    mark = (await requestLog()).length;
    download = page.waitForEvent('download');
    await page.getByTestId('bottom-tab-download').click();
    const card = await download;
    expect(card.suggestedFilename()).toBe(`outpatient-card${VISIT}.pdf`);
    expect(
      readFileSync(await card.path())
        .subarray(0, 8)
        .toString('latin1'),
    ).toBe('%PDF-1.4');
    const [print] = (await requestLog())
      .slice(mark)
      .filter((entry) => entry.url.startsWith('/api/encounter_print_sample/'));
    expect(print?.url).toBe(`/api/encounter_print_sample/templates/print?encounter_id=${VISIT}`);
    expect(print?.headers.authorization).toBe(`Bearer ${token}`);
    await page.getByTestId('bottom-tab-spinner').waitFor({ state: 'detached' });
    await look(page, 'visit-6-card-downloaded');
    await context.close();
  });

  it('a control reached by Tab is scrolled into view above the download bar, not under it', async () => {
    const { page, context } = await openApp('/');
    await openCardiologyVisit(page);
    await page.getByTestId('bottom-tab-download').waitFor();

    // When the keyboard walks the page down to the bar's own button
    const covered: string[] = [];
    for (let stop = 0; stop < 60; stop += 1) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(50);
      const { id, underBar } = await page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          id: node.getAttribute('data-testid') ?? node.tagName,
          underBar: top !== null && !node.contains(top),
        };
      });
      if (id === 'bottom-tab-download') break;
      if (underBar) covered.push(id);
    }
    // Then no control it stopped at lay under the bar pinned over the page
    expect(covered).toEqual([]);
    await look(page, 'visit-7-reached-by-tab');
    await context.close();
  });

  it('a file row pressed with Enter keeps the keyboard while it downloads', async () => {
    const { page, context } = await openApp('/');
    const { visit } = await openCardiologyVisit(page);
    // Given a file that takes a moment to come
    const file = visit.attachments![0]!;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.href.endsWith(file.url),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const row = page.getByTestId(`attachment-${file.id}`);
    await row.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`attachment-${file.id}-spinner`).waitFor();
    // Then the focus stays on the row while it is busy, and after
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expect(await focused()).toBe(`attachment-${file.id}`);
    expect(await row.getAttribute('aria-disabled')).toBe('true');
    const download = page.waitForEvent('download');
    release();
    await download;
    await page.getByTestId(`attachment-${file.id}-spinner`).waitFor({ state: 'detached' });
    expect(await focused()).toBe(`attachment-${file.id}`);
    await context.close();
  });

  it('a file named without its extension is saved as its type; a print that never comes gives the buttons back', async () => {
    const { page, context } = await openApp('/');
    // Given a file whose name lacks its extension, answered with a generic type
    await page.route(
      (url) => url.pathname === `/api/mobile/ehr/encounters/${VISIT}`,
      async (route) => {
        const visit = (await (await route.fetch()).json()) as EncounterRecord;
        const [first] = visit.attachments!;
        const attachments = [{ ...first!, file_identifier: 'Висновок_кардіолога', ext: 'png' }];
        await route.fulfill({ json: { ...visit, attachments } });
      },
    );
    await page.route(
      (url) => url.pathname.startsWith('/api/mobile/ehr/attachments/'),
      async (route) => {
        const answer = await route.fetch();
        await route.fulfill({
          response: answer,
          headers: { ...answer.headers(), 'content-type': 'application/octet-stream' },
        });
      },
    );
    const { visit } = await openCardiologyVisit(page);
    const file = visit.attachments![0]!;
    await scrollTo(page, `attachment-${file.id}`);
    const download = page.waitForEvent('download');
    await page.getByTestId(`attachment-${file.id}`).click();
    expect((await download).suggestedFilename()).toBe('Висновок_кардіолога.png');

    // When the visit's print is taken and never answered
    await sandboxFail({
      path: '/api/encounter_print_sample/templates/print',
      delayMs: 600_000,
      times: 1,
    });
    await page.getByTestId('bottom-tab-download').click();
    await page.getByTestId('bottom-tab-spinner').waitFor();
    expect(await page.getByTestId(`attachment-${file.id}`).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Then half a minute without a byte ends it, and the file rows take a press again
    await page.getByTestId('bottom-tab-spinner').waitFor({ state: 'detached', timeout: 40_000 });
    expect(await page.getByTestId(`attachment-${file.id}`).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    await context.close();
  }, 90_000);
  it('a link in the comment and in a note, and a long file name, wrap inside the card', async () => {
    const { page, context } = await openApp('/');
    const link =
      'https://moz.gov.ua/uploads/ckeditor/documents/2027/01/protocol_arterialna_hipertenzia.pdf';
    const longName = 'Щоденник_артеріального_тиску_за_грудень_2026_року_з_примітками_лікаря.png';
    let fileId = 0;
    await page.route(
      (url) => url.pathname === `/api/mobile/ehr/encounters/${VISIT}`,
      async (route) => {
        const response = await route.fetch();
        const visit = (await response.json()) as EncounterRecord;
        visit.comment = `Дотримуватися протоколу: ${link} та контролювати тиск.`;
        const [first] = visit.attachments ?? [];
        if (first) {
          first.file_identifier = longName;
          fileId = Number(first.id);
        }
        await route.fulfill({ response, body: JSON.stringify(visit) });
      },
    );
    await page.route(
      (url) => url.pathname === `/api/mobile/ehr/encounters/${VISIT}/notes`,
      async (route) => {
        const response = await route.fetch();
        const notes = (await response.json()) as EncounterNoteRecord[];
        if (notes[1]) notes[1].content = `Див. ${link}`;
        await route.fulfill({ response, body: JSON.stringify(notes) });
      },
    );
    await openCardiologyVisit(page);
    await scrollTo(page, 'comment-numbered');
    await snap(page, 'visit-long-words');
    // How far any of its pieces reach past the block's own right edge.
    const spill = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => {
        const right = node.getBoundingClientRect().right;
        let furthest = right;
        node.querySelectorAll('*').forEach((child) => {
          furthest = Math.max(furthest, child.getBoundingClientRect().right);
        });
        return Math.round(furthest - right);
      });
    expect({
      comment: await spill('comment-numbered'),
      note: await spill('notes-item-1-text'),
      file: await spill(`attachment-${fileId}`),
    }).toEqual({ comment: 0, note: 0, file: 0 });
    await context.close();
  });
});
