import { Platform } from 'react-native';

// The font table is left out on purpose: only the style sets that name a face read it.
export { colors } from 'core/theme/colors';
export { textStyles } from 'core/theme/textStyles';
export { emojiStyle } from 'core/theme/emojiStyle';

export const isIOS = Platform.OS === 'ios';
