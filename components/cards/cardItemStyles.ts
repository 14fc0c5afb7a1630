import { StyleSheet } from 'react-native';

/** The information cards that stack `RowsCardItem` blocks. */
export const cardItemStyles = StyleSheet.create({
  container: {
    paddingBottom: 0,
    margin: 0,
  },
  wrapper: {
    paddingBottom: 10,
  },
});
