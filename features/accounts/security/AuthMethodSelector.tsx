/*
 * Shows a heading above a list with one row per entry of `WAYS_TO_SECURE`. The selection is kept
 * once, above the rows, and each row gets both the active method and the toggle, so pressing one
 * row also updates the row that was selected before.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { textStyles } from 'core/theme';
import { AuthMethodItem } from 'features/accounts/security/AuthMethodItem';
import { useSecurityMethod } from 'features/accounts/security/useSecurityMethod';
import { WAYS_TO_SECURE } from 'features/accounts/security/waysToSecure';

/** The methods on offer; none of them works yet, hence the fixed notice. */
export function AuthMethodSelector() {
  const { activeMethod, toggleSecurityMethod } = useSecurityMethod();
  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `activeMethod` changes; a memoized one would need `extraData`.
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        Out of service
      </Text>
      <FlatList
        data={WAYS_TO_SECURE}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AuthMethodItem
            item={item}
            activeMethod={activeMethod}
            toggleSecurityMethod={toggleSecurityMethod}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  list: { gap: 8 },
});
