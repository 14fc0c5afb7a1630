import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

// Room under the body's last row, as high as the footer lying over it.
const END_SPACE = 100;

/** The one style set of the filter sheets. */
export const filterSheetStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.blue05 },
  body: { paddingHorizontal: 22, paddingVertical: 16 },
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.blue30, paddingBottom: 12 },
  endSpace: { height: END_SPACE },
  // The browser scrolls a field the keyboard focuses clear of the footer lying over the body.
  scroller: { scrollPaddingBottom: END_SPACE } as object,
  footer: { paddingVertical: 16 },
  apply: { alignSelf: 'center' },
});
