import type { ReactNode } from 'react';
import { StyleSheet, unstable_createElement as createElement } from 'react-native';
import type { PathProps, RectProps, SvgProps, TextProps as SvgTextProps } from 'react-native-svg';

// The browser draws icons and logos as plain SVG elements, through the same element factory
// react-native-web gives its views (testID, accessibility props and styles are read as
// there). The shapes' own props (d, fill, stroke…) are SVG attributes as they stand, so the
// drawing is what react-native-svg draws, without its library in the first screen's script.

declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactNode;
}

export type { PathProps, RectProps, SvgProps, SvgTextProps };

// A picture keeps its size in a row, as a view does on phones; the browser's own rule for
// an svg lets a long text beside it squeeze it.
export function Svg({ style, ...props }: SvgProps) {
  return createElement('svg', {
    ...props,
    style: [styles.svg, props.color !== undefined && styles.inked, style],
  });
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Rect(props: RectProps) {
  return createElement('rect', props);
}

export function SvgText(props: SvgTextProps) {
  return createElement('text', props);
}

const styles = StyleSheet.create({
  svg: { flexShrink: 0 },
  // A picture drawn in its `color` (an icon) takes the system's text colour under forced
  // colours (high contrast), where the browser otherwise keeps an svg's own colours and a
  // black icon vanishes on a black background.
  inked: { forcedColorAdjust: 'auto' } as object,
});
