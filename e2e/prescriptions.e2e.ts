/*
 * Drives the app in a real browser through the e-prescriptions, the doctors' recommendations and
 * the medical devices, and compares what the screen shows with what the app asked the sandbox for.
 * Before the tests, the setup reads the sandbox's lists with a token of its own and fills a shared
 * map from short keys to record ids; card test ids and print paths are built from those ids.
 * Requests are checked against the sandbox's growing log: a test notes the log's length, acts,
 * waits for a card to appear, then reads the entries after that point. That order matters, because
 * a mark taken late misses the request, and one taken early lets in requests of the list before.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/**
 * Serves both to fetch from the sandbox and as the prefix that picks requests out of its log, so
 * it starts at the host's root and carries no query.
 */
const PRESCRIPTIONS = '/api/mobile/medication/prescriptions';
const DEVICES = '/api/mobile/medical_device/device_requests';

/**
 * One shape for both kinds of record: a prescription is recognised by its medicine titles or its
 * status, a device by the title inside its code. Just the id is counted on, hence the optional
 * fields.
 */
interface Listed {
  id: number;
  medication_drug_titles?: string[];
  ehealth_status?: { code: string } | null;
  code?: { title: string };
}

/** The ids of the demo records the flows look at, found in the sandbox's own answers. */
const ids = new Map<string, number>();

/**
 * The body of the answer is taken as the array itself, with no check of its shape. A record that
 * lacks the expected fields is simply not matched below.
 */
const listOf = async (token: string, path: string): Promise<Listed[]> =>
  (await (
    await fetch(`${SANDBOX.patient}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Listed[];

// Records are found by title or status rather than by fixed ids, so the tests hold whatever
// numbers the sandbox gives them.
beforeAll(async () => {
  const res = await fetch(`${SANDBOX.patient}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const { access_token: token } = (await res.json()) as { access_token: string };
  // Begins with an ampersand because it is put after the limit, which already opens the query.
  const adult = `&family_member_id=${DEMO.adultMemberId}`;
  // A limit of 100 instead of the app's 10 brings in records that the app itself reaches on a
  // later page, such as the rejected prescription.
  const lists = {
    prescriptions: await listOf(token, `${PRESCRIPTIONS}?limit=100&program_in_ehealth=true`),
    recommendations: await listOf(token, `${PRESCRIPTIONS}?limit=100&program_in_ehealth=false`),
    devices: await listOf(token, `${DEVICES}?limit=100`),
    adultPrescriptions: await listOf(
      token,
      `${PRESCRIPTIONS}?limit=100${adult}&program_in_ehealth=true`,
    ),
    adultRecommendations: await listOf(
      token,
      `${PRESCRIPTIONS}?limit=100${adult}&program_in_ehealth=false`,
    ),
    adultDevices: await listOf(token, `${DEVICES}?limit=100${adult}`),
  };
  // Compares the first title alone, and exactly: the recommendation with paracetamol and
  // cetirizine is found by paracetamol, not by cetirizine. With two equal titles the earlier
  // record wins.
  const byTitle = (list: Listed[], title: string) =>
    list.find((item) => item.medication_drug_titles?.[0] === title);
  // Takes the first record with the code, in the order of the list. A null or absent status does
  // not match.
  const byStatus = (list: Listed[], code: string) =>
    list.find((item) => item.ehealth_status?.code === code);
  const byDevice = (list: Listed[], title: string) =>
    list.find((item) => item.code?.title === title);
  // The prefix of a key tells whose list the record comes from: self for the demo patient, member
  // for the adult relative. Prescriptions and devices share this one set of keys, so a key must be
  // unique across both.
  const found: Record<string, Listed | undefined> = {
    'self-bronchitis': byTitle(lists.prescriptions, 'Азитроміцин, таблетки 500 мг'),
    'self-meloxicam': byTitle(lists.prescriptions, 'Мелоксикам, таблетки 15 мг'),
    'self-expired': byStatus(lists.prescriptions, 'expired'),
    'self-rejected': byStatus(lists.prescriptions, 'rejected'),
    'self-ari': byTitle(lists.recommendations, 'Парацетамол, таблетки 500 мг'),
    'self-vitamin-d': byTitle(
      lists.recommendations,
      'Холекальциферол (вітамін D3), краплі 2000 МО',
    ),
    'self-diclofenac': byTitle(lists.recommendations, 'Диклофенак натрію, гель 1 %'),
    'self-gastritis': byTitle(lists.recommendations, 'Пантопразол, таблетки 40 мг'),
    'self-compression-stockings': byDevice(lists.devices, 'Панчохи компресійні, 2 клас компресії'),
    'self-nebulizer': byDevice(lists.devices, 'Небулайзер компресорний'),
    'self-crutches': byDevice(lists.devices, 'Милиці пахвові регульовані'),
    'self-knee-brace': byDevice(lists.devices, 'Бандаж для колінного суглоба'),
    'self-orthopedic-insoles': byDevice(lists.devices, 'Устілки ортопедичні індивідуальні'),
    'self-pressure-monitor': byDevice(lists.devices, 'Монітор артеріального тиску автоматичний'),
    'self-glasses': byDevice(lists.devices, 'Окуляри коригувальні для далі'),
    'member-rejected': byStatus(lists.adultPrescriptions, 'rejected'),
    'member-bisoprolol': byTitle(lists.adultPrescriptions, 'Бісопролол, таблетки 5 мг'),
    'member-neuropathy': byTitle(lists.adultRecommendations, 'Тіоктова кислота, таблетки 600 мг'),
    'member-test-strips': byDevice(
      lists.adultDevices,
      'Тест-смужки для визначення рівня глюкози в крові',
    ),
  };
  for (const [key, item] of Object.entries(found)) {
    // Stops the run at setup with the key's name; otherwise a missing record would surface later
    // as a wait for a card that does not exist.
    if (!item) throw new Error(`the sandbox has no demo record "${key}"`);
    ids.set(key, item.id);
  }
});

/**
 * Works once the setup has filled the map, so call it inside a test and not in the body of
 * describe. A misspelt key throws rather than putting "undefined" into a test id.
 */
const idOf = (key: string): number => {
  const id = ids.get(key);
  if (id === undefined) throw new Error(`no demo record "${key}"`);
  return id;
};
/**
 * Two names for one lookup, so that a call tells which kind of record it means; the kind itself is
 * not checked.
 */
const prescription = idOf;
const device = idOf;

const look = async (page: Page, name: string) => {
  // Comes before the accessibility check, so a violation that fails the test does not prevent it.
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Gives the whole log since it began, other tests' requests included, which is why callers cut it
 * at a position they noted.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The addresses of a path the app asked for after the first `from` entries of the log. */
const sentSince = async (from: number, path: string) =>
  (await requestLog())
    .slice(from)
    .map((request) => request.url)
    .filter((url) => url.startsWith(path));

/**
 * The app asked for `url` first, and anything after it was a further page of the same list
 * (a short list asks for the page after it at once).
 */
const expectAskedFor = (asked: string[], url: string) => {
  // Also covers an empty list: asked[0] is then undefined and fails here, while the comparison
  // below would pass with two empty arrays.
  expect(asked[0]).toBe(url);
  // With the offset cut out, "?limit=10&offset=10&program_in_ehealth=true" equals the first
  // address, so further pages pass and a request with another filter fails. The pattern expects
  // the offset after another parameter.
  expect(asked.map((sent) => sent.replace(/&offset=\d+/, ''))).toEqual(asked.map(() => url));
};

/** Waits until the app has asked for an address that `match` accepts; gives the request. */
const waitForRequest = async (from: number, match: (url: string) => boolean) => {
  // Fifty tries with 100 ms between them give the request about five seconds, plus the time of the
  // log reads themselves.
  for (let tries = 0; tries < 50; tries += 1) {
    // Cutting at the caller's mark keeps an earlier request for the same address from being taken
    // for the new one.
    const found = (await requestLog()).slice(from).find((request) => match(request.url));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app sent no such request');
};

/** The demo patient signed in, on the prescriptions opened from the medical card's menu. */
const openPrescriptions = async (page: Page) => {
  // The token is handed back so that a test can compare it with the authorization header of a
  // download.
  const token = await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-recipes').click();
  await page.getByTestId('prescriptions').waitFor();
  return token;
};

/**
 * Returns right after the click. Callers note the log's length before it and wait for a card of
 * the new tab after it.
 */
const openTab = async (page: Page, name: string) => {
  await page.getByTestId(`prescriptions-tabs-${name}`).click();
};

/** Scrolls a list by the wheel, as a user would, until `testID` is in sight. */
const scrollTo = async (page: Page, list: string, testID: string) => {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not on the screen`);
  // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Looks for the element in the page's tree, not on the screen, since later rows may be added as
  // the list moves. It stops after 30 steps of 500 pixels, 15,000 in total.
  for (let step = 0; step < 30 && !(await page.getByTestId(testID).count()); step += 1) {
    await page.mouse.wheel(0, 500);
    // Gives the list time to draw rows or receive its next page before the count is taken again.
    await page.waitForTimeout(120);
  }
  // An element just added may still lie below the edge. If the loop ended without finding it, this
  // call waits for it and fails the test by timeout.
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
};

const chooseInSelector = async (page: Page, row: string) => {
  await page.getByTestId('selector-person-box').click();
  await page.getByTestId('selector-person-panel').waitFor();
  await page.getByTestId(`selector-person-row-${row}`).click();
  // Waits for the panel to leave the page, so the steps that follow meet the screen without it.
  await page.getByTestId('selector-person-panel').waitFor({ state: 'detached' });
};

/**
 * Separate blocks come out of innerText with line breaks between them. Folding whitespace lets a
 * whole card be compared with one line, such as "Ліки за рецептом: (2) • Парацетамол, таблетки 500
 * мг • …".
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();

/** Presses a card's download and gives the saved file's name and bytes, and the print request. */
const download = async (page: Page, card: string, path: string, from: number) => {
  // Started before the click and awaited after it; a listener added after the click could miss a
  // quick download.
  const saved = page.waitForEvent('download');
  await page.getByTestId(`${card}-download`).click();
  const file = await saved;
  // The path resolves once the download has finished. Playwright deletes the file with its
  // context, so the bytes are read now.
  const bytes = readFileSync(await file.path());
  // Equality, not a prefix: the print must be asked for without a query.
  const request = await waitForRequest(from, (url) => url === path);
  return { name: file.suggestedFilename(), bytes, request };
};

describe('prescriptions', () => {
  it('e-prescriptions of the demo patient: copy, validity, chips, the expired warning, the rejected one, the download', async () => {
    const { page, context } = await openApp('/');
    // Lets the test read the clipboard back without a permission prompt in the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    // Taken before the screen opens, so that the first list request falls after it.
    const mark = (await requestLog()).length;
    const token = await openPrescriptions(page);

    const active = `prescription-card-${prescription('self-bronchitis')}`;
    await page.getByTestId(active).waitFor();
    expectAskedFor(
      await sentSince(mark, PRESCRIPTIONS),
      `${PRESCRIPTIONS}?limit=10&program_in_ehealth=true`,
    );
    expect(await text(page, `${active}-chip`)).toBe('Активний');
    expect(await text(page, `${active}-validity`)).toMatch(
      /^Термін дії рецепта: \d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/,
    );
    // Only the first of its two medicines
    expect(await text(page, active)).toContain('Азитроміцин, таблетки 500 мг');
    // Sets this card apart from a recommendation's, which lists its further medicines too.
    expect(await text(page, active)).not.toContain('Амброксол');

    // The number goes to the clipboard, and the button says so
    const number = await text(page, `${active}-number`);
    // Four groups of four hexadecimal digits. Checking the form first means the clipboard is
    // compared with a real number and not with an empty text.
    expect(number).toMatch(/^[0-9A-F]{4}(-[0-9A-F]{4}){3}$/);
    await page.getByTestId(`${active}-copy`).click();
    // Copying is asynchronous; the changed label is the sign that the clipboard can be read.
    await page.getByTestId(`${active}-copy`).getByText('Скопійовано!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
    await look(page, 'prescriptions-1-e-prescriptions');

    // The used one and the expired one with its warning
    const used = `prescription-card-${prescription('self-meloxicam')}`;
    expect(await text(page, `${used}-chip`)).toBe('Використано');
    const expired = `prescription-card-${prescription('self-expired')}`;
    // Aims at the warning rather than its card, so that the warning itself is in sight for the
    // picture.
    await scrollTo(page, 'e-prescriptions-list', `${expired}-warning`);
    expect(await text(page, `${expired}-chip`)).toBe('Протермінований');
    expect(await text(page, `${expired}-warning`)).toBe(
      '⚠️ Щоб продовжити рецепт, зверніться до свого лікаря!',
    );
    await look(page, 'prescriptions-2-expired');

    // The rejected one comes with the next page, still an e-prescription request
    const rejected = `prescription-card-${prescription('self-rejected')}`;
    await scrollTo(page, 'e-prescriptions-list', rejected);
    // Still counts from the mark at the start of the test, so the first page's request is there as
    // well and the check is for containment.
    expect(await sentSince(mark, PRESCRIPTIONS)).toContain(
      `${PRESCRIPTIONS}?limit=10&offset=10&program_in_ehealth=true`,
    );
    expect(await text(page, `${rejected}-chip`)).toBe('Скасовано');
    // A count does not wait, so it proves absence here because the chip of the same card has
    // already been read.
    expect(await page.getByTestId(`${rejected}-download`).count()).toBe(0);
    expect(
      await page.getByTestId(`${rejected}-details`).getByTestId('icon-ARROW_RIGHT').count(),
    ).toBe(1);
    await look(page, 'prescriptions-3-rejected');

    // The active one's print, saved under its name, asked for with the token
    await page.getByTestId('e-prescriptions-list').evaluate((list) => list.scrollTo({ top: 0 }));
    const id = prescription('self-bronchitis');
    const from = (await requestLog()).length;
    const saved = await download(
      page,
      active,
      `/print/medication/prescriptions/${id}/ehealth_info`,
      from,
    );
    expect(saved.name).toBe(`prescription${id}.pdf`);
    // Latin-1 maps one byte to one character, so binary content cannot upset the comparison. The
    // signature shows that a PDF was saved and not, say, an error answer.
    expect(saved.bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(saved.request.headers.authorization).toBe(`Bearer ${token}`);

    // Details opens the e-prescription's page, headed as one
    await page.getByTestId(`${active}-details`).click();
    // The exact match passes over longer texts that contain the word, and taking the first avoids
    // Playwright's error when several elements match.
    await page.getByText('Рецепт', { exact: true }).first().waitFor();
    await context.close();
  });

  it('a copy the browser refuses is not called copied', async () => {
    const { page, context } = await openApp('/');
    // Both ways the browser can copy: the clipboard interface and the old copy command.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      // False is how the old command reports that nothing was copied.
      document.execCommand = () => false;
    });
    await openPrescriptions(page);
    const copy = `prescription-card-${prescription('self-bronchitis')}-copy`;
    await page.getByTestId(copy).click();
    // There is no event to wait for when a label must stay the same, so a wrong "copied" gets half
    // a second to appear.
    await page.waitForTimeout(500);
    expect(await text(page, copy)).toBe('Скопіювати');
    // The copy's own text field took the focus for a moment; it is back on the button.
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    ).toBe(copy);
    await context.close();
  });

  it('doctors’ recommendations: asked for without the programme, chips, and the medicines fold-out', async () => {
    const { page, context } = await openApp('/');
    await openPrescriptions(page);
    // The e-prescriptions tab asks at the same path, so its list has to arrive before the mark;
    // otherwise its request could stand first among those checked below.
    await page.getByTestId(`prescription-card-${prescription('self-bronchitis')}`).waitFor();

    const mark = (await requestLog()).length;
    await openTab(page, 'doctorsRecommendations');
    const two = `recommendation-card-${prescription('self-ari')}`;
    await page.getByTestId(two).waitFor();
    expectAskedFor(
      await sentSince(mark, PRESCRIPTIONS),
      `${PRESCRIPTIONS}?limit=10&program_in_ehealth=false`,
    );
    expect(await text(page, `${two}-chip`)).toBe('Активна');
    expect(await text(page, `${two}-medicines`)).toBe(
      'Ліки за рецептом: (2) • Парацетамол, таблетки 500 мг • Цетиризин, таблетки 10 мг',
    );
    // With two medicines nothing is folded away, so the bar is not drawn at all.
    expect(await page.getByTestId(`${two}-medicines-more-bar`).count()).toBe(0);
    const done = `recommendation-card-${prescription('self-vitamin-d')}`;
    expect(await page.getByTestId(done).count()).toBe(1);
    expect(await text(page, `recommendation-card-${prescription('self-diclofenac')}-chip`)).toBe(
      'Виконано',
    );
    await look(page, 'prescriptions-4-recommendations');

    // Five medicines: two in sight, three folded until the bar is pressed
    const five = `recommendation-card-${prescription('self-gastritis')}`;
    await page.getByTestId(five).scrollIntoViewIfNeeded();
    expect(await text(page, five)).toContain('Ліки за рецептом: (5)');
    const folded = page.getByTestId(`${five}-medicines-more-body`);
    // The folded body stays in the tree with no height. Were it missing a box, the optional chain
    // would give undefined, and that fails instead of passing for folded.
    expect((await folded.boundingBox())?.height).toBe(0);
    expect(await text(page, `${five}-medicines-more-bar`)).toBe('Показати всі ліки');
    await look(page, 'prescriptions-5-medicines-folded');

    await page.getByTestId(`${five}-medicines-more-bar`).click();
    await page
      .getByTestId(`${five}-medicines-more-bar`)
      .getByText('Показати менше ліків')
      .waitFor();
    // The label can change before the body has finished opening, so the height is read after a
    // pause.
    await page.waitForTimeout(600);
    expect((await folded.boundingBox())?.height).toBeGreaterThan(40);
    // Visibility in Playwright ignores clipping by a parent, so this check relies on the height
    // above to show that the text is really uncovered.
    await expect(
      page
        .getByTestId(`${five}-medicines-more-layer`)
        .getByText('• Ребаміпід, таблетки 100 мг')
        .isVisible(),
    ).resolves.toBe(true);
    await page.getByTestId(`${five}-medicines-more-bar`).scrollIntoViewIfNeeded();
    await look(page, 'prescriptions-6-medicines-open');

    await page.getByTestId(`${five}-medicines-more-bar`).click();
    await page.getByTestId(`${five}-medicines-more-bar`).getByText('Показати всі ліки').waitFor();
    await page.waitForTimeout(600);
    expect((await folded.boundingBox())?.height).toBe(0);
    await context.close();
  });

  it('medical devices: every state, the course without dates, and the downloads', async () => {
    const { page, context } = await openApp('/');
    const token = await openPrescriptions(page);
    await page.getByTestId(`prescription-card-${prescription('self-bronchitis')}`).waitFor();

    const mark = (await requestLog()).length;
    await openTab(page, 'medicines');
    const undated = `medicine-card-${device('self-compression-stockings')}`;
    await page.getByTestId(undated).waitFor();
    // Devices are asked for without the programme parameter that tells the two prescription lists
    // apart.
    expectAskedFor(await sentSince(mark, DEVICES), `${DEVICES}?limit=10`);

    // The warning does not follow from the chip: both the expired and the used state occur here
    // with it and without it. Of these seven, just the cancelled request has no download.
    const states: [key: string, chip: string, warning: boolean, download: boolean][] = [
      ['self-compression-stockings', 'Активний', false, true],
      ['self-nebulizer', 'Активний', false, true],
      ['self-crutches', 'Скасовано', false, false],
      ['self-knee-brace', 'Протермінований', false, true],
      ['self-orthopedic-insoles', 'Використано', true, true],
      ['self-pressure-monitor', 'Протермінований', true, true],
      ['self-glasses', 'Використано', false, true],
    ];
    for (const [key, chip, warning, canDownload] of states) {
      const card = `medicine-card-${device(key)}`;
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      // The key stands on both sides of the comparison, so a failure inside the loop names the
      // card it belongs to.
      expect([key, await text(page, `${card}-chip`)]).toEqual([key, chip]);
      expect([key, await page.getByTestId(`${card}-warning`).count()]).toEqual([
        key,
        warning ? 1 : 0,
      ]);
      expect([key, await page.getByTestId(`${card}-download`).count()]).toEqual([
        key,
        canDownload ? 1 : 0,
      ]);
    }

    // No dates of use: the caption stays, with no date under it
    await page.getByTestId(undated).scrollIntoViewIfNeeded();
    const undatedText = await text(page, undated);
    expect(undatedText).toContain('Термін курсу лікування:');
    // Whitespace is already folded, so a date would follow the caption after one space. The dated
    // card below shows that the pattern does find one.
    expect(undatedText).not.toMatch(/Термін курсу лікування: \d/);
    const dated = await text(page, `medicine-card-${device('self-nebulizer')}`);
    expect(dated).toMatch(/Термін курсу лікування: \d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}/);
    await look(page, 'prescriptions-7-devices');

    // A revoked request: Details with its arrow, and nothing to download
    const revoked = `medicine-card-${device('self-crutches')}`;
    await page.getByTestId(revoked).scrollIntoViewIfNeeded();
    expect(
      await page.getByTestId(`${revoked}-details`).getByTestId('icon-ARROW_RIGHT').count(),
    ).toBe(1);
    await look(page, 'prescriptions-8-devices-revoked');

    const insoles = `medicine-card-${device('self-orthopedic-insoles')}`;
    await page.getByTestId(insoles).scrollIntoViewIfNeeded();
    expect(await text(page, `${insoles}-warning`)).toBe(
      '⚠️ Щоб продовжити рецепт, зверніться до свого лікаря!',
    );
    await look(page, 'prescriptions-9-devices-run-out');

    // Each download: the print of that request under its own name
    for (const key of ['self-nebulizer', 'self-orthopedic-insoles']) {
      const id = device(key);
      const card = `medicine-card-${id}`;
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      // Noted anew for each card, so the request found belongs to this click.
      const from = (await requestLog()).length;
      const saved = await download(
        page,
        card,
        `/print/medical_device/device_requests/${id}.pdf`,
        from,
      );
      expect(saved.name).toBe(`medicine${id}.pdf`);
      expect(saved.bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      expect(saved.request.headers.authorization).toBe(`Bearer ${token}`);
      // The saved file can arrive before the card has settled; the next card, or the closing of
      // the context, waits until the spinner is gone.
      await page.getByTestId(`${card}-download-spinner`).waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('a connected person’s lists are asked for by her id; the withheld child sees the access block', async () => {
    const { page, context } = await openApp('/');
    await openPrescriptions(page);
    await page.getByTestId(`prescription-card-${prescription('self-bronchitis')}`).waitFor();
    const member = `family_member_id=${DEMO.adultMemberId}`;

    // Noted again before each switch, because two of the tabs share one path and would otherwise
    // be checked against the earlier tab's requests.
    let mark = (await requestLog()).length;
    await chooseInSelector(page, String(DEMO.adultMemberId));
    const rejected = `prescription-card-${prescription('member-rejected')}`;
    await page.getByTestId(rejected).waitFor();
    expectAskedFor(
      await sentSince(mark, PRESCRIPTIONS),
      `${PRESCRIPTIONS}?limit=10&${member}&program_in_ehealth=true`,
    );
    // Counted after the relative's card has appeared, this shows that her list replaced the
    // patient's instead of being added to it.
    expect(
      await page.getByTestId(`prescription-card-${prescription('self-bronchitis')}`).count(),
    ).toBe(0);
    expect(await text(page, `prescription-card-${prescription('member-bisoprolol')}-chip`)).toBe(
      'Активний',
    );
    await look(page, 'prescriptions-10-adult-e-prescriptions');

    mark = (await requestLog()).length;
    await openTab(page, 'doctorsRecommendations');
    const three = `recommendation-card-${prescription('member-neuropathy')}`;
    await page.getByTestId(three).waitFor();
    expectAskedFor(
      await sentSince(mark, PRESCRIPTIONS),
      `${PRESCRIPTIONS}?limit=10&${member}&program_in_ehealth=false`,
    );
    expect(await text(page, three)).toContain('Ліки за рецептом: (3)');
    await look(page, 'prescriptions-11-adult-recommendations');

    mark = (await requestLog()).length;
    // The person is not chosen again on this tab or the one before; the addresses show that the
    // choice carries over between tabs.
    await openTab(page, 'medicines');
    await page.getByTestId(`medicine-card-${device('member-test-strips')}`).waitFor();
    expectAskedFor(await sentSince(mark, DEVICES), `${DEVICES}?limit=10&${member}`);
    await look(page, 'prescriptions-12-adult-devices');

    // The withheld child: asked about, and the access block instead of a list
    mark = (await requestLog()).length;
    // The devices tab is still open, so the child's requests are looked for at the devices path.
    await chooseInSelector(page, String(DEMO.childMemberId));
    await page.getByTestId('request-preview').first().waitFor();
    const asked = await sentSince(mark, DEVICES);
    // Needed because every() is true for an empty array, so the next check would pass even if
    // nothing had been asked.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((url) => url.includes(`family_member_id=${DEMO.childMemberId}`))).toBe(true);
    await look(page, 'prescriptions-13-withheld');
    await context.close();
  });
});
