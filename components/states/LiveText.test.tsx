import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LiveText } from 'components/states/LiveText';
import { listenToAnnouncements } from 'testing/spokenAloud';

// What a phone's screen reader is told, as [text, queued] pairs.
let spoken: jest.SpyInstance;
const told = () => spoken.mock.calls.map(([text, options]) => [text, options.queue]);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  spoken = listenToAnnouncements();
});
afterEach(() => jest.restoreAllMocks());

it('tells a phone each new text of a live text, and not a text emptied or unchanged', () => {
  const { rerender } = render(<LiveText text="Знайдено: 12" />);
  rerender(<LiveText text="Знайдено: 12" />);
  rerender(<LiveText text="" />);
  rerender(<LiveText text="Знайдено: 12" />);
  rerender(<LiveText text="Нічого не знайдено" />);
  expect(told()).toEqual([
    ['Знайдено: 12', true],
    ['Знайдено: 12', true],
    ['Нічого не знайдено', true],
  ]);
});

it.each([
  ['android', true],
  ['ios', true],
  ['web', false],
] as const)('on %s, the text itself is out of the reader’s way: %s', (os, hidden) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<LiveText text="Знайдено: 12" testID="live" />);
  expect(
    isHiddenFromAccessibility(screen.getByTestId('live', { includeHiddenElements: true })),
  ).toBe(hidden);
});
