/*
 * Checks the notification card and its two helpers: the cut of long bodies, the first line built
 * from emoji and date, and records with damaged or missing data. The card is rendered from small
 * records made by one builder, while the helpers are also called directly with tables of inputs.
 * Texts are matched in Ukrainian unless a test switches the language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import i18n from 'core/translations/i18n';
import { getEmoji } from 'features/notifications/getEmoji';
import { handleDate } from 'features/notifications/handleDate';
import { NotificationItemComponent } from 'features/notifications/NotificationItemComponent';
import type { HeldNotification } from 'features/notifications/queries/notifications';

const item = (
  data: HeldNotification['data'],
  createdAt = '2026-01-10T10:00:00',
): HeldNotification => ({
  id: 1,
  is_read: false,
  created_at: createdAt,
  data,
});

/**
 * The phrase is 22 characters long, so lengths up to 220 come out exact. 112 is 5 × 22 + 2 and
 * ends inside a word; an end on a space would be trimmed by the text matcher.
 */
const text = (length: number) => 'Лікар виписав рецепт. '.repeat(10).slice(0, length);

// The language is shared by all tests, so one that switches to English must not pass it on.
afterEach(() => i18n.changeLanguage('uk'));

describe('NotificationItemComponent body', () => {
  it('a body of exactly 112 characters is shown whole, without a link', () => {
    render(<NotificationItemComponent item={item({ body: text(112), push_type: 'visit' })} />);
    expect(screen.getByText(text(112))).toBeTruthy();
    expect(screen.queryByText('Читати далі...')).toBeNull();
  });

  it('a body of 113 shows 112 characters and "...", opens on "Читати далі..." and closes on "Сховати"', () => {
    render(<NotificationItemComponent item={item({ body: text(113), push_type: 'visit' })} />);
    expect(screen.getByText(`${text(112)}...`)).toBeTruthy();

    fireEvent.press(screen.getByText('Читати далі...'));
    expect(screen.getByText(text(113))).toBeTruthy();

    fireEvent.press(screen.getByText('Сховати'));
    expect(screen.getByText(`${text(112)}...`)).toBeTruthy();
  });

  it('counts an emoji as one character and never cuts one in half', () => {
    // 111 letters and an emoji are 112 characters, shown whole; one more letter and the cut
    // falls after the emoji.
    const whole = `${text(111)}💊`;
    // The emoji takes two UTF-16 units, so `whole.length` is 113 although it has 112 characters. A
    // limit based on length would shorten this body and split the emoji.
    const { unmount } = render(<NotificationItemComponent item={item({ body: whole })} />);
    expect(screen.getByText(whole)).toBeTruthy();
    expect(screen.queryByText('Читати далі...')).toBeNull();
    unmount();
    render(<NotificationItemComponent item={item({ body: `${whole}а` })} />);
    expect(screen.getByText(`${whole}...`)).toBeTruthy();
  });

  it('the link texts follow the interface language', async () => {
    await i18n.changeLanguage('en');
    render(<NotificationItemComponent item={item({ body: text(113) })} />);
    fireEvent.press(screen.getByText('Read more...'));
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  it('data that did not parse is shown as its text', () => {
    render(<NotificationItemComponent item={item('Прийом перенесено')} />);
    expect(screen.getByText('Прийом перенесено')).toBeTruthy();
  });

  // A cached record of this kind once took the whole screen down at every visit.
  it.each<[string, unknown]>([
    ['null', null],
    ['missing', undefined],
    ['an object without a body', { push_type: 'visit' }],
    ['a body that is not text', { body: 42, push_type: 'lab_order' }],
  ])('data that is %s draws the card with its first line and no body', (_, data) => {
    // The data is put in after the builder and cast, because the cases include values that the
    // record type does not allow.
    render(
      <NotificationItemComponent
        item={{ ...item(undefined, '2025-03-02T09:15:00'), data } as HeldNotification}
      />,
    );
    const card = screen.getByTestId('notification-1');
    const pushType = (data as { push_type?: string } | null | undefined)?.push_type;
    expect(screen.getByText(`${getEmoji(pushType)} 02.03.2025`)).toBeTruthy();
    // Catches a missing or wrongly typed value printed as text; 42 is the body of the last case
    // and does not occur in the date.
    expect(card).not.toHaveTextContent(/undefined|null|NaN|\[object Object\]|42/);
    expect(screen.queryByText('Читати далі...')).toBeNull();
  });

  // dayjs(undefined) means the current time, so a missing date passed straight to it would read as
  // today.
  it('a record without a date shows only the emoji, never today', () => {
    render(
      <NotificationItemComponent
        item={{ ...item({ body: 'x', push_type: 'visit' }), created_at: undefined } as never}
      />,
    );
    expect(screen.getByText('🗓️')).toBeTruthy();
  });
});

describe('handleDate', () => {
  // A fixed moment keeps the table independent of the clock. Calendar days decide, not hours:
  // 23:59 on 1 March is only 14 hours and 1 minute earlier, yet it is yesterday. The same day a
  // year before gets no day word.
  const now = dayjs('2026-03-02T14:00:00');

  it.each([
    ['2026-03-02T09:15:00', 'Сьогодні, 02.03.2026'],
    ['2026-03-02T00:00:00', 'Сьогодні, 02.03.2026'],
    ['2026-03-01T23:59:00', 'Вчора, 01.03.2026'],
    ['2026-02-28T09:15:00', '28.02.2026'],
    ['2025-03-02T09:15:00', '02.03.2025'],
    ['', ''],
    ['не дата', ''],
  ])('%p gives %p', (dateTime, expected) => {
    expect(handleDate(dateTime, now)).toBe(expected);
  });

  it('keeps the Ukrainian day word in an English interface', async () => {
    await i18n.changeLanguage('en');
    // The card takes no moment from outside, so the record is dated today by the real clock, and
    // the expected text is built from it too.
    const createdAt = dayjs().hour(9).minute(15).format('YYYY-MM-DDTHH:mm:ss');
    render(
      <NotificationItemComponent
        item={item({ body: 'x', push_type: 'prescription' }, createdAt)}
      />,
    );
    expect(screen.getByText(`💊 Сьогодні, ${dayjs().format('DD.MM.YYYY')}`)).toBeTruthy();
  });
});

describe('getEmoji', () => {
  // Types without an emoji of their own get the bell. 'toString' is among them because a plain
  // object lookup would find the inherited method under that name.
  it.each([
    ['prescription', '💊'],
    ['visit', '🗓️'],
    ['service_request', '📃'],
    ['lab_order', '🧪'],
    ['review', '⭐️'],
    ['declaration', '🔔'],
    [undefined, '🔔'],
    ['toString', '🔔'],
  ])('%p gives %s', (pushType, emoji) => {
    expect(getEmoji(pushType)).toBe(emoji);
  });
});
