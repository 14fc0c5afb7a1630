/*
 * Checks how titles are capitalised and how TabsView picks, switches and resets its current tab.
 * Two fixed routes share their keys with the scene table, and the selected helper reads a tab's
 * state through the testID built from the route key. The suite runs on fake timers, so what the
 * tab view schedules after a press moves on only when a test runs the pending timers.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { capitalizeWords, TabsView } from 'components/tabs/TabsView';

const routes = [
  { key: 'inhospital', title: 'В лікарні' },
  { key: 'inlab', title: 'в лабораторії' },
];
const components = {
  inhospital: () => <Text>Hospital tests</Text>,
  inlab: () => <Text>Laboratory tests</Text>,
};

describe('capitalizeWords', () => {
  // The double space in "Past  visits" survives: the pattern takes only the space right before a
  // letter, so the first one is left as it stands.
  it.each([
    ['В лікарні', 'В Лікарні'],
    ['в лабораторії', 'В Лабораторії'],
    ['future', 'Future'],
    ['Past  visits', 'Past  Visits'],
    ['', ''],
  ])('%p → %p', (title, expected) => {
    expect(capitalizeWords(title)).toBe(expected);
  });
});

const selected = (key: string) =>
  screen.getByTestId(`tabs-view-tab-${key}`).props.accessibilityState?.selected;

describe('TabsView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers left by a press are run inside act before the real clock returns, so their state
    // updates do not land outside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts on the first tab with every title word capitalised', () => {
    render(<TabsView routes={routes} components={components} />);
    expect(screen.getAllByText('В Лікарні').length).toBeGreaterThan(0);
    expect(screen.getAllByText('В Лабораторії').length).toBeGreaterThan(0);
    expect(selected('inhospital')).toBe(true);
    expect(selected('inlab')).toBe(false);
    expect(screen.getByText('Hospital tests')).toBeOnTheScreen();
  });

  it('switches when the second tab is pressed', () => {
    render(<TabsView routes={routes} components={components} />);
    fireEvent.press(screen.getByTestId('tabs-view-tab-inlab'));
    act(() => jest.runOnlyPendingTimers());
    expect(selected('inlab')).toBe(true);
    expect(screen.getByText('Laboratory tests')).toBeOnTheScreen();
  });

  it('turns swiping between tabs off', () => {
    render(<TabsView routes={routes} components={components} />);
    // Looked for anywhere in the tree, so the check does not depend on which component carries the
    // prop.
    expect(screen.UNSAFE_getAllByProps({ scrollEnabled: false }).length).toBeGreaterThan(0);
  });

  it('starts on the first tab again when shown anew', () => {
    const { unmount } = render(<TabsView routes={routes} components={components} />);
    fireEvent.press(screen.getByTestId('tabs-view-tab-inlab'));
    // Unmounting drops the index held in state; the second render begins at 0 again.
    unmount();
    render(<TabsView routes={routes} components={components} />);
    expect(selected('inhospital')).toBe(true);
  });
});
