import type { TextStyle } from 'react-native';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { isWeb } from '../../platform/detection';
import { TypoGraph } from '../../foundation/constants/enums';
import { sp } from '../../foundation/extensions/num_extension';
import type { AppTheme, FontWeight, TextThemeStyleName } from './app_theme';
import { withOpacity, type Color } from './color_value';
import { MyThemes } from './my_themes';

/** The DM Sans faces the app ships, by family name; the root view loads them before drawing. */
export const fontAssets = {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
} as const;

type FontFamily = keyof typeof fontAssets;

// Each weight is its own family, so no platform synthesises a weight. A weight without a face
// falls back as a browser would: below 400 to 400, 800 and above to 700.
function familyOf(weight: FontWeight): FontFamily {
  if (weight <= 400) return 'DMSans_400Regular';
  if (weight === 500) return 'DMSans_500Medium';
  if (weight === 600) return 'DMSans_600SemiBold';
  return 'DMSans_700Bold';
}

export interface TextStyleOptions {
  /** The text role; bodyMedium when none. */
  typoGraph?: TypoGraph;
  /** Replaces the role's colour. */
  color?: Color;
  /** 0 to 1; replaces the colour's own alpha. 1 when none. */
  textColorOpacity?: number;
  /** Weight 700 whatever `fontWeight` says. */
  isBold?: boolean;
  fontWeight?: FontWeight;
  /** Design size for a screen 390 wide; scaled like the role's own size. */
  textSize?: number;
  letterSpacing?: number;
  textDecoration?: TextStyle['textDecorationLine'];
  decorationColor?: Color;
  /** Thickness of the decoration line in logical pixels, where the platform can draw it. */
  decorationThickness?: number;
}

/** Something that takes and gives up the keyboard focus, as a text input does. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

const stylesOfTheme = new WeakMap<AppTheme, Map<string, TextStyle>>();

// Everything a text style is made from: the options and the screen scale of `sp`.
function styleKey(options: TextStyleOptions): string {
  return [
    sp(1),
    options.typoGraph,
    options.color,
    options.textColorOpacity,
    options.isBold,
    options.fontWeight,
    options.textSize,
    options.letterSpacing,
    options.textDecoration,
    options.decorationColor,
    options.decorationThickness,
  ].join('|');
}

function makeTextStyle(options: TextStyleOptions, theme: AppTheme): TextStyle {
  const roleName = TypoGraph[options.typoGraph ?? TypoGraph.bodyMedium] as TextThemeStyleName;
  const role = theme.textTheme[roleName];
  const weight = options.isBold ? 700 : (options.fontWeight ?? role.fontWeight);
  const style: TextStyle = {
    fontFamily: familyOf(weight),
    color: withOpacity(options.color ?? role.color, options.textColorOpacity ?? 1),
    fontSize: sp(options.textSize ?? role.fontSize),
    letterSpacing: options.letterSpacing ?? role.letterSpacing,
  };
  if (options.textDecoration) style.textDecorationLine = options.textDecoration;
  if (options.decorationColor) style.textDecorationColor = options.decorationColor;
  // Only the browser takes a line thickness (as CSS); the device draws its own line.
  if (options.decorationThickness !== undefined && isWeb) {
    Object.assign(style, { textDecorationThickness: options.decorationThickness });
  }
  return Object.freeze(style);
}

export class TextHelper {
  /**
   * The style of a text role in DM Sans, its size scaled to the screen. Made once for each set of
   * options, theme and screen scale, so every text of one kind shares one style object.
   */
  static textStyle(
    options: TextStyleOptions = {},
    theme: AppTheme = MyThemes.lightTheme,
  ): TextStyle {
    let styles = stylesOfTheme.get(theme);
    if (!styles) {
      styles = new Map();
      stylesOfTheme.set(theme, styles);
    }
    const key = styleKey(options);
    let style = styles.get(key);
    if (!style) {
      style = makeTextStyle(options, theme);
      styles.set(key, style);
    }
    return style;
  }

  /** Moves the keyboard focus from a field to the next one. */
  static fieldFocusNode(current: Focusable | null, next: Focusable | null): void {
    current?.blur();
    next?.focus();
  }
}
