import type { ViewStyle } from 'react-native';

/** Under the header: a phone, held upright, has room for all of it. */
export const homeBodyStyle: ViewStyle = { flex: 1 };
