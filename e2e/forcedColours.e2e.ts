import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, signInAs, snap } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';

afterAll(closeBrowser);

// Today's slots count from the time of day: a fixed morning keeps them ahead.
const MORNING = dayjs().hour(8).minute(30).second(0).millisecond(0).toDate();
const THERAPIST = 507;

/**
 * A page under a dark high-contrast theme: the browser draws every text, border and background
 * in the system's colours, and drops the page's own backgrounds.
 */
const openInForcedColours = async (signedIn = false) => {
  const opened = await openApp('/');
  await opened.page.emulateMedia({ forcedColors: 'active', colorScheme: 'dark' });
  await opened.context.clock.setFixedTime(MORNING);
  if (signedIn) await signInAs(opened.page);
  return opened;
};

const border = (node: Locator) =>
  node.evaluate((element) => getComputedStyle(element).borderTopWidth);

/**
 * Whether an icon is drawn in the colour the browser gives text, not a colour of its own: the
 * picture takes the forced text colour and its shapes draw in the picture's colour.
 */
const inkFollowsText = (icon: Locator) =>
  icon.evaluate((svg) => {
    const inks = Array.from(svg.querySelectorAll('path')).map(
      (path) => path.getAttribute('stroke') ?? path.getAttribute('fill'),
    );
    return (
      getComputedStyle(svg).color === getComputedStyle(document.body).color &&
      inks.length > 0 &&
      inks.every((ink) => ink === 'currentColor')
    );
  });

const dayButtons = (page: Page) => page.locator('[data-testid^="schedule-day-"]');

describe('in forced colours (high contrast)', () => {
  it('icons take the text colour, and the chosen day keeps a border of its own', async () => {
    const { page, context } = await openInForcedColours();
    await page.goto(`${WEB_URL}/doctor/${THERAPIST}`);
    await page.getByTestId('doctor-page-name').waitFor();
    expect(await inkFollowsText(page.getByTestId('header-left').locator('svg'))).toBe(true);
    expect(await inkFollowsText(page.getByTestId('tab-Home').locator('svg'))).toBe(true);

    await page
      .getByTestId(`doctor-card-${THERAPIST}`)
      .getByTestId('button-doctorsSchedule')
      .click();
    await page.getByTestId('schedule-grid').waitFor();
    const borders: Record<string, string[]> = { true: [], false: [] };
    for (const day of await dayButtons(page).all()) {
      borders[(await day.getAttribute('aria-pressed')) ?? 'false'].push(await border(day));
    }
    expect(borders.true).toEqual(['2px']);
    expect(new Set(borders.false)).toEqual(new Set(['0px']));
    await snap(page, 'forced-colours-1-schedule');
    await context.close();
  });

  it('the chosen gender and the resting date field read apart', async () => {
    const { page, context } = await openInForcedColours(true);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('slider-add-person').click();
    await page.getByTestId('add-connected-person-step').waitFor();

    // The date's mask would print over the resting caption: forced colours show any placeholder.
    expect(await page.getByTestId('birth-date-input').getAttribute('placeholder')).toBe('');
    await page.getByTestId('gender-male').click();
    expect(await border(page.getByTestId('gender-male'))).toBe('2px');
    expect(await border(page.getByTestId('gender-female'))).toBe('0px');
    await snap(page, 'forced-colours-2-add-person');
    await context.close();
  });
});
