import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';

/** The line between two rows of a place list. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.blue30, marginVertical: 8 },
});
