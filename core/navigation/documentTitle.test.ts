/*
 * Checks title building against the app's real translations, including routes that fall back to
 * the app's name.
 */
import { documentTitleOf } from 'core/navigation/documentTitle';
import i18n from 'core/translations/i18n';

describe('documentTitleOf', () => {
  // Bound because documentTitleOf calls t as a plain function, without i18n as its receiver.
  const t = i18n.t.bind(i18n);
  const exists = (key: string) => i18n.exists(key);

  it.each([
    ['a route with a screen title', 'DoctorAppointment', 'Прийоми у лікаря · Sanorix'],
    ['a route whose title is empty', 'General', 'Sanorix'],
    ['a route with no title of its own', 'SearchHome', 'Sanorix'],
    ['no route yet', undefined, 'Sanorix'],
  ])('%s', (_case, route, title) => {
    expect(documentTitleOf(route, t, exists)).toBe(title);
  });
});
