import type { Locator, Page } from 'playwright-core';

import {
  chooseKharkiv,
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** The Kharkiv therapist, who works at the Kharkiv polyclinic's branch. */
const THERAPIST = 507;
const KHARKIV_BRANCH = 404;
const KHARKIV_POLYCLINIC = 303;
/** The private clinic with branches in Kyiv and Dnipro. */
const FAMILY_CLINIC = 302;
const OBOLON_BRANCH = 402;
/** The Lviv centre with twelve clinics, 405 to 416: more than a page of branches. */
const LVIV_CENTRE = 304;
const LVIV_BRANCHES = Array.from({ length: 12 }, (_, index) => 405 + index);

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The stack keeps the pages under the top one in the document: look at the top one. */
const top = (page: Page, screen: 'affiliate-details' | 'medical-facility-details') =>
  page.getByTestId(screen).last();

const copiedLink = async (page: Page, screen: Locator) => {
  await screen.getByTestId('affiliate-share').click();
  await page.getByText('Посилання скопійовано').first().waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
};

describe('facility and branch pages', () => {
  it('a branch opens from a doctor card, and its facility from the branch', async () => {
    const { page, context } = await openApp('/');
    await chooseKharkiv(page);
    await page.getByTestId('tile-doctors').click();
    await page
      .getByTestId(`doctor-card-${THERAPIST}`)
      .getByTestId(`division-${KHARKIV_BRANCH}-open`)
      .first()
      .click();

    await page.waitForURL((url) => url.pathname === `/affiliate/${KHARKIV_BRANCH}`);
    const branch = top(page, 'affiliate-details');
    await branch.getByTestId('affiliate-name').waitFor();
    await branch.getByTestId(`doctor-card-${THERAPIST}`).waitFor();
    const parent = branch.getByTestId('affiliate-parent');
    await parent.waitFor();
    expect(await parent.textContent()).toContain('МІСЬКА ПОЛІКЛІНІКА № 7');
    await look(page, 'facility-1-branch-from-search');

    await parent.click();
    await page.waitForURL((url) => url.pathname === `/medical/${KHARKIV_POLYCLINIC}`);
    const facility = top(page, 'medical-facility-details');
    await facility.getByTestId('affiliate-name').waitFor();
    await facility.getByTestId('list-doctors-list').waitFor();
    await look(page, 'facility-2-facility-from-branch');
    await context.close();
  });

  it('a facility opens from a deep link with its branches, facts and share link', async () => {
    const { page, context } = await openApp(`/medical/${FAMILY_CLINIC}`);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    const facility = top(page, 'medical-facility-details');
    await facility.getByTestId('affiliate-name').waitFor();
    expect(await facility.getByTestId('affiliate-chip').textContent()).toBe('Приватний');
    await look(page, 'facility-3-deep-link');
    expect(await copiedLink(page, facility)).toBe(`${WEB_URL}/medical/${FAMILY_CLINIC}`);

    await facility.getByTestId('medical-facility-tabs-aboutMedicalFacility').click();
    // The description is drawn as HTML: its list items are elements of their own.
    await facility
      .getByTestId('facility-description')
      .getByText('неврологія', { exact: true })
      .waitFor();
    await look(page, 'facility-4-about');

    // The reviews scroll, down to the last one.
    await facility.getByTestId('medical-facility-tabs-reviews').click();
    const reviews = facility.getByTestId('review-item');
    await reviews.first().waitFor();
    await facility.getByTestId('reviews').hover();
    await page.mouse.wheel(0, 3000);
    // Above the tab bar, which stays at the foot of the screen.
    await page.waitForFunction(() => {
      const items = document.querySelectorAll(
        '[data-testid="medical-facility-details"] [data-testid="review-item"]',
      );
      const last = items[items.length - 1];
      const tabs = document.querySelector('[data-testid="tab-Home"]')?.getBoundingClientRect();
      return (
        last !== undefined &&
        tabs !== undefined &&
        tabs.bottom >= window.innerHeight - 1 &&
        last.getBoundingClientRect().bottom <= tabs.top
      );
    });
    await look(page, 'facility-4b-reviews-end');

    await facility.getByTestId('medical-facility-tabs-allAffiliate').click();
    await facility.getByTestId(`affiliate-item-${OBOLON_BRANCH}`).waitFor();
    await look(page, 'facility-5-branches');

    await facility.getByTestId(`affiliate-details-${OBOLON_BRANCH}`).click();
    await page.waitForURL((url) => url.pathname === `/affiliate/${OBOLON_BRANCH}`);
    const branch = top(page, 'affiliate-details');
    await branch.getByTestId('affiliate-parent').waitFor();
    await look(page, 'facility-6-branch');
    expect(await copiedLink(page, branch)).toBe(`${WEB_URL}/affiliate/${OBOLON_BRANCH}`);

    await branch.getByTestId('affiliate-tabs-aboutAffiliate').click();
    await branch
      .getByText('Консультації кардіолога та невролога, УЗД, ЕКГ і власна лабораторія.', {
        exact: true,
      })
      .waitFor();
    expect(await branch.getByTestId('html-text-plain').count()).toBe(0);
    await branch.getByTestId('affiliate-hours').click();
    await page.getByTestId('working-hours').last().waitFor();
    expect(await page.getByTestId('working-hours').last().textContent()).toContain('(Сьогодні)');
    await look(page, 'facility-7-working-hours');
    await page.keyboard.press('Escape');
    await page.getByTestId('working-hours').last().waitFor({ state: 'detached' });

    // Signed out, booking leads to the medical card, which offers to sign in.
    await branch.getByTestId('affiliate-book').click();
    await page.waitForURL((url) => url.pathname === '/MedicalCard/Main');
    await look(page, 'facility-8-book-signed-out');
    await context.close();
  });

  it('an about tab whose HTML renderer could not be fetched offline reads its text, and draws the HTML once back online', async () => {
    const { page, context } = await openApp(`/medical/${FAMILY_CLINIC}`);
    const facility = top(page, 'medical-facility-details');
    await facility.getByTestId('affiliate-name').waitFor();
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await facility.getByTestId('medical-facility-tabs-aboutMedicalFacility').click();

    // The rest of the tab is there, and the description reads without its tags.
    const plain = facility.getByTestId('html-text-plain');
    await plain.waitFor();
    expect(await plain.textContent()).toContain('кардіологія\nневрологія\nофтальмологія');
    await facility.getByTestId('facility-social-0').waitFor();
    await look(page, 'facility-12-about-offline');

    await context.setOffline(false);
    await facility
      .getByTestId('facility-description')
      .getByText('неврологія', { exact: true })
      .waitFor();
    expect(await plain.count()).toBe(0);
    await context.close();
  });

  it('a written description keeps to its row: headings read, links open from the keyboard, pictures load or stay out', async () => {
    const { page, context } = await openApp('/');
    await page.route(
      `${SANDBOX.portal}/v1/mobile/organizations/${FAMILY_CLINIC}**`,
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { record: Record<string, unknown> };
        body.record.short_description =
          '<h2 id="wrapped">Центр сімейної медицини та діагностики для дорослих і дітей</h2>' +
          '<div style="width:3000px;min-height:900px">Широкий блок</div>' +
          '<p><a href="https://example.com/clinic">Сайт клініки</a></p>' +
          '<img src="/uploads/organizations/302.png" width="60" height="60">' +
          '<img src="/uploads/organizations/missing.png" width="60" height="60">';
        await route.fulfill({ response, json: body });
      },
    );
    await page.route('**/uploads/organizations/missing.png', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await page.goto(`${WEB_URL}/medical/${FAMILY_CLINIC}`);
    const facility = top(page, 'medical-facility-details');
    await facility.getByTestId('medical-facility-tabs-aboutMedicalFacility').click();
    const description = facility.getByTestId('facility-description');
    const heading = description.getByText('Центр сімейної медицини', { exact: false });
    await heading.waitFor();
    await page.waitForLoadState('networkidle');

    // The wrapped heading's lines follow each other; the written width is not applied.
    const lines = await heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = Array.from(range.getClientRects());
      return rects
        .filter((rect, i) => i === 0 || rect.top !== rects[i - 1].top)
        .map((rect) => ({ top: rect.top, bottom: rect.bottom }));
    });
    expect(lines.length).toBeGreaterThan(1);
    for (let i = 1; i < lines.length; i += 1) {
      expect(lines[i].top).toBeGreaterThanOrEqual(lines[i - 1].bottom - 1);
    }
    const wide = await description.getByText('Широкий блок').boundingBox();
    expect(wide!.x + wide!.width).toBeLessThanOrEqual(390);
    expect(wide!.height).toBeLessThan(100);

    // The portal's own picture loads from the portal; one that fails leaves no empty box.
    const pictures = await description
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => [image.src, image.naturalWidth > 0]),
      );
    expect(pictures).toEqual([[`${SANDBOX.portal}/uploads/organizations/302.png`, true]]);
    await look(page, 'facility-13-about-written-html');

    // Enter on the focused link opens it as a click does.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'ok' }));
    const link = description.getByText('Сайт клініки');
    await link.focus();
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    expect((await opened).url()).toBe('https://example.com/clinic');
    await context.close();
  });

  it('a facility with more branches than a page loads the next page at the end of the list', async () => {
    const { page, context } = await openApp(`/medical/${LVIV_CENTRE}`);
    const facility = top(page, 'medical-facility-details');
    await facility.getByTestId('affiliate-name').waitFor();
    await facility.getByTestId('medical-facility-tabs-allAffiliate').click();
    const items = facility.locator('[data-testid^="affiliate-item-"]');
    await facility.getByTestId(`affiliate-item-${LVIV_BRANCHES[9]}`).waitFor();
    expect(await items.count()).toBe(10);
    await look(page, 'facility-10-branches-first-page');

    // The wheel, as a user scrolls: the list asks for the next page near its end.
    await facility.getByTestId('affiliate-list').hover();
    await page.mouse.wheel(0, 3000);
    await facility.getByTestId(`affiliate-item-${LVIV_BRANCHES[11]}`).waitFor();
    const shown = await items.evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.replace('affiliate-item-', ''))),
    );
    expect(shown).toEqual(LVIV_BRANCHES);
    const log = (await (
      await fetch(`${SANDBOX.patient}/__sandbox/requests`)
    ).json()) as LoggedRequest[];
    const offsets = log
      .filter((request) => request.url.startsWith('/v1/mobile/divisions?'))
      .map((request) => new URL(request.url, SANDBOX.portal).searchParams)
      .filter((query) => query.get('organization_ids[]') === String(LVIV_CENTRE))
      .map((query) => query.get('offset') ?? '0');
    expect(offsets).toEqual(['0', '10']);
    await facility.getByTestId(`affiliate-item-${LVIV_BRANCHES[11]}`).scrollIntoViewIfNeeded();
    await look(page, 'facility-11-branches-second-page');
    await context.close();
  });

  it('focusing the search folds the header and takes the doctor list back to its top', async () => {
    const { page, context } = await openApp(`/medical/${FAMILY_CLINIC}`);
    const facility = top(page, 'medical-facility-details');
    await facility.locator('[data-testid^="doctor-card-"]').first().waitFor();
    const list = facility.getByTestId('list-doctors-list');
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction((node) => (node?.scrollTop ?? 0) > 200, await list.elementHandle());

    await facility.getByTestId('header-search').locator('input').click();
    await facility.getByTestId('affiliate-name').waitFor({ state: 'detached' });
    // The scroll is animated: give it time, then read where it ended.
    await page
      .waitForFunction((node) => node?.scrollTop === 0, await list.elementHandle(), {
        timeout: 3000,
      })
      .catch(() => undefined);
    expect(await scrollTop()).toBe(0);
    await look(page, 'facility-12-search-focused');

    // Leaving the field by the keyboard brings the header back at once.
    await page.keyboard.press('Tab');
    await facility.getByTestId('affiliate-name').waitFor({ timeout: 2000 });
    await context.close();
  });

  // The blur that ends the search unfolds the header; the press that caused it must still
  // reach the control it was pressed on, which the header would push down.
  it.each([
    ['a tap', 'the about tab', 'affiliate-tabs-aboutAffiliate', 'about-affiliate'],
    ['a click', 'the sort button', 'sort-button', 'modal-sorted'],
  ])(
    'with the search focused, %s on %s acts at once and the header comes back',
    async (how, _name, pressed, opened) => {
      const { page, context } = await openApp(`/affiliate/${OBOLON_BRANCH}`);
      const branch = top(page, 'affiliate-details');
      await branch.locator('[data-testid^="doctor-card-"]').first().waitFor();
      await branch.getByTestId('header-search').locator('input').click();
      await branch.getByTestId('affiliate-name').waitFor({ state: 'detached' });

      const target = branch.getByTestId(pressed);
      if (how === 'a tap') await target.tap();
      else await target.click();
      await page.getByTestId(opened).waitFor({ timeout: 3000 });
      await branch.getByTestId('affiliate-name').waitFor();
      await context.close();
    },
  );

  it('signed in, the booking button opens the branch schedule', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.goto(`${WEB_URL}/affiliate/${OBOLON_BRANCH}`);
    await page.getByTestId('affiliate-tabs-aboutAffiliate').click();
    await page.getByTestId('affiliate-book').click();
    await page.getByTestId('affiliate-schedule').waitFor();
    await look(page, 'facility-9-branch-schedule');
    await context.close();
  });
});

describe('facility and branch pages on a 320 × 568 phone', () => {
  const LONG_NAME =
    'Комунальне некомерційне підприємство «Центр первинної медико-санітарної допомоги № 1 ' +
    'Печерського району міста Києва» виконавчого органу Київської міської ради';
  /** Height of the visible part of a scrolling area, in CSS pixels. */
  const shownHeight = (area: Locator) => area.evaluate((element) => element.clientHeight);

  const openSmall = async (path: string, longName = false) => {
    const { page, context } = await openApp('/');
    await page.setViewportSize({ width: 320, height: 568 });
    if (longName) {
      // A server with the facility's whole official name
      await page.route(`${SANDBOX.portal}/**`, async (route) => {
        const response = await route.fetch();
        if (!(response.headers()['content-type'] ?? '').includes('json')) {
          return route.fulfill({ response });
        }
        const body = (await response.text())
          .split('КНП «Центр первинної медико-санітарної допомоги Печерського району м. Києва»')
          .join(LONG_NAME);
        return route.fulfill({ response, body });
      });
    }
    await page.goto(`${WEB_URL}${path}`);
    return { page, context };
  };

  it('the doctor list folds the header away once scrolled, and gets the room back', async () => {
    const { page, context } = await openSmall('/medical/301');
    const list = page.getByTestId('list-doctors-list');
    await list.locator('[data-testid^="doctor-card-"]').first().waitFor();
    const before = await shownHeight(list);
    await list.evaluate((element) => {
      const scroller = element.querySelector('div') ?? element;
      scroller.scrollTop = 400;
      element.scrollTop = 400;
    });
    await page.getByTestId('affiliate-header-body').waitFor({ state: 'detached' });
    expect(await shownHeight(list)).toBeGreaterThan(before + 150);
    await snap(page, 'facility-small-1-list-scrolled');
    await context.close();
  });

  it('a list a little longer than its room, scrolled to its end, leaves the header folded', async () => {
    const { page, context } = await openApp('/');
    // A facility with three branches: folding the header pulls the list's end back under the mark
    await page.route(`${SANDBOX.portal}/**divisions**`, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      if (Array.isArray(json?.records)) {
        json.records = json.records.slice(0, 3);
        json.pagination = { ...json.pagination, count: json.records.length };
      }
      return route.fulfill({ response, json });
    });
    await page.goto(`${WEB_URL}/medical/${LVIV_CENTRE}`);
    await top(page, 'medical-facility-details')
      .getByTestId('medical-facility-tabs-allAffiliate')
      .click();
    const list = page.getByTestId('affiliate-list').last();
    await list.locator('[data-testid^="affiliate-item-"]').first().waitFor();
    await list.evaluate((element) => {
      const inner = [element, ...Array.from(element.querySelectorAll('div'))];
      const scroller = inner.find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
      scroller.scrollTop = 100000;
    });
    const folded: boolean[] = [];
    for (let sample = 0; sample < 12; sample += 1) {
      await page.waitForTimeout(150);
      folded.push((await page.getByTestId('affiliate-header-body').count()) === 0);
    }
    expect(folded).toEqual(Array(12).fill(true));
    await context.close();
  });

  it.each([
    [
      'facility',
      '/medical/301',
      'medical-facility-tabs-aboutMedicalFacility',
      'about-medical-facility',
    ],
    ['branch', '/affiliate/401', 'affiliate-tabs-aboutAffiliate', 'about-affiliate'],
  ])(
    'a %s with a long official name keeps room for its about tab',
    async (kind, path, tab, area) => {
      const { page, context } = await openSmall(path, true);
      await page.getByTestId(tab).click();
      const about = page.getByTestId(area);
      await about.waitFor();
      // The header's part below its bar keeps to some two fifths of the window, and scrolls
      const body = page.getByTestId('affiliate-header-body');
      expect(await shownHeight(body)).toBeLessThanOrEqual(Math.round(568 * 0.4));
      expect(await shownHeight(about)).toBeGreaterThanOrEqual(150);
      await snap(page, `facility-small-2-${kind}-about`);
      await context.close();
    },
  );
});
