/*
 * Checks how many cards the list draws on its first render, with and without a far place to return
 * to.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import 'core/translations/i18n';
import { RecordCardList } from 'features/visits/subpages/RecordCardList';

interface Row {
  id: number;
  title: string;
}

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `Тиск ${index + 1}` }));

/**
 * The digits at the end of the pattern keep the list's own testID out of the count.
 */
const drawnFor = (count: number, place: number) => {
  render(
    <RecordCardList
      items={rows(count)}
      titleOf={(row) => row.title}
      idOf={(row) => row.id}
      onLoadMore={() => undefined}
      onSelect={() => undefined}
      testID="visit-observations"
      place={{ current: place }}
    />,
  );
  return screen.queryAllByTestId(/^visit-observations-\d+$/).length;
};

describe('a record list drawn again to go back to where it was left', () => {
  const windowHeight = Dimensions.get('window').height;

  it('builds the rows down to the place and a window more, not every row held', () => {
    // Left two cards down in a stay's 600 observations
    const drawn = drawnFor(600, 2 * 90);
    // Counting 90 a card gives the least that fills the view; the list itself divides by 60 and so
    // draws more.
    expect(drawn).toBeGreaterThanOrEqual(Math.ceil((2 * 90 + windowHeight) / 90));
    expect(drawn).toBeLessThan(60);
  });

  it('builds all of a short list, and every row down to a place at its end', () => {
    expect(drawnFor(12, 300)).toBe(12);
    // 13500 / 60 is already 225 rows, so the count is capped at the 150 held.
    expect(drawnFor(150, 150 * 90)).toBe(150);
  });
});
