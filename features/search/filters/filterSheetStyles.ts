import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** The one style set of the filter sheets. */
export const filterSheetStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.blue05 },
  body: { paddingHorizontal: 22, paddingVertical: 16 },
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.blue30, paddingBottom: 12 },
  endSpace: { height: 100 },
  footer: { paddingVertical: 16 },
  apply: { alignSelf: 'center' },
});
