import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { BoxAlignment, LinearGradientFill, type FillLength } from './linear_gradient_fill';

export interface ShadowFadeViewProps {
  height: FillLength;
  width: FillLength;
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
  return (
    <LinearGradientFill
      testID={testID}
      width={width}
      height={height}
      colors={fadeColors(colorType, colors, isReversed)}
      begin={begin}
      end={end}
    />
  );
}
