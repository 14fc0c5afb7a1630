// The vector primitives the app draws its icons and logos with. Phones take react-native-svg;
// the browser draws the same shapes as plain SVG elements (index.web.tsx).
export { Path, Rect, default as Svg, Text as SvgText } from 'react-native-svg';
export type { PathProps, RectProps, SvgProps, TextProps as SvgTextProps } from 'react-native-svg';
