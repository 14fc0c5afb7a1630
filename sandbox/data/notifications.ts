import type {
  DeviceType,
  NotificationData,
  NotificationRecord,
} from 'core/api/notificationsService';
import type { SandboxContext } from 'sandbox/context';

// In-app notifications of the demo account and the devices registered for pushes.
// The requests carry no bearer token, so the sandbox serves the demo account's list
// to every registered device, as the real server does for the signed-in device.

export interface StoredDevice {
  device_type: DeviceType;
  active: boolean;
}

export interface NotificationsState {
  records: NotificationRecord[];
  /** By push token. */
  devices: Map<string, StoredDevice>;
}

export const NOTIFICATIONS_STATE = 'notifications';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const startOfDay = (now: Date): number =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

// Today's entries never lie in the future, whatever time the sandbox starts.
const today = (now: Date, hours: number, minutes: number): string =>
  new Date(
    Math.min(startOfDay(now) + hours * HOUR + minutes * 60_000, now.getTime()),
  ).toISOString();

const daysAgo = (now: Date, days: number, hours: number, minutes: number): string =>
  new Date(startOfDay(now) - days * DAY + hours * HOUR + minutes * 60_000).toISOString();

const record = (
  id: number,
  isRead: boolean,
  createdAt: string,
  data: NotificationData,
): NotificationRecord => ({
  id,
  is_read: isRead,
  created_at: createdAt,
  data: JSON.stringify(data),
});

// "06.01" for a day `days` after today, as a reminder writes the day of its visit.
const dayMonth = (now: Date, days: number): string => {
  const day = new Date(startOfDay(now) + days * DAY + 12 * HOUR);
  return `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * The demo list, newest first: three unread (today and yesterday), four read. Each tells of
 * a record the demo patient has: the coming visit to Бондаренко (in three days at 10:20), the
 * prescription of yesterday, the blood count ordered four days ago, the declaration.
 */
export const seedNotifications = (now: Date = new Date()): NotificationRecord[] => [
  record(9006, false, today(now, 9, 15), {
    push_type: 'prescription',
    title: 'Електронний рецепт',
    body:
      'Нагадуємо: лікарка Петренко Ірина Василівна виписала вам електронний рецепт на препарат ' +
      '«Азитроміцин» 500 мг. Отримати ліки можна в будь-якій аптеці, що працює з е-рецептами.',
  }),
  record(9005, false, today(now, 8, 40), {
    push_type: 'lab_order',
    title: 'Лабораторне замовлення',
    body:
      'Замовлення на «Загальний аналіз крові з лейкоцитарною формулою» прийнято. ' +
      'Результати з’являться в розділі «Лабораторні дослідження».',
  }),
  record(9004, false, daysAgo(now, 1, 18, 5), {
    push_type: 'visit',
    title: 'Нагадування про візит',
    body: `Нагадуємо про запис до лікаря Бондаренка Олександра Миколайовича ${dayMonth(now, 3)} о 10:20.`,
  }),
  record(9003, true, daysAgo(now, 1, 11, 20), {
    push_type: 'service_request',
    title: 'Нове направлення',
    body: 'Вам створено електронне направлення на консультацію кардіолога.',
  }),
  record(9002, true, daysAgo(now, 5, 16, 0), {
    push_type: 'review',
    title: 'Оцініть візит',
    body: "Оцініть, будь ласка, ваш візит до Клініки «Сім'я & Здоров'я».",
  }),
  record(9001, true, daysAgo(now, 12, 10, 0), {
    push_type: 'declaration',
    title: 'Декларація',
    body: 'Ваша декларація з сімейною лікаркою Петренко Іриною Василівною діє. Переглянути її можна в розділі «Мій лікар».',
  }),
  // The server also lists notifications whose data is null; the list draws them without it.
  { id: 9000, is_read: true, created_at: daysAgo(now, 20, 9, 30), data: null as unknown as string },
];

export const notificationsState = (ctx: SandboxContext): NotificationsState =>
  ctx.state<NotificationsState>(NOTIFICATIONS_STATE, () => ({
    records: seedNotifications(),
    devices: new Map(),
  }));

export const isActiveDevice = (state: NotificationsState, token: string | undefined): boolean =>
  token !== undefined && state.devices.get(token)?.active === true;
