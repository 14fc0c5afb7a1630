import { StyleSheet, View } from 'react-native';

import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import { colors } from 'core/theme';

export interface SearchInputProps {
  query: string;
  setQuery: (text: string) => void;
  /** Leaf key in the "inputs" group. */
  placeholder: string;
}

/** The search band under the header of a place list. */
export function SearchInput({ query, setQuery, placeholder }: SearchInputProps) {
  return (
    <View style={styles.band}>
      <SearchTextInput
        value={query}
        onChangeText={setQuery}
        placeholder={placeholder}
        testID="location-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn across the container's side insets, to the screen's edges.
  band: {
    backgroundColor: colors.blue30,
    marginHorizontal: -22,
    marginTop: -16,
    marginBottom: 16,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
});
