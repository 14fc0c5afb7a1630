/*
 * Checks the month arithmetic behind the remind time, then the rating prompt as a whole against
 * AsyncStorage. The prompt tests inject the clock and the store's answer and spy on `Alert.alert`,
 * so no real alert or store opens. A test goes through `openDialog` to get the buttons, `press` to
 * run one of them, and `stored` to read what was written. Storage, clock and store answer are
 * shared by the tests and set back before each one.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import type { StoreRatingResult } from 'core/platform/storeReview';
import { addCalendarMonths } from 'features/appointments/rating/remindLater';
import { runAppRating } from 'features/appointments/rating/runAppRating';

const { APP_RATED, REMIND_LATER, NUMBER_ATTEMPTS } = ASYNC_STORAGE_KEYS;

// Times without an offset are the device's own: the months follow its calendar, whatever
// zone the tests run in.
const iso = (local: string) => new Date(local).toISOString();

describe('four calendar months', () => {
  it.each([
    ['2025-01-31T08:15:00', '2025-05-31T08:15:00'],
    ['2025-03-15T23:59:59.999', '2025-07-15T23:59:59.999'],
    // The target month is shorter: its last day.
    ['2024-10-31T10:00:00', '2025-02-28T10:00:00'],
    ['2023-10-31T10:00:00', '2024-02-29T10:00:00'],
    ['2025-08-31T00:00:00', '2025-12-31T00:00:00'],
    ['2025-09-30T12:00:00', '2026-01-30T12:00:00'],
  ])('%s gives %s', (from, to) => {
    expect(addCalendarMonths(new Date(from), 4).toISOString()).toBe(iso(to));
  });

  // Still the day before in UTC: the months are counted from the patient's own day. Jest
  // cannot change its own process's zone, so a process of its own runs in Kyiv's.
  it('on a phone in Kyiv, a decline in the small hours counts from that day', () => {
    // The first start is 28 February 22:30 in UTC. Counted there, four months on would be 28 June
    // 22:30 UTC, which is 29 June in Kyiv, not 1 July. The offsets differ between start and end
    // because summer time begins or ends in between, while the time on the clock stays the same.
    const cases = [
      ['2027-03-01T00:30:00+02:00', '2027-07-01T00:30:00+03:00'],
      ['2027-07-01T00:30:00+03:00', '2027-11-01T00:30:00+02:00'],
      ['2027-10-31T02:30:00+03:00', '2028-02-29T02:30:00+02:00'],
    ];
    // The results are printed as UTC strings, so this process can compare them whatever its own
    // zone is. The relative import resolves from the working directory given below.
    const script = `
      import { addCalendarMonths } from './features/appointments/rating/remindLater';
      const froms: string[] = ${JSON.stringify(cases.map(([from]) => from))};
      console.log(JSON.stringify(froms.map((from) => addCalendarMonths(new Date(from), 4).toISOString())));
    `;
    // Three folders up from this one is the project root, where `node_modules` and the script's
    // import path start.
    const root = join(__dirname, '..', '..', '..');
    // The zone is set in the child's environment, so it is in force from the start of that
    // process. A script that exits with an error makes this call throw, which fails the test.
    const out = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Europe/Kyiv' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual(cases.map(([, to]) => new Date(to).toISOString()));
  });
});

describe('the rating prompt after a booking', () => {
  // `openDialog` passes the clock as a function that reads this variable, so assigning a new date
  // moves the time for the next check and for the writes after a press.
  let now = new Date('2025-01-31T08:15:00');
  let storeAnswer: StoreRatingResult = { success: true };
  const openStoreRating = jest.fn(async () => storeAnswer);
  const alert = jest.spyOn(Alert, 'alert');

  // Keys with no value are dropped, so comparing the whole object also proves which keys were not
  // written.
  const stored = async () =>
    Object.fromEntries(
      (await AsyncStorage.multiGet([APP_RATED, REMIND_LATER, NUMBER_ATTEMPTS])).filter(
        ([, value]) => value !== null,
      ),
    );

  /** One success dialog opening; resolves with the alert's buttons, or nothing when none showed. */
  const openDialog = async (): Promise<AlertButton[] | undefined> => {
    // Clears the recorded calls but keeps the silent implementation, so call 0 below belongs to
    // this opening.
    alert.mockClear();
    await runAppRating({ now: () => now, t: (key) => key, openStoreRating });
    if (alert.mock.calls.length === 0) return undefined;
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['rateOurApp', '']);
    return buttons;
  };
  const press = async (buttons: AlertButton[] | undefined, text: 'rate' | 'notNow') => {
    // With no alert or no such button this does nothing, and the check on the stored values that
    // follows has to notice it.
    buttons?.find((button) => button.text === text)?.onPress?.();
    // The writes run after the press returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    now = new Date('2025-01-31T08:15:00');
    storeAnswer = { success: true };
    openStoreRating.mockClear();
    alert.mockImplementation(() => undefined);
  });

  it('asks when nothing is stored; "not now" waits four months, then asks again and counts', async () => {
    const first = await openDialog();
    expect(first?.map((button) => button.text)).toEqual(['rate', 'notNow']);
    await press(first, 'notNow');
    // 31 January plus four months is 31 May. With no count stored, the first decline writes 0, not
    // 1.
    expect(await stored()).toEqual({
      [REMIND_LATER]: iso('2025-05-31T08:15:00'),
      [NUMBER_ATTEMPTS]: '0',
    });

    // A booking inside the remind period, up to its last moment, asks nothing.
    now = new Date('2025-05-31T08:15:00');
    // The end of the wait is inclusive: at exactly the stored millisecond the prompt is still held
    // back.
    expect(await openDialog()).toBeUndefined();

    // One millisecond later it asks again. The stored 0 becomes 1, and 31 May plus four months
    // falls on 30 September, the last day of that month.
    now = new Date('2025-05-31T08:15:00.001');
    await press(await openDialog(), 'notNow');
    expect(await stored()).toEqual({
      [REMIND_LATER]: iso('2025-09-30T08:15:00.001'),
      [NUMBER_ATTEMPTS]: '1',
    });
    expect(openStoreRating).not.toHaveBeenCalled();
  });

  it('a successful rating ends the prompting for good', async () => {
    await AsyncStorage.setItem(NUMBER_ATTEMPTS, '2');
    await press(await openDialog(), 'rate');
    expect(openStoreRating).toHaveBeenCalledTimes(1);
    // The count goes from 2 to 3, and no remind time is written.
    expect(await stored()).toEqual({ [APP_RATED]: 'true', [NUMBER_ATTEMPTS]: '3' });

    now = new Date('2030-01-01T00:00:00');
    expect(await openDialog()).toBeUndefined();
  });

  it('a failed rating waits four months with "false" and leaves the count; then asks again', async () => {
    await AsyncStorage.setItem(NUMBER_ATTEMPTS, '0');
    storeAnswer = { success: false, error: 'no store' };
    await press(await openDialog(), 'rate');
    expect(await stored()).toEqual({
      [APP_RATED]: 'false',
      [REMIND_LATER]: iso('2025-05-31T08:15:00'),
      [NUMBER_ATTEMPTS]: '0',
    });
    // One call means that the store's failure raised no second alert.
    expect(alert).toHaveBeenCalledTimes(1);

    now = new Date('2025-04-01T00:00:00');
    expect(await openDialog()).toBeUndefined();
    // "false" alone does not stop it: only the remind time did.
    now = new Date('2025-06-01T00:00:00');
    expect(await openDialog()).toBeDefined();
  });

  it.each([
    ['an unreadable remind time', { [REMIND_LATER]: 'later' }, '0'],
    ['an empty count', { [NUMBER_ATTEMPTS]: '' }, '0'],
    ['an unreadable count', { [NUMBER_ATTEMPTS]: 'many' }, '0'],
    ['a remind time already past', { [REMIND_LATER]: iso('2025-01-31T08:14:59.999') }, '0'],
  ])('%s counts as absent', async (_case, values, count) => {
    // The stored count shows that the prompt opened: had a remind time blocked it, there would be
    // no button to press and no count. 'many' and '' restart at 0 rather than adding one.
    await AsyncStorage.multiSet(Object.entries(values));
    await press(await openDialog(), 'notNow');
    expect((await stored())[NUMBER_ATTEMPTS]).toBe(count);
  });
});
