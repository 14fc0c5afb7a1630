import { StyleSheet } from 'react-native';

/** Shared with the download button of the visit-history cards. */
export const downloadButtonStyles = StyleSheet.create({
  buttonDownload: {
    paddingVertical: 9,
  },
  downloadContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  size: {
    height: 24,
  },
});
