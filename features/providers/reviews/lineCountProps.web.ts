import type { TextProps } from 'react-native';

/**
 * The browser's text never reports its lines, so they come from its height: the text must be
 * drawn unclamped and with a fixed line height.
 */
export const lineCountProps = (
  lineHeight: number,
  onLines: (lines: number) => void,
): TextProps => ({
  onLayout: (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
});
