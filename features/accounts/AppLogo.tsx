import { Path, Rect, Svg } from 'components/svg';
import { colors } from 'core/theme';

/** The application's mark: a white cross on a rounded blue shield, 44 by 39 unless sized. */
export function AppLogo({ width = 44, height = 39 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 44 39"
      fill="none"
      testID="app-logo"
      accessibilityLabel="Sanorix"
    >
      <Rect x={2} y={0} width={40} height={39} rx={12} fill={colors.blue100} />
      <Path d="M18.5 9.5h7v7h7v7h-7v7h-7v-7h-7v-7h7z" fill={colors.white} />
    </Svg>
  );
}
