import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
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
  topRight: { x: 1, y: -1 },
  bottomLeft: { x: -1, y: 1 },
} as const satisfies Record<string, BoxAlignment>;

/** A linear gradient from `begin` to `end` through `colors`. */
export interface LinearGradientSpec {
  colors: readonly Color[];
  /** 0 to 1, one per colour; spread evenly when none. */
  stops?: readonly number[];
  /** centerLeft when none. */
  begin?: BoxAlignment;
  /** centerRight when none. */
  end?: BoxAlignment;
}

/** A length in logical pixels or a share of the parent such as "100%". */
export type FillLength = number | `${number}%`;

export interface LinearGradientFillProps extends LinearGradientSpec {
  width: FillLength;
  height: FillLength;
  testID?: string;
}

function fraction(value: number): string {
  return `${((value + 1) / 2) * 100}%`;
}

function stopOf(index: number, count: number, stops: readonly number[] | undefined): number {
  if (stops?.[index] !== undefined) return stops[index];
  return count === 1 ? 0 : index / (count - 1);
}

/** A box filled with a linear gradient; it lets taps through. */
export function LinearGradientFill({
  colors,
  stops,
  begin = BoxAlignment.centerLeft,
  end = BoxAlignment.centerRight,
  width,
  height,
  testID,
}: LinearGradientFillProps) {
  // Colons of React's ids do not survive in an SVG url reference on the web.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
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
          {colors.map((color, index) => (
            <Stop key={index} offset={stopOf(index, colors.length, stops)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
