/*
 * Feeds the hook places with good, blank and malformed names and checks the name it picks and
 * whether the metro station supplied one. The rows share one location store, and a row sets no
 * more than the places it needs, so the reset to null after each test keeps one row's places out
 * of the next.
 */
import { renderHook } from '@testing-library/react-native';

import { useExtractLocationName } from 'core/navigation/headers/useExtractLocationName';
import { useLocationStore } from 'core/stores/useLocationStore';

type Places = Parameters<typeof useLocationStore.setState>[0];

afterEach(() =>
  useLocationStore.setState({
    metroStation: null,
    area: null,
    settlement: null,
    region: null,
  } as Places),
);

describe('useExtractLocationName', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'the narrowest named place',
      { metroStation: { name: ' Хрещатик ' }, settlement: { name: 'м. Київ' } },
      'Хрещатик',
      true,
    ],
    [
      'a blank name gives way to the next place',
      { area: { name: '  ' }, region: { name: 'Київська' } },
      'Київська',
      false,
    ],
    // Kept by another version of the app: names that are no text count as none.
    [
      'a number for a name',
      { settlement: { name: 5 }, region: { name: 'Харківська' } },
      'Харківська',
      false,
    ],
    ['an object for a name', { metroStation: { name: { uk: 'Хрещатик' } } }, '', false],
  ])('%s', (_case, places, name, metro) => {
    // The cast goes through unknown because some rows hold names that the store's types would
    // refuse.
    useLocationStore.setState(places as unknown as Places);
    const { result } = renderHook(() => useExtractLocationName());
    expect(result.current).toEqual({ locationName: name, isExistMetroStation: metro });
  });
});
