import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { EncounterRecord } from 'core/api/encountersService';
import type { LabOrderRecord } from 'core/api/labOrdersService';
import type { ImmunizationRecord } from 'core/api/vaccinationService';

afterAll(closeBrowser);

// A walk through the whole medical record of the demo patient: every entry of the medical
// card's menu, every list and tab, and one record of each kind. On every screen: no page
// error, no text key on screen in place of its text, and no accessibility fault.

/**
 * The routes whose screens are still being built. Until one lands, the walk accepts its
 * placeholder there; anywhere else a placeholder fails the walk. Empty now: every page the
 * walk reaches has its screen.
 */
const BEING_BUILT: ReadonlySet<string> = new Set<string>([]);

/** The menu entries, each with the screen it opens. */
const MENU: Record<string, string> = {
  doctorAppointment: 'doctor-appointment',
  recipes: 'prescriptions',
  referral: 'referrals-screen',
  medicalHistory: 'medical-history',
  labAnalysis: 'laboratory-tests',
  vaccination: 'vaccination-screen',
  connectedPersons: 'connected-persons-screen',
};

const GROUPS = 'errors|inputs|modal|button|menu|headers|filter|countries|app';
// What a text key looks like when it stands on screen in place of its text; the walk reads
// the Ukrainian interface, where a lone lower-case Latin word is no text of its own either.
const KEY_PATTERNS = [
  new RegExp(`^(${GROUPS})\\.\\S+`),
  /^[a-z]+$/,
  /^[a-z][a-z0-9]*\.[A-Za-z0-9_]+$/,
  /^[a-z]+[A-Z][A-Za-z0-9]*$/,
  /^[a-z]+(_[a-z0-9]+)+$/,
];
const MISSING_DATA = /\b(undefined|null|NaN|Invalid Date)\b|\[object Object\]/;

/** The visible texts of the page, and those that read as a text key or as missing data. */
const readTexts = async (page: Page): Promise<{ shown: number; faulty: string[] }> => {
  const texts = await page.evaluate(() => {
    const found: { text: string; params: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.nodeValue ?? '').replace(/\u200B/g, '').trim();
      if (!parent || text === '' || !parent.checkVisibility()) continue;
      found.push({ text, params: Boolean(parent.closest('[data-testid="placeholder-params"]')) });
    }
    return found;
  });
  const faulty = texts
    .filter(
      ({ text, params }) =>
        KEY_PATTERNS.some((pattern) => pattern.test(text)) || (!params && MISSING_DATA.test(text)),
    )
    .map(({ text }) => text);
  return { shown: texts.length, faulty };
};

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Waits while a spinner shows, so the check reads what the screen settled on. */
const settle = async (page: Page) => {
  await page
    .locator('[role="progressbar"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 });
};

/** The checks of every screen of the walk, with its picture. */
const look = async (page: Page, name: string, errors: Error[]) => {
  await settle(page);
  const placeholders = await page
    .locator('[data-testid^="placeholder-"]:not([data-testid="placeholder-params"])')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  for (const placeholder of placeholders) {
    expect(BEING_BUILT).toContain(placeholder.slice('placeholder-'.length));
  }
  const { shown, faulty } = await readTexts(page);
  expect(shown).toBeGreaterThan(0);
  expect(faulty).toEqual([]);
  await snap(page, `whole-record-${name}`);
  await expectNoAxeViolations(page);
  expect(errors.map((error) => error.message)).toEqual([]);
};

/**
 * After a press that opens another screen: waits for that screen (by its test id when it
 * is known), else until the screen it left is hidden.
 */
const arrive = async (page: Page, left: string, screen?: string) => {
  if (screen) await visible(page, screen).waitFor();
  else await page.getByTestId(left).filter({ visible: true }).first().waitFor({ state: 'hidden' });
};

const back = async (page: Page, to: string) => {
  await visible(page, 'header-left').click();
  await visible(page, to).waitFor();
};

/** The test id of the list's first card whose id starts with `prefix` (the card, not its parts). */
const firstCard = async (page: Page, list: string, prefix: string) => {
  const card = visible(page, list).locator(`[data-testid^="${prefix}"]`).first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid')) ?? '';
  return id.match(new RegExp(`^${prefix}\\d+`))?.[0] ?? id;
};

// Links of a record page to the pages below it: a prescription's medicines, a report's or
// an order's results, an indicator, a procedure's results.
const DEEPER_LINKS = [
  '[data-testid^="medicine-row-"]',
  '[data-testid="research-results-card"] [role="button"]',
  '[data-testid="test-results"] [role="button"]',
  '[data-testid^="service-order-"]',
  '[data-testid^="indicator-plate-"]',
  '[data-testid="procedure-results-link"] [role="button"]',
];

/** Follows the first link of each kind the page shows, down to the pages below those. */
const followLinks = async (page: Page, errors: Error[], name: string, depth = 0) => {
  if (depth > 2) return;
  for (const [index, selector] of DEEPER_LINKS.entries()) {
    const link = page.locator(selector).filter({ visible: true }).first();
    if ((await link.count()) === 0) continue;
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await link.waitFor({ state: 'hidden' });
    const below = `${name}-${index}`;
    await look(page, below, errors);
    await followLinks(page, errors, below, depth + 1);
    await visible(page, 'header-left').click();
    await link.waitFor();
  }
};

/** Opens the first card of a list on its record page and comes back. */
const openFirstRecord = async (
  page: Page,
  errors: Error[],
  { list, card, screen, name }: { list: string; card: string; screen?: string; name: string },
) => {
  const first = await firstCard(page, list, card);
  await look(page, `${name}-list`, errors);
  await visible(page, list).getByTestId(`${first}-details`).click();
  await arrive(page, list, screen);
  await look(page, `${name}-record`, errors);
  await followLinks(page, errors, `${name}-record`);
  await back(page, list);
};

/**
 * On a page that shows a visit's list of records, opens the first record on the same page
 * and steps back to the list with the header's arrow.
 */
const openFirstOfVisitList = async (page: Page, errors: Error[], name: string) => {
  const link = page.locator('[data-testid$="-open"]').filter({ visible: true }).first();
  if ((await link.count()) === 0) return;
  const testID = (await link.getAttribute('data-testid')) ?? '';
  await link.click();
  await visible(page, testID).waitFor({ state: 'hidden' });
  await look(page, `${name}-record`, errors);
  await followLinks(page, errors, `${name}-record`);
  await visible(page, 'header-left').click();
  await visible(page, testID).waitFor();
};

/** The demo patient on the medical card's home, errors of the page collected. */
const start = async () => {
  const { page, context } = await openApp('/');
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const token = await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu').waitFor();
  return { page, context, errors, token };
};

const openEntry = async (page: Page, entry: string) => {
  await page.getByTestId(`medical-card-menu-${entry}`).click();
  await arrive(page, 'medical-card-menu', MENU[entry]);
};

const served = async <T>(token: string, path: string): Promise<T> =>
  (await (
    await fetch(`${SANDBOX.patient}${path}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as T;

jest.setTimeout(180000);

describe('the whole medical record of the demo patient', () => {
  it('the medical card lists every entry the walk knows; the appointments and the connected persons', async () => {
    const { page, context, errors } = await start();
    const entries = await page
      .locator('[data-testid^="medical-card-menu-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(18)),
      );
    expect(entries.sort()).toEqual(Object.keys(MENU).sort());
    await look(page, 'menu', errors);

    // The appointments, coming and past
    await openEntry(page, 'doctorAppointment');
    await look(page, 'appointments-future', errors);
    await visible(page, 'appointments-tabs-tab-past').click();
    await look(page, 'appointments-past', errors);
    // A past appointment's results: its visit, or its visits one plate each
    const results = visible(page, 'appointment-results');
    await results.scrollIntoViewIfNeeded();
    await results.click();
    await results.waitFor({ state: 'hidden' });
    await look(page, 'appointment-results', errors);
    await visible(page, 'header-left').click();
    await results.waitFor();
    await back(page, 'medical-card-menu');

    await openEntry(page, 'connectedPersons');
    await look(page, 'connected-persons', errors);
    await back(page, 'medical-card-menu');
    await context.close();
  });

  it('prescriptions: each tab and one record of each', async () => {
    const { page, context, errors } = await start();
    await openEntry(page, 'recipes');
    const tabs = [
      ['ePrescription', 'e-prescriptions', 'prescription-card-'],
      ['doctorsRecommendations', 'doctors-recommendations', 'recommendation-card-'],
      ['medicines', 'medicine', 'medicine-card-'],
    ];
    for (const [tab, list, card] of tabs) {
      await visible(page, `prescriptions-tabs-${tab}`).click();
      await openFirstRecord(page, errors, { list, card, name: tab });
    }
    await context.close();
  });

  it('referrals: the list and a referral', async () => {
    const { page, context, errors } = await start();
    await openEntry(page, 'referral');
    await openFirstRecord(page, errors, {
      list: 'referrals',
      card: 'referral-card-',
      screen: 'referral-details',
      name: 'referral',
    });
    await context.close();
  });

  it('medical history: every tab, a visit with every kind of its sub-pages, a research and a procedure', async () => {
    const { page, context, errors, token } = await start();
    await openEntry(page, 'medicalHistory');

    // The visits of the first page that together have every kind of sub-record
    const visits = await served<EncounterRecord[]>(
      token,
      '/api/mobile/ehr/encounters?limit=10&encounter_class[]=AMB&encounter_class[]=PHC',
    );
    const kinds: (keyof EncounterRecord['counts'])[] = [
      'diagnoses',
      'anamnesis',
      'objective_examinations',
      'observations',
      'actions',
      'medical_services',
      'service_references',
      'diagnostic_reports',
      'procedures',
      'immunizations',
    ];
    const chosen = new Set<EncounterRecord['id']>();
    for (const kind of kinds) {
      const covered = visits.some(
        (visit) => chosen.has(visit.id) && (visit.counts?.[kind] ?? 0) > 0,
      );
      const visit = visits.find((candidate) => (candidate.counts?.[kind] ?? 0) > 0);
      if (!covered && visit) chosen.add(visit.id);
    }
    await look(page, 'outpatient-list', errors);
    for (const id of chosen) {
      const card = `outpatient-card-${id}`;
      await visible(page, card).scrollIntoViewIfNeeded();
      await visible(page, `${card}-details`).click();
      await arrive(page, 'outpatient-list', 'doctor-examination');
      await look(page, `visit-${id}`, errors);
      // Every row of its record cards opens its page
      for (const block of ['medical-record-card', 'appointment-results']) {
        const rows = page.getByTestId(block).filter({ visible: true }).getByRole('button');
        const count = await rows.count();
        for (let index = 0; index < count; index += 1) {
          await visible(page, block).scrollIntoViewIfNeeded();
          await rows.nth(index).click();
          await arrive(page, 'doctor-examination');
          const name = `visit-${id}-${block}-${index}`;
          await look(page, name, errors);
          await openFirstOfVisitList(page, errors, name);
          await followLinks(page, errors, name);
          await back(page, 'doctor-examination');
        }
      }
      await back(page, 'outpatient-list');
    }

    await visible(page, 'encounter-tabs-tab-inpatient').click();
    await openFirstRecord(page, errors, {
      list: 'inpatient',
      card: 'outpatient-card-',
      screen: 'doctor-examination',
      name: 'inpatient',
    });
    await visible(page, 'medical-history-tabs-research').click();
    await openFirstRecord(page, errors, {
      list: 'research',
      card: 'research-card-',
      name: 'research',
    });
    await visible(page, 'medical-history-tabs-procedures').click();
    await openFirstRecord(page, errors, {
      list: 'procedures',
      card: 'procedure-card-',
      name: 'procedure',
    });
    await context.close();
  });

  it('laboratory tests: both tabs and a record of each', async () => {
    const { page, context, errors, token } = await start();
    await openEntry(page, 'labAnalysis');
    await openFirstRecord(page, errors, {
      list: 'in-hospital',
      card: 'in-hospital-card-',
      screen: 'lab-test-details',
      name: 'in-hospital',
    });
    await visible(page, 'lab-tests-tabs-tab-inlab').click();
    await openFirstRecord(page, errors, {
      list: 'in-lab',
      card: 'in-lab-card-',
      screen: 'lab-test-details',
      name: 'in-lab',
    });

    // A ready order, down to its results and an indicator
    const orders = await served<LabOrderRecord[]>(token, '/api/mobile/lab/orders?limit=10');
    const ready = orders.find((order) => order.status?.code === 'ready');
    if (!ready) throw new Error('the demo patient has no ready laboratory order');
    const card = `in-lab-card-${ready.id}`;
    await visible(page, card).scrollIntoViewIfNeeded();
    await visible(page, `${card}-details`).click();
    await arrive(page, 'in-lab', 'in-lab-test-results');
    await look(page, 'in-lab-ready', errors);
    await followLinks(page, errors, 'in-lab-ready');
    await context.close();
  });

  it('vaccinations: the list, a vaccination, its protocol and an information source', async () => {
    const { page, context, errors, token } = await start();
    await openEntry(page, 'vaccination');
    await openFirstRecord(page, errors, {
      list: 'vaccinations',
      card: 'vaccination-card-',
      screen: 'vaccination-details',
      name: 'vaccination',
    });

    // A shot reported by another source, with a note on it
    const shots = await served<ImmunizationRecord[]>(
      token,
      '/api/mobile/ehr/immunizations?limit=10&response_view=list',
    );
    const reported = shots.find((shot) => !shot.primary_source && shot.report_origin_text);
    if (!reported) throw new Error('the demo patient has no reported vaccination');
    const card = `vaccination-card-${reported.id}`;
    await visible(page, card).scrollIntoViewIfNeeded();
    await visible(page, `${card}-details`).click();
    await arrive(page, 'vaccinations', `vaccination-detail-${reported.id}`);
    await look(page, 'vaccination-reported', errors);

    await visible(page, 'vaccination-protocols-item-1').click();
    await arrive(page, 'vaccination-details', 'vaccination-protocol');
    await look(page, 'vaccination-protocol', errors);
    await back(page, 'vaccination-details');

    await visible(page, 'vaccination-info-source').getByRole('button').click();
    await arrive(page, 'vaccination-details', 'information-source');
    await look(page, 'information-source', errors);
    await context.close();
  });
});
