import type { TextProps } from 'react-native';

/** Props that tell how many lines a text takes once laid out; phones report the lines. */
export const lineCountProps = (
  _lineHeight: number,
  onLines: (lines: number) => void,
): TextProps => ({
  onTextLayout: (event) => onLines(event.nativeEvent.lines.length),
});
