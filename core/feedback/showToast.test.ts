/*
 * Checks when a toast is also spoken: showToast must announce its text on iOS and stay silent on
 * Android. Toast.show is stubbed and the announcements are listened to, so both halves of one call
 * can be read.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from 'core/feedback/showToast';
import { listenToAnnouncements } from 'testing/spokenAloud';

let spoken: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  spoken = listenToAnnouncements();
});
afterEach(() => jest.restoreAllMocks());

describe('a toast shown on iOS, which has no live regions', () => {
  it.each([
    [
      'the red strip',
      { type: 'smallError', props: { text: 'Невірний пароль' } },
      'Невірний пароль',
      false,
    ],
    ['a failure', { type: 'error', text1: 'Помилка' }, 'Помилка', false],
    [
      'a confirmation',
      { type: 'success', text1: 'Посилання скопійовано' },
      'Посилання скопійовано',
      true,
    ],
  ])('speaks %s as it shows', (_case, params, text, queue) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    showToast(params);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The queue flag is the reverse of what showToast hands to announce: 'success' passes false
    // there and is queued, other types pass true and are not.
    expect(spoken).toHaveBeenCalledWith(text, { queue });
  });

  it('speaks nothing for a toast without text', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // showToast passes the single space on, so it is announce that must drop blank text.
    showToast({ type: 'smallError', props: { text: ' ' } });
    expect(spoken).not.toHaveBeenCalled();
  });
});

it('leaves Android to the toast’s live region', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  showToast({ type: 'smallError', props: { text: 'Невірний пароль' } });
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(spoken).not.toHaveBeenCalled();
});
