import { fireEvent, screen } from '@testing-library/react-native';

type Change = () => void | Promise<void>;

/**
 * What a search screen's list may draw its cards again for: a key typed before the search's
 * pause, the sort dialog opened, and the next page loaded. `screenId` names the screen's query
 * field and list ("search-doctors"); `nextPageIn` waits until the next page is drawn.
 */
export const searchListChanges = (
  screenId: string,
  nextPageIn: () => Promise<void>,
): [string, Change][] => [
  [
    'a key typed, before the pause',
    () => {
      fireEvent.changeText(screen.getByTestId(`${screenId}-query`), 'К');
      expect(screen.getByTestId(`${screenId}-query`)).toHaveDisplayValue('К');
    },
  ],
  [
    'the sort dialog opened',
    () => {
      fireEvent.press(screen.getByTestId('sort-button'));
      expect(screen.getByTestId('modal-sorted')).toBeOnTheScreen();
    },
  ],
  [
    'the next page loaded',
    async () => {
      fireEvent(screen.getByTestId(`${screenId}-list`), 'onEndReached');
      await nextPageIn();
    },
  ],
];
