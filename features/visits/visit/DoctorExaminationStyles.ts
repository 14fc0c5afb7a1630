import { StyleSheet } from 'react-native';

/** The visit page's full-height body with the download bar at its very bottom. */
export const DoctorExaminationStyles = StyleSheet.create({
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
