/*
 * Places the start-date stepper inside the shared search band and passes the band's remaining
 * props straight through, holding no state of its own.
 */
import { StyleSheet } from 'react-native';

import { InputStartDate } from 'features/search/doctors/InputStartDate';
import {
  SearchFilterBand,
  type SearchFilterBandProps,
} from 'features/search/results/SearchFilterBand';

/**
 * These three props are set by the component after the spread, so a caller's value would be
 * overridden; omitting them turns that into a type error.
 */
export type SearchDoctorsHeaderProps = Omit<
  SearchFilterBandProps,
  'testID' | 'children' | 'rowStyle'
> & {
  startDate: Date;
  setStartDate: (date: Date) => void;
};

/** The name search, the start-date stepper and the filter button over the doctor list. */
export function SearchDoctorsHeader({
  startDate,
  setStartDate,
  ...band
}: SearchDoctorsHeaderProps) {
  return (
    <SearchFilterBand {...band} testID="search-doctors" rowStyle={styles.row}>
      <InputStartDate date={startDate} setStartDate={setStartDate} />
    </SearchFilterBand>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
});
