/*
 * Draws a notched card outline with a shadow and a dashed line as an SVG laid under sibling
 * content. The wrapping view fills its parent and reports its size through onLayout; the size goes
 * into state, and the next render builds the path and the dashes from it. Until both sides are
 * above zero no SVG is drawn. Touches pass through the view.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { tearLineDashes, voucherPath } from './voucher_shape';

export interface VoucherPainterProps {
  borderColor: Color;
  fillColor: Color;
  /** The diameter of the side notches; the voucher cell passes 18. */
  notchSize: number;
  testID?: string;
}

const strokeWidth = 1.5;
/**
 * The shadow is the same path moved right and down by this much, so the SVG is made larger by it:
 * a 300 by 100 card gets a 303 by 103 canvas, or the shadow's edge would be cut off.
 */
const shadowOffset = 3;
const shadowColor = ColorHelper.withOpacity(
  ColorHelper.setSelectedColor(ColorType.textBlack1),
  0.3,
);

/** Paints the voucher card shape behind its content, filling the parent at whatever size it has. */
export function VoucherPainter({ borderColor, fillColor, notchSize, testID }: VoucherPainterProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the current object lets React skip a render when a layout event repeats the
    // known size.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  const { width, height } = size;
  const path = voucherPath(width, height, notchSize);
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {width > 0 && height > 0 ? (
        <Svg width={width + shadowOffset} height={height + shadowOffset}>
          <G x={shadowOffset} y={shadowOffset}>
            <Path d={path} fill={shadowColor} />
          </G>
          <Path
            d={path}
            fill={fillColor}
            stroke={borderColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
          {tearLineDashes(width, height, notchSize).map((dash) => (
            <Line
              key={dash.x1}
              x1={dash.x1}
              x2={dash.x2}
              y1={dash.y}
              y2={dash.y}
              stroke={borderColor}
              strokeWidth={strokeWidth}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
