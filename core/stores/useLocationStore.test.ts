/*
 * Checks that the location store keeps its five choices independent: a setter or reset touches one
 * field, and resetLocation clears them together. The store is one module-wide object, so it goes
 * back to its initial state before each test.
 */
import { useLocationStore } from 'core/stores/useLocationStore';

const KYIV_REGION = { id: 26, name: 'м. Київ', code: '8000000000' };
const KYIV = { id: 3001, name: 'Київ', title: 'м. Київ', code: '8000000000', region: KYIV_REGION };
const PECHERSK = { id: 1106, name: 'Печерський' };
const ARSENALNA = { id: 2112, name: 'Арсенальна', metro_line: { code: 'М01' } };
const NEAR_ME = { latitude: 50.4501, longitude: 30.5234 };

/**
 * Reads the state afresh at each call, since set builds a new object and an earlier snapshot would
 * keep the old values.
 */
const store = () => useLocationStore.getState();

// With true the state is replaced, not merged; the actions survive because the initial state holds
// them too.
beforeEach(() => useLocationStore.setState(useLocationStore.getInitialState(), true));

describe('useLocationStore', () => {
  it('starts with nothing chosen and near-me off', () => {
    expect(store()).toMatchObject({
      region: null,
      settlement: null,
      area: null,
      metroStation: null,
      nearby: null,
    });
  });

  it.each([
    ['region', () => store().setRegion(KYIV_REGION), () => store().resetRegion(), KYIV_REGION],
    ['settlement', () => store().setSettlement(KYIV), () => store().resetSettlement(), KYIV],
    ['area', () => store().setArea(PECHERSK), () => store().resetArea(), PECHERSK],
    [
      'metroStation',
      () => store().setMetroStation(ARSENALNA),
      () => store().resetMetroStation(),
      ARSENALNA,
    ],
    ['nearby', () => store().setNearby(NEAR_ME), () => store().resetNearby(), NEAR_ME],
  ] as const)(
    '%s: the setter writes only its field and the reset clears only it',
    (field, set, reset, value) => {
      const others = {
        region: KYIV_REGION,
        settlement: KYIV,
        area: PECHERSK,
        metroStation: ARSENALNA,
        nearby: NEAR_ME,
      };
      // The field under test starts empty and the other four filled, so a setter or reset that
      // also wrote a neighbour would fail. For 'area', the region, settlement, station and
      // position must come through both calls unchanged.
      useLocationStore.setState({ ...others, [field]: null });

      set();
      expect(store()).toMatchObject({ ...others, [field]: value });

      reset();
      expect(store()).toMatchObject({ ...others, [field]: null });
    },
  );

  it('resetLocation clears every field', () => {
    useLocationStore.setState({
      region: KYIV_REGION,
      settlement: KYIV,
      area: PECHERSK,
      metroStation: ARSENALNA,
      nearby: NEAR_ME,
    });
    store().resetLocation();
    expect(store()).toMatchObject({
      region: null,
      settlement: null,
      area: null,
      metroStation: null,
      nearby: null,
    });
  });
});
