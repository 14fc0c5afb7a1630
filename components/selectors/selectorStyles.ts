import { StyleSheet } from 'react-native';

import { HEIGHT_SELECTOR_MIN } from 'components/selectors/selectorSizes';
import { colors } from 'core/theme';

/** Shared by the searchable selector and the search filters' compact selector. */
export const selectorStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    height: HEIGHT_SELECTOR_MIN,
    borderRadius: 8,
    justifyContent: 'center',
  },
  white: {
    backgroundColor: colors.white,
  },
  blue: {
    backgroundColor: colors.blue10,
  },
  containerSelector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  rowContainer: {
    flexDirection: 'row',
    gap: 10,
  },
  containerUser: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    minHeight: 130,
    maxHeight: 278,
  },
  wrapperItems: {
    padding: 8,
    width: '100%',
  },
  separator: {
    width: '100%',
    height: 1,
    backgroundColor: colors.blue30,
    marginVertical: 6,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
    opacity: 0.3,
  },
  darkMode: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
});
