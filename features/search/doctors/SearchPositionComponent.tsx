/*
 * Adapts a list of specialties, its search text and its callbacks to the generic searchable
 * selector. It keeps no state: typing, paging, choosing and resetting all go back to the owner
 * through the props.
 */
import { Text, View } from 'react-native';

import { SearchableSelector } from 'components/selectors/SearchableSelector';
import type { PositionRecord } from 'core/api/searchService';
import { textStyles } from 'core/theme';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';

export interface SearchPositionComponentProps {
  /**
   * Null means that no specialty is chosen; the selector then gets an empty selectedValue.
   */
  currentPositionDoctor: PositionRecord | null;
  positions: PositionRecord[];
  loadMorePosition: () => void;
  queryPosition: string;
  setQueryPosition: (text: string) => void;
  onHandlePressButton: (position: PositionRecord) => void;
  onResetAllSpecialties: () => void;
}

/**
 * The row is handed to the selector as an element without a value, so the prop has to be optional.
 * A missing record or title renders as empty text.
 */
function PositionRow({ value }: { value?: PositionRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.lightText}>
      {value?.title ?? ''}
    </Text>
  );
}

/** The specialty picker of the doctor filter. */
export function SearchPositionComponent({
  currentPositionDoctor,
  positions,
  loadMorePosition,
  queryPosition,
  setQueryPosition,
  onHandlePressButton,
  onResetAllSpecialties,
}: SearchPositionComponentProps) {
  return (
    <View style={filterSheetStyles.row}>
      <SearchableSelector<PositionRecord>
        data={positions}
        label="specialty"
        defaultValue="allSpecialties"
        selectedValue={currentPositionDoctor?.title ?? ''}
        value={queryPosition}
        onChangeText={setQueryPosition}
        onEndReached={loadMorePosition}
        onHandlePressButton={onHandlePressButton}
        onResetValue={onResetAllSpecialties}
        testID="filter-specialty"
      >
        <PositionRow />
      </SearchableSelector>
    </View>
  );
}
