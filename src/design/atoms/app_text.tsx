import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { trText } from '../../foundation/languages/translation';
import type { FontWeight } from '../utils/app_theme';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { TextHelper } from '../utils/text_helper';
import { SkeletonBone, useSkeletonEnabled } from './skeleton_bone';
import { splitLayoutStyle } from './split_layout_style';

export interface CustomTextProps {
  /** A translation key, shown translated, or a text that is no key, shown as it is; none shows nothing. */
  text?: string | null;
  /** The text role; labelLarge when none. */
  typoGraph?: TypoGraph;
  /** The colour role, used when there is no `textColor`; textBlack1 when none. */
  selectedColor?: ColorType | null;
  /** An explicit colour; wins over `selectedColor`. */
  textColor?: Color | null;
  /** 0 to 1, applied to the colour. */
  textColorOpacity?: number;
  /** Weight 700 whatever `fontWeight` says. */
  isBold?: boolean;
  /** The role's weight when none. */
  fontWeight?: FontWeight;
  /** Design size before screen scaling; the role's size when none. */
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  /** The line limit, after which the text ends in an ellipsis; 1000 when none. */
  maxLines?: number;
  textDecoration?: TextStyle['textDecorationLine'];
  decorationColor?: Color;
  /** Thickness of the decoration line, where the platform can draw it. */
  decorationThickness?: number;
  style?: StyleProp<TextStyle>;
  /** `CustomTextSpan`s that follow the text in the same paragraph. */
  children?: ReactNode;
  testID?: string;
}

const defaultMaxLines = 1000;

/** The text atom through which every visible text passes, looked up in the current language. */
export function CustomText({
  text,
  typoGraph = TypoGraph.labelLarge,
  selectedColor,
  textColor,
  textColorOpacity,
  isBold,
  fontWeight,
  fontSize,
  textAlign,
  maxLines = defaultMaxLines,
  textDecoration,
  decorationColor,
  decorationThickness,
  style,
  children,
  testID,
}: CustomTextProps) {
  useLocale();
  const roleStyle = TextHelper.textStyle({
    typoGraph,
    color: textColor ?? ColorHelper.setSelectedColor(selectedColor ?? ColorType.textBlack1),
    textColorOpacity,
    isBold,
    fontWeight,
    textSize: fontSize,
    textDecoration,
    decorationColor,
    decorationThickness,
    // The roles' own letter spacing is for the toolkit's defaults; the app's texts never use it.
    letterSpacing: 0,
  });
  const inPlaceholder = useSkeletonEnabled();
  const label = text == null ? '' : trText(text);
  if (inPlaceholder) {
    // The text keeps its room but draws as a grey bar of its own length.
    const { layout, look } = splitLayoutStyle(style as StyleProp<ViewStyle>);
    return (
      <SkeletonBone testID={testID && `${testID}-bone`} style={[styles.textBone, layout]}>
        <Text numberOfLines={maxLines} style={[roleStyle, look as TextStyle, styles.hidden]}>
          {label}
        </Text>
      </SkeletonBone>
    );
  }
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[roleStyle, textAlign ? { textAlign } : undefined, style]}
    >
      {children === undefined ? (
        label
      ) : (
        <>
          {label}
          {children}
        </>
      )}
    </Text>
  );
}

export interface AppTextProps {
  /** A translation key, shown translated, or a text that is no key, shown as it is. */
  text: string;
  /** The text role; bodyMedium when none. */
  typoGraph?: TypoGraph;
  /** The colour role; the text role's own colour when none. */
  color?: ColorType;
  isBold?: boolean;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text atom in the form the overlays use: bodyMedium in the role's own colour by default. */
export function AppText({
  text,
  typoGraph = TypoGraph.bodyMedium,
  color,
  numberOfLines,
  ...rest
}: AppTextProps) {
  return (
    <CustomText
      {...rest}
      text={text}
      typoGraph={typoGraph}
      textColor={
        color === undefined
          ? (TextHelper.textStyle({ typoGraph }).color as Color)
          : ColorHelper.setSelectedColor(color)
      }
      maxLines={numberOfLines}
    />
  );
}

const styles = StyleSheet.create({
  textBone: { alignSelf: 'flex-start', borderRadius: 4 },
  hidden: { color: 'transparent' },
});
