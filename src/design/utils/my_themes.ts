/*
 * Builds two theme objects and the system bar colours as module constants and exports them as one
 * read-only group. The dark theme is a spread of the light one, so a light value also reaches the
 * dark theme wherever it is not overridden there. TextHelper takes the light theme by default,
 * looks a text role up in its text theme by name and scales the size found to the screen.
 */
import type { AppTheme, FontWeight, TextThemeStyleName, ThemeTextStyle } from './app_theme';
import { argb } from './color_value';

/**
 * The number reads as alpha, red, green, blue, two hex digits each. A leading ff is opaque, while
 * the 0x80 of the switch tracks is 128 of 255, about half.
 */
const black = argb(0xff000000);
const white = argb(0xffffffff);

/**
 * Sizes are design sizes for a screen 390 wide. TextHelper passes them through `sp`, so a 16 here
 * is drawn at 17.6 on a screen 429 wide.
 */
function textStyle(fontSize: number, fontWeight: FontWeight): ThemeTextStyle {
  return { color: black, fontSize, fontWeight, letterSpacing: 0 };
}

/**
 * Keys must equal the member names of `TypoGraph`, because TextHelper turns the enum value into
 * its name and indexes this record with it.
 */
const textTheme: Readonly<Record<TextThemeStyleName, ThemeTextStyle>> = {
  displayLarge: textStyle(30, 700),
  displayMedium: textStyle(22, 700),
  titleLarge: textStyle(19, 700),
  titleMedium: textStyle(18, 700),
  titleSmall: textStyle(17, 600),
  bodyLarge: textStyle(16, 400),
  bodyMedium: textStyle(15, 400),
  bodySmall: textStyle(14, 400),
  labelLarge: textStyle(13, 400),
  labelMedium: textStyle(12, 400),
  labelSmall: textStyle(11, 400),
};

const switchColors = {
  thumbSelected: argb(0xffed8b00),
  thumb: argb(0xff757678),
  trackSelected: argb(0x80ed8b00),
  track: argb(0x80757678),
};

/**
 * The dark theme's spread is shallow: a group it names, such as `colorScheme`, replaces the whole
 * group here, so a field added to that group has to be written in both themes.
 */
const lightTheme: AppTheme = {
  scaffoldBackground: white,
  primaryColor: argb(0xffabff05),
  primaryColorLight: argb(0xfff0fadd),
  primaryColorDark: argb(0xff9ee01c),
  disabledColor: argb(0xff919999),
  hintColor: argb(0xff757678),
  highlightColor: argb(0xff5c8593),
  iconColor: argb(0xff545454),
  primaryIconColor: argb(0xffff7223),
  colorScheme: {
    primary: black,
    secondary: argb(0xffed8b00),
    outline: argb(0xffe0e0e0),
    error: argb(0xffe55959),
    onPrimaryContainer: white,
    onSecondaryContainer: argb(0xfffafaff),
  },
  textSelectionColor: argb(0x4d757678),
  switchColors,
  radioFill: { selected: argb(0xff9ee01c), unselected: argb(0xff898989) },
  checkBox: {
    fillSelected: argb(0xff9ee01c),
    fill: white,
    radius: 100,
    borderColor: argb(0xff919999),
    borderWidth: 1.2,
  },
  slider: {
    trackHeight: 8,
    activeTrack: argb(0xff9ee01c),
    inactiveTrack: argb(0xffe0e0e0),
    thumb: argb(0xff9ee01c),
  },
  progressIndicator: { circularTrack: argb(0xffd9d9d9) },
  button: { minWidth: 88, height: 36, secondary: argb(0xffd6d6d6) },
  bottomAppBarColor: black,
  textTheme,
};

// Registered beside the light theme but never shown: the app runs in light mode only.
const darkTheme: AppTheme = {
  ...lightTheme,
  scaffoldBackground: argb(0xff151515),
  primaryColorLight: white,
  primaryColorDark: white,
  disabledColor: argb(0x61000000),
  hintColor: argb(0x99000000),
  highlightColor: argb(0x66bcbcbc),
  iconColor: argb(0xffd9d9d9),
  primaryIconColor: argb(0xffabff05),
  colorScheme: {
    primary: white,
    secondary: argb(0xff737373),
    outline: black,
    error: argb(0xffb00020),
    onPrimaryContainer: argb(0xff282828),
    onSecondaryContainer: argb(0xff151515),
  },
  slider: { trackHeight: 8, activeTrack: white, inactiveTrack: argb(0xffeeeeee), thumb: white },
  button: { minWidth: 88, height: 36, secondary: white },
};

/** The looks of the system bars while the app is shown. */
const systemBars = {
  navigationBarColor: argb(0xfff6f6f6),
  navigationBarIcons: 'dark',
  statusBarColor: argb(0x00000000),
} as const;

/** The app's two themes; the app runs with the light one. */
export const MyThemes = { lightTheme, darkTheme, systemBars } as const;
