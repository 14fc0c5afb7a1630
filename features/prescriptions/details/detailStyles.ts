import { StyleSheet } from 'react-native';

export const detailStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    gap: 12,
  },
  bottomTab: {
    bottom: 0,
  },
  // Room to scroll the last card clear of the bar.
  spacer: {
    height: 96,
  },
});
