import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** Placement and spacing shared by the information dialogs and the screens' own dialogs. */
export const sharedModalStyles = StyleSheet.create({
  // A percentage top margin is a share of the window's width.
  modal: { marginTop: '60%' },
  bottomSheetModalStyle: {
    backgroundColor: colors.blue10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  contentContainer: { alignItems: 'center', gap: 16 },
  buttonSorted: { marginTop: 14 },
  button: { alignSelf: 'center', paddingVertical: 12, marginTop: 14, marginBottom: 8 },
  appointmentTop: { marginTop: 14 },
  appointmentBottom: { marginBottom: 14 },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  textCenter: { textAlign: 'center' },
  containerTopText: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  containerText: { alignItems: 'center', justifyContent: 'center', gap: 15 },
  container: { flex: 1 },
});
