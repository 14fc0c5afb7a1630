import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusIsLost } from 'components/focus/moveFocusTo';
import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import type { TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { colors } from 'core/theme';

export interface SearchInputProps {
  query: string;
  setQuery: (text: string) => void;
  /** Leaf key in the "inputs" group. */
  placeholder: string;
}

/** The search band under the header of a place list. */
export function SearchInput({ query, setQuery, placeholder }: SearchInputProps) {
  const input = useRef<TextFieldHandle>(null);
  // The field pressed to open the list has gone with the overview: in the browser the focus
  // comes here rather than to the page. Phones keep their keyboard down.
  useEffect(() => {
    if (Platform.OS === 'web' && focusIsLost()) input.current?.focus();
  }, []);
  return (
    <View style={styles.band}>
      <SearchTextInput
        ref={input}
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
