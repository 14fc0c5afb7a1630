/*
 * Draws the logo as vector shapes: a rounded square, a cross made of one closed path, and the word
 * beside them. The view box equals the drawn size, so coordinates are layout units.
 */
import { Path, Rect, Svg, SvgText } from 'components/svg';
import { colors } from 'core/theme';

/** The application's logo with its word mark, 117 by 44. */
export function SearchHomeLogo() {
  return (
    <Svg
      width={117}
      height={44}
      viewBox="0 0 117 44"
      fill="none"
      testID="search-home-logo"
      accessibilityRole="image"
      accessibilityLabel="Sanorix"
    >
      <Rect x={0} y={2.5} width={40} height={39} rx={12} fill={colors.blue100} />
      <Path d="M16.5 12h7v7h7v7h-7v7h-7v-7h-7v-7h7z" fill={colors.white} />
      <SvgText x={46} y={29} fontSize={17} fontWeight="600" fill={colors.black}>
        Sanorix
      </SvgText>
    </Svg>
  );
}
