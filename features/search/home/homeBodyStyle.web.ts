import type { ViewStyle } from 'react-native';

/**
 * Under the header: a browser window can be too short for the tiles (a phone on its side),
 * and then this part scrolls. A style rather than a scroll view, whose code the first screen
 * would otherwise have to bring.
 */
export const homeBodyStyle = { flex: 1, overflowY: 'auto' } as ViewStyle;
