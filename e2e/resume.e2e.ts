import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import type { BrowserContext, Page } from 'playwright-core';

import { chooseKharkiv, closeBrowser, openApp, setVisibility, signInAs, snap } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';

afterAll(closeBrowser);

/** Away from the app until `then`. */
const awayUntil = async (page: Page, context: BrowserContext, then: dayjs.Dayjs) => {
  await setVisibility(page, 'hidden');
  await context.clock.setSystemTime(then.toDate());
  await setVisibility(page, 'visible');
};

const workdayFrom = (day: dayjs.Dayjs) => {
  let next = day;
  while (next.day() === 0 || next.day() === 6) next = next.add(1, 'day');
  return next;
};

/** Signed in on the search home, with a clock the flow moves. */
const openSignedIn = async () => {
  const { page, context } = await openApp('/');
  await context.clock.install({ time: new Date() });
  await signInAs(page);
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('search-home').waitFor();
  return { page, context };
};

describe('coming back to the app the next day', () => {
  it("the family doctor's strip shows the new day's slots, not yesterday's", async () => {
    // Given the My doctor tab opened at noon on a working day
    const noon = workdayFrom(dayjs().add(1, 'day')).hour(12).minute(10).second(0).millisecond(0);
    const nextMorning = workdayFrom(noon.add(1, 'day')).hour(9).minute(40);
    const { page, context } = await openSignedIn();
    await context.clock.setSystemTime(noon.toDate());
    await page.getByTestId('tab-MyDoctor').click();
    const card = page.getByTestId('family-doctor');
    await card.getByText(noon.locale('uk').format('dddd, DD MMMM')).waitFor();

    // When the patient comes back the next working morning
    await awayUntil(page, context, nextMorning);

    // Then the strip reads that day
    await card.getByText(nextMorning.locale('uk').format('dddd, DD MMMM')).waitFor();
    await snap(page, 'resume-1-family-doctor');
    await context.close();
  });

  it('a doctor schedule left open overnight starts its row at the new day', async () => {
    const evening = dayjs().hour(17).minute(40).second(0).millisecond(0);
    const { page, context } = await openSignedIn();
    await context.clock.setSystemTime(evening.toDate());
    await page.goto(`${WEB_URL}/doctor/507`);
    await page.getByTestId('doctor-card-507').getByTestId('button-doctorsSchedule').click();
    await page.getByTestId('schedule-grid').waitFor();
    const firstDay = page.locator('[data-testid^="schedule-day-"]').first();
    expect(await firstDay.getAttribute('data-testid')).toBe(
      `schedule-day-${evening.format('YYYY-MM-DD')}`,
    );

    await awayUntil(page, context, evening.add(1, 'day').hour(9).minute(0));

    await page
      .getByTestId(`schedule-day-${evening.add(1, 'day').format('YYYY-MM-DD')}`)
      .first()
      .waitFor();
    expect(await firstDay.getAttribute('data-testid')).toBe(
      `schedule-day-${evening.add(1, 'day').format('YYYY-MM-DD')}`,
    );
    await snap(page, 'resume-2-schedule');
    await context.close();
  });

  it("a doctor schedule left open drops today's slot once it has started, from the grid and the day's count", async () => {
    // The next working day at 08:50, so the sandbox has that day's slots whatever its own clock says
    const morning = workdayFrom(dayjs().add(1, 'day')).hour(8).minute(50).second(0).millisecond(0);
    const { page, context } = await openSignedIn();
    await context.clock.setSystemTime(morning.toDate());
    await page.goto(`${WEB_URL}/doctor/507`);
    await page.getByTestId('doctor-card-507').getByTestId('button-doctorsSchedule').click();
    await page.getByTestId('schedule-grid').waitFor();
    const day = page.getByTestId(`schedule-day-${morning.format('YYYY-MM-DD')}`).first();
    const countBefore = await day.textContent();
    const first = page
      .locator('[data-testid^="schedule-slot-"]:not([aria-disabled="true"])')
      .filter({ visible: true })
      .first();
    const firstId = (await first.getAttribute('data-testid')) ?? '';
    const start = dayjs(firstId.replace('schedule-slot-', ''));
    expect(start.isAfter(morning)).toBe(true);

    // When the patient looks again a minute after that slot has started
    await awayUntil(page, context, start.add(1, 'minute'));

    // Then it is neither offered nor counted
    await page.getByTestId(firstId).waitFor({ state: 'detached' });
    expect(await day.textContent()).not.toBe(countBefore);
    await snap(page, 'resume-3-schedule-started-slot');
    await context.close();
  });

  it('the doctor list left open: started slots leave the strip, and the day back stops at today', async () => {
    // A day ahead of the sandbox's own, so its slots exist whatever its clock says
    const day = dayjs().add(1, 'day').startOf('day');
    const { page, context } = await openApp('/');
    await context.clock.install({ time: day.hour(9).minute(5).toDate() });
    await page.reload();
    await chooseKharkiv(page);
    await page.getByTestId('tile-doctors').click();
    const card = page.getByTestId('doctor-card-507');
    await card.getByTestId('strip-slots').waitFor();
    const slots = () =>
      card
        .locator('[data-testid^="slot-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Which slots are free differs from day to day: come back just after the first one shown
    // has started.
    const first = (await slots()).find((id) => /^slot-\d{4}-\d\d-\d\dT/.test(id));
    expect(first).toBeDefined();
    const back = dayjs(first!.slice('slot-'.length)).add(5, 'minute');
    const startedBy = `slot-${back.format('YYYY-MM-DDTHH:mm')}:00`;
    expect(back.isSame(day, 'day')).toBe(true);

    // Back a few minutes after it started, the same day
    await awayUntil(page, context, back);
    await page.waitForFunction(
      (earliest) =>
        [...document.querySelectorAll('[data-testid="doctor-card-507"] [data-testid^="slot-"]')]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .every((id) => id >= earliest),
      startedBy,
      { polling: 100 },
    );
    expect((await slots()).length).toBeGreaterThan(0);
    await snap(page, 'resume-3-strip-later');

    // A day on, then picked up again after midnight
    await page.getByTestId('start-date-next').click();
    const next = await page.getByTestId('start-date-text').textContent();
    await awayUntil(page, context, day.add(1, 'day').hour(0).minute(10));
    const previous = page.getByTestId('start-date-previous');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="start-date-previous"]')
          ?.getAttribute('aria-disabled') === 'true',
      null,
      { polling: 100 },
    );
    await previous.click({ force: true });
    await page.waitForTimeout(500);
    expect(await page.getByTestId('start-date-text').textContent()).toBe(next);
    await snap(page, 'resume-4-day-back-stops');
    await context.close();
  });
});
