/*
 * Runs announce over a table of platform, text and urgency, and compares the recorded calls with
 * the expected ones. An empty list means nothing may be spoken, as on the web or for blank text.
 */
import { Platform } from 'react-native';

import { announce } from 'core/platform/announce';
import { listenToAnnouncements } from 'testing/spokenAloud';

let spoken: jest.SpyInstance;
beforeEach(() => {
  spoken = listenToAnnouncements();
});
// Also puts back the Platform.OS value that each row replaces.
afterEach(() => jest.restoreAllMocks());

describe('announce', () => {
  it.each([
    ['ios', 'Знайдено: 12', false, [['Знайдено: 12', { queue: true }]]],
    [
      'android',
      'Не вдалося завантажити дані',
      true,
      [['Не вдалося завантажити дані', { queue: false }]],
    ],
    // The browser's live regions speak for themselves.
    ['web', 'Знайдено: 12', false, []],
    ['ios', '  ', false, []],
    ['android', undefined, true, []],
  ] as const)('on %s, %p (urgent %s)', (os, text, urgent, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    announce(text, urgent);
    // Urgency is inverted on the way: urgent true must arrive as queue false.
    expect(spoken.mock.calls).toEqual(calls);
  });
});
