import type { ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native';
import type { PathProps, RectProps, SvgProps, TextProps as SvgTextProps } from 'react-native-svg';

// The browser draws icons and logos as plain SVG elements, through the same element factory
// react-native-web gives its views (testID, accessibility props and styles are read as
// there). The shapes' own props (d, fill, stroke…) are SVG attributes as they stand, so the
// drawing is what react-native-svg draws, without its library in the first screen's script.

declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactNode;
}

export type { PathProps, RectProps, SvgProps, SvgTextProps };

export function Svg(props: SvgProps) {
  return createElement('svg', props);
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
