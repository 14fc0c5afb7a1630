import { Platform } from 'react-native';

/**
 * The chosen one of a row of buttons, as the browser hears it: a pressed button, since a
 * button takes no "selected" there and react-native-web drops `accessibilityState.selected`.
 * Phones read the selected state the buttons give beside it.
 */
export const chosenOnWeb = (chosen: boolean): object =>
  Platform.OS === 'web' ? { 'aria-pressed': chosen } : {};
