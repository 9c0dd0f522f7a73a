import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { BaseAnimatedScaleView } from './base_animated_scale_view';
import type { PressableAccessibility } from './pressable_accessibility';
import { TappableBox } from './tappable_box';
import { marginOf, paddingOf, type EdgeInsets } from './edge_insets';
import { LinearGradientFill, type LinearGradientSpec } from './linear_gradient_fill';

/** How a box reacts to a tap: with an ink ripple, or by shrinking while pressed. */
export enum ContainerAnimation {
  common = 0,
  scale = 1,
}

export enum BoxShape {
  rectangle = 0,
  circle = 1,
}

/** A border of one width and colour on all four sides. */
export interface BoxBorder {
  width: number;
  color: Color;
}

/** A radius per corner; a missing corner is square. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** A picture drawn behind the content, inside the border. */
export interface DecorationImage {
  source: ImageSourcePropType;
  /** cover when none. */
  resizeMode?: ImageResizeMode;
}

export interface ShadowOffset {
  x: number;
  y: number;
}

export interface CustomContainerProps extends PressableAccessibility {
  children?: ReactNode;
  onTap?: () => void;
  /** common when none. */
  animation?: ContainerAnimation;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Inner insets; none on any side when none. */
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** An explicit background; wins over `selectedColor`. */
  backgroundColor?: Color;
  /** The background role; the scaffold colour when neither this nor `backgroundColor` is given. */
  selectedColor?: ColorType;
  /** 0 to 1, applied to the role background; 1 when none. */
  backgroundOpacity?: number;
  /** The same radius on all four corners; 0 when none. */
  cornerRadius?: number;
  /** A radius per corner; wins over `cornerRadius`. Not used by the `scale` animation. */
  selectedCornerRadius?: CornerRadii;
  border?: BoxBorder;
  /** rectangle when none. */
  shape?: BoxShape;
  /** true when none; always on with the `scale` animation. */
  hasShadow?: boolean;
  /** 0 to 1; 0 (an invisible shadow) when none. */
  shadowOpacity?: number;
  /** (0, 7) when none. */
  offsetShadow?: ShadowOffset;
  /** 4 when none; always 4 with the `scale` animation. */
  blurRadius?: number;
  /** Clips the content to the corner radius. Not used by the `scale` animation. */
  hasClipRect?: boolean;
  /** Drawn in place of the background colour. Not used by the `scale` animation. */
  gradient?: LinearGradientSpec;
  /** Drawn over the background. Not used by the `scale` animation. */
  decorationImage?: DecorationImage;
  /** A layer drawn over the content, which lets taps through; its test id ends in "-foreground". */
  foregroundDecoration?: StyleProp<ViewStyle>;
  /** Applied last; with the `scale` animation its size, margins and flex place the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultOffset: ShadowOffset = { x: 0, y: 7 };
const defaultBlur = 4;
// Large enough to turn any box into a circle or a pill.
const circleRadius = 9999;

function backgroundOf(
  backgroundColor: Color | undefined,
  selectedColor: ColorType | undefined,
  opacity: number,
): Color {
  if (backgroundColor !== undefined) return backgroundColor;
  if (selectedColor === undefined) return ColorHelper.setSelectedColor(ColorType.scaffold);
  const color = ColorHelper.setSelectedColor(selectedColor);
  return ColorHelper.withOpacity(color, selectedColor === ColorType.transparent ? 0 : opacity);
}

function radiusOf(cornerRadius: number, corners: CornerRadii | undefined): ViewStyle {
  if (!corners) return { borderRadius: cornerRadius };
  return {
    borderTopLeftRadius: corners.topLeft ?? 0,
    borderTopRightRadius: corners.topRight ?? 0,
    borderBottomLeftRadius: corners.bottomLeft ?? 0,
    borderBottomRightRadius: corners.bottomRight ?? 0,
  };
}

function shadowOf(opacity: number, offset: ShadowOffset, blur: number): ViewStyle | undefined {
  if (opacity <= 0) return undefined;
  const color = ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.gray1), opacity);
  return { boxShadow: `${offset.x}px ${offset.y}px ${blur}px 0px ${color}` };
}

/** The box atom: background, corners, border, shadow and taps of every panel and button. */
export function CustomContainer({
  children,
  onTap,
  animation = ContainerAnimation.common,
  width,
  height,
  padding,
  margin,
  backgroundColor,
  selectedColor,
  backgroundOpacity = 1,
  cornerRadius = 0,
  selectedCornerRadius,
  border,
  shape = BoxShape.rectangle,
  hasShadow = true,
  shadowOpacity = 0,
  offsetShadow = defaultOffset,
  blurRadius = defaultBlur,
  hasClipRect = false,
  gradient,
  decorationImage,
  foregroundDecoration,
  style,
  testID,
  ...accessibility
}: CustomContainerProps) {
  const isScale = animation === ContainerAnimation.scale;
  const radius =
    shape === BoxShape.circle
      ? styles.circle
      : radiusOf(cornerRadius, isScale ? undefined : selectedCornerRadius);
  const backdropGradient = isScale ? undefined : gradient;
  const backdropImage = isScale ? undefined : decorationImage;
  const box: StyleProp<ViewStyle> = [
    {
      width,
      height,
      backgroundColor: backdropGradient
        ? ColorHelper.setSelectedColor(ColorType.transparent)
        : backgroundOf(backgroundColor, selectedColor, backgroundOpacity),
      ...marginOf(margin),
      ...paddingOf(padding),
    },
    radius,
    border ? { borderWidth: border.width, borderColor: border.color } : undefined,
    isScale || hasShadow
      ? shadowOf(shadowOpacity, offsetShadow, isScale ? defaultBlur : blurRadius)
      : undefined,
    !isScale && hasClipRect ? styles.clip : undefined,
    style,
  ];
  const content = (
    <>
      {backdropGradient || backdropImage ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, radius, styles.clip]}>
          {backdropGradient ? (
            <LinearGradientFill {...backdropGradient} width="100%" height="100%" />
          ) : null}
          {backdropImage ? (
            <Image
              source={backdropImage.source}
              resizeMode={backdropImage.resizeMode ?? 'cover'}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      ) : null}
      {children}
      {foregroundDecoration ? (
        <View
          testID={testID && `${testID}-foreground`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, radius, foregroundDecoration]}
        />
      ) : null}
    </>
  );

  if (isScale) {
    return (
      <BaseAnimatedScaleView testID={testID} onTap={onTap} style={box} {...accessibility}>
        {content}
      </BaseAnimatedScaleView>
    );
  }
  if (!onTap) {
    return (
      <View testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <TappableBox
      testID={testID}
      {...accessibility}
      onPress={onTap}
      android_ripple={{ color: ColorHelper.setSelectedColor(ColorType.highlight) }}
      style={box}
    >
      {content}
    </TappableBox>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: circleRadius },
  clip: { overflow: 'hidden' },
});
