import type { TypoGraph } from '../../foundation/constants/enums';
import type { Color } from './color_value';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The names of the text theme's styles, one per text role. */
export type TextThemeStyleName = keyof typeof TypoGraph;

/** A style of the text theme; the text roles add the app's typeface. */
export interface ThemeTextStyle {
  color: Color;
  /** Design size for a screen 390 wide, before scaling. */
  fontSize: number;
  fontWeight: FontWeight;
  letterSpacing: number;
}

export interface ThemeColorScheme {
  primary: Color;
  secondary: Color;
  outline: Color;
  error: Color;
  onPrimaryContainer: Color;
  onSecondaryContainer: Color;
}

/** One theme's colours, control looks and text styles. */
export interface AppTheme {
  scaffoldBackground: Color;
  primaryColor: Color;
  primaryColorLight: Color;
  primaryColorDark: Color;
  disabledColor: Color;
  hintColor: Color;
  highlightColor: Color;
  /** The colour of icons. */
  iconColor: Color;
  /** The colour of icons on primary surfaces. */
  primaryIconColor: Color;
  colorScheme: ThemeColorScheme;
  textSelectionColor: Color;
  switchColors: { thumbSelected: Color; thumb: Color; trackSelected: Color; track: Color };
  radioFill: { selected: Color; unselected: Color };
  checkBox: {
    fillSelected: Color;
    fill: Color;
    /** Corner radius of the box. */
    radius: number;
    borderColor: Color;
    /** Border width, drawn inside the box. */
    borderWidth: number;
  };
  slider: { trackHeight: number; activeTrack: Color; inactiveTrack: Color; thumb: Color };
  progressIndicator: { circularTrack: Color };
  button: { minWidth: number; height: number; secondary: Color };
  bottomAppBarColor: Color;
  textTheme: Readonly<Record<TextThemeStyleName, ThemeTextStyle>>;
}
