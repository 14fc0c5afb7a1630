/*
 * Checks which changes of a live text are announced to a phone's screen reader, and that the text
 * itself is then hidden from it. Announcements are caught by a spy and compared as text with its
 * queue option. The last group drives the text from a small store outside React, so it can change
 * while another screen is in front.
 */
import { CommonActions } from '@react-navigation/native';
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Platform, Text } from 'react-native';

import { LiveText } from 'components/states/LiveText';
import { navigationRef } from 'core/navigation/navigationRef';
import { listenToAnnouncements } from 'testing/spokenAloud';
import { renderScreens } from 'testing/testScreens';

// What a phone's screen reader is told, as [text, queued] pairs.
let spoken: jest.SpyInstance;
const told = () => spoken.mock.calls.map(([text, options]) => [text, options.queue]);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  spoken = listenToAnnouncements();
});
afterEach(() => jest.restoreAllMocks());

// Five renders give three announcements: the repeated count and the empty text are silent, but the
// same count after the empty text is told again.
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
  // The query has to include hidden elements, or it could not find the text on the platforms where
  // it is hidden.
  expect(
    isHiddenFromAccessibility(screen.getByTestId('live', { includeHiddenElements: true })),
  ).toBe(hidden);
});

describe('a live text whose screen is left for another', () => {
  // What a results list says: '' while a search runs, the count once it is in.
  let said = '';
  const listeners = new Set<() => void>();
  // Stores the text first and then wakes the subscribers, who read it back from the variable.
  const say = (text: string) =>
    act(() => {
      said = text;
      listeners.forEach((listener) => listener());
    });
  function Results() {
    const text = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => said,
    );
    return <LiveText text={text} />;
  }
  function Other() {
    return <Text testID="other">other</Text>;
  }

  // Each row gives the texts set while the other screen is in front and whether the last is told
  // on return. An empty text in between marks a new result; without one, a changed wording counts
  // as the same result.
  it.each([
    ['a new search that came in meanwhile is told on coming back', ['', 'Знайдено: 3'], true],
    ['a count emptied before leaving and in meanwhile is told', ['Знайдено: 3'], true],
    ['a count only reworded meanwhile (the language) is not told again', ['Found: 12'], false],
  ])('%s', (_case, meanwhile, toldAgain) => {
    said = 'Знайдено: 12';
    renderScreens([
      { name: 'Results', component: Results },
      { name: 'Other', component: Other },
    ]);
    act(() => navigationRef.dispatch(CommonActions.navigate('Results')));
    // Only the second case matches. It empties the text while the results are still in front, so
    // just the new count arrives behind the other screen.
    if (meanwhile.length === 1 && meanwhile[0] === 'Знайдено: 3') say('');
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    // Heard from the other screen: nothing.
    meanwhile.forEach(say);
    expect(told().map(([text]) => text)).toEqual(['Знайдено: 12']);
    act(() => navigationRef.goBack());
    const last = meanwhile[meanwhile.length - 1];
    expect(told().map(([text]) => text)).toEqual(
      toldAgain ? ['Знайдено: 12', last] : ['Знайдено: 12'],
    );
  });
});
