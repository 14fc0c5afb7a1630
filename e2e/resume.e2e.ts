import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp, setVisibility, signInAs, snap } from 'e2e/browser';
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
});
