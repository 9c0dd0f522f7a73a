import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ColorType } from '../../utilities/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';

/** A point of a box from (-1, -1), its top left, to (1, 1), its bottom right. */
export interface BoxAlignment {
  x: number;
  y: number;
}

export const BoxAlignment = {
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, BoxAlignment>;

export interface ShadowFadeViewProps {
  height: number;
  width: number;
  /** The colour the content fades into; scaffold when none. */
  colorType?: ColorType;
  /** Replaces the five fading stops of `colorType`, spread evenly. */
  colors?: readonly Color[];
  /** Runs the colours from `end` to `begin`. */
  isReversed?: boolean;
  /** topCenter when none. */
  begin?: BoxAlignment;
  /** bottomCenter when none. */
  end?: BoxAlignment;
  testID?: string;
}

const fadeOpacities = [1, 1, 0.75, 0.3, 0];

/** The gradient colours of the view, first stop first. */
export function fadeColors(
  colorType: ColorType,
  colors: readonly Color[] | undefined,
  isReversed: boolean,
): Color[] {
  const base = ColorHelper.setSelectedColor(colorType);
  const list = colors
    ? [...colors]
    : fadeOpacities.map((opacity) => ColorHelper.withOpacity(base, opacity));
  return isReversed ? list.reverse() : list;
}

function fraction(value: number): string {
  return `${((value + 1) / 2) * 100}%`;
}

/** A gradient laid over the edge of a list or an image so that its content fades out. */
export function ShadowFadeView({
  height,
  width,
  colorType = ColorType.scaffold,
  colors,
  isReversed = false,
  begin = BoxAlignment.topCenter,
  end = BoxAlignment.bottomCenter,
  testID,
}: ShadowFadeViewProps) {
  // Colons of React's ids do not survive in an SVG url reference on the web.
  const gradientId = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = fadeColors(colorType, colors, isReversed);
  return (
    <Svg testID={testID} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={fraction(begin.x)}
          y1={fraction(begin.y)}
          x2={fraction(end.x)}
          y2={fraction(end.y)}
        >
          {stops.map((color, index) => (
            <Stop
              key={index}
              offset={stops.length === 1 ? 0 : index / (stops.length - 1)}
              stopColor={color}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
