import type { IconDrawing } from 'components/icons/iconDrawings';
import { Path, Svg, type SvgProps } from 'components/svg';
import { colors } from 'core/theme';

export interface IconProps extends Omit<SvgProps, 'fill' | 'color'> {
  /** Colour of the strokes and filled shapes. */
  color?: string;
  /** Same as `color`; callers that "fill" a picture pass it here. */
  fill?: string;
}

export type IconComponent = (props: IconProps) => React.JSX.Element;

/** Turns a drawing into a picture component drawn at the drawing's own size by default. */
export function createIcon(drawing: IconDrawing, name: string): IconComponent {
  function Icon({ color, fill, width, height, testID, ...rest }: IconProps) {
    const ink = fill ?? color ?? colors.black;
    // Drawn in the picture's text colour, so a browser's forced colours (high contrast) draw
    // the icon in the system's text colour instead of losing it on the system's background.
    return (
      <Svg
        color={ink}
        width={width ?? drawing.width}
        height={height ?? drawing.height}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        fill="none"
        testID={testID ?? `icon-${name}`}
        {...rest}
      >
        {drawing.strokes.map((stroke, index) =>
          stroke.filled ? (
            <Path key={index} d={stroke.d} fill="currentColor" fillRule="evenodd" />
          ) : (
            <Path
              key={index}
              d={stroke.d}
              stroke="currentColor"
              strokeWidth={stroke.strokeWidth ?? 1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </Svg>
    );
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
