/*
 * Checks that the list's memoised rows hold: a card is drawn again only when its record object
 * changes. The card renderer logs the id of each item it draws, and the test empties that log
 * between steps, so each expectation covers one update alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import 'core/translations/i18n';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import type { PersonRecordList as Records } from 'features/visits/history/usePersonRecordList';

type Visit = { id: number; title: string };

/**
 * Ids run on from the start number: visits(5, 2) gives 5 and 6, following visits(1, 4) without a
 * clash.
 */
const visits = (from: number, count: number): Visit[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Візит ${from + index}`,
  }));

const records = (list: Visit[], change: Partial<Records<Visit>> = {}): Records<Visit> => ({
  personId: 1,
  list,
  isLoading: false,
  loadMore: () => undefined,
  refetch: () => undefined,
  isRefetching: false,
  status: 'success',
  ...change,
});

const drawn: number[] = [];
/**
 * One function for the whole test, since a new one would redraw each row and hide what is
 * measured.
 */
const renderCard = (item: Visit) => {
  drawn.push(item.id);
  return <Text testID={`visit-${item.id}`}>{item.title}</Text>;
};

describe('PersonRecordList', () => {
  it('draws a card again only when its own record changes, not at each page or refresh', () => {
    const first = visits(1, 4);
    const view = render(
      <PersonRecordList
        records={records(first)}
        emptyText="noData"
        estimatedItemSize={40}
        renderCard={renderCard}
        testID="visits"
      />,
    );
    expect(drawn).toEqual([1, 2, 3, 4]);
    drawn.length = 0;

    const draw = (next: Records<Visit>) =>
      view.rerender(
        <PersonRecordList
          records={next}
          emptyText="noData"
          estimatedItemSize={40}
          renderCard={renderCard}
          testID="visits"
        />,
      );
    // The next page arrives: the cards held are the same records.
    const second = visits(5, 2);
    // The array is new but its first four objects are not, so only 5 and 6 are drawn.
    draw(records([...first, ...second]));
    expect(drawn).toEqual([5, 6]);
    drawn.length = 0;
    // A refresh runs, then brings one record anew.
    draw(records([...first, ...second], { isRefetching: true }));
    expect(drawn).toEqual([]);
    // Same id, new object: the cell keeps its key, yet the memo sees a changed item.
    const renamed = { id: 2, title: 'Візит 2, уточнено' };
    draw(records([first[0], renamed, first[2], first[3], ...second]));
    expect(drawn).toEqual([2]);
    expect(screen.getByTestId('visit-2')).toHaveTextContent('Візит 2, уточнено');
  });
});
