import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** The iOS date dialog's parts; the appointment-date stepper lays out its own dialog with them. */
export const inputDateStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emoji: { fontSize: 16, padding: 6, color: colors.white },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.blue30,
    paddingTop: 14,
    paddingHorizontal: 7,
    paddingBottom: 8,
  },
  button: { paddingVertical: 12 },
});
