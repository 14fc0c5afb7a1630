import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { LiveText } from 'components/states/LiveText';
import { QueryStates } from 'components/states/QueryStates';
import i18n from 'core/translations/i18n';

// What a phone's screen reader is told, as [text, queued] pairs.
let spoken: jest.SpyInstance;
const told = () => spoken.mock.calls.map(([text, options]) => [text, options.queue]);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  spoken = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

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

it('tells a phone at once that a screen failed to load, with the screen’s own wording', () => {
  const states = (status: 'pending' | 'error' | 'success', errorText?: string) => (
    <QueryStates
      status={status}
      emptyText="doctorsMissing"
      errorText={errorText}
      onRetry={jest.fn()}
    >
      <Text>дані</Text>
    </QueryStates>
  );
  const { rerender } = render(states('pending'));
  expect(told()).toEqual([]);
  rerender(states('error'));
  expect(screen.getByTestId('query-states-error')).toBeOnTheScreen();
  rerender(states('success'));
  rerender(states('error', 'Лікаря не знайдено'));
  expect(told()).toEqual([
    [i18n.t('app.loadFailed'), false],
    ['Лікаря не знайдено', false],
  ]);
});
