import { ColorType } from '../../foundation/constants/enums';
import type { AppTheme } from './app_theme';
import { argb, darken, withOpacity, type Color } from './color_value';
import { MyThemes } from './my_themes';

type RoleColor = (theme: AppTheme) => Color;

function fixed(value: number): RoleColor {
  const color = argb(value);
  return () => color;
}

/** Each role's colour: read from the theme, or fixed and the same in both themes. */
const roleColors: Readonly<Record<ColorType, RoleColor>> = {
  [ColorType.disabled]: (theme) => theme.disabledColor,
  [ColorType.primary]: (theme) => theme.primaryColor,
  [ColorType.primaryLight]: (theme) => theme.primaryColorLight,
  [ColorType.primaryLight2]: fixed(0xffe9fcc3),
  [ColorType.primaryDark]: (theme) => theme.primaryColorDark,
  [ColorType.primaryDark2]: fixed(0xff14ab74),
  [ColorType.primaryPale]: fixed(0xffabd15d),
  [ColorType.scaffold]: (theme) => theme.scaffoldBackground,
  [ColorType.error]: (theme) => theme.colorScheme.error,
  [ColorType.textBlack1]: (theme) => theme.textTheme.bodyLarge.color,
  [ColorType.textBlack2]: fixed(0xff1c1a1a),
  [ColorType.textBlack3]: fixed(0xff302e2e),
  [ColorType.textBlack4]: fixed(0xff121212),
  [ColorType.textBlack5]: fixed(0xff0a0a0a),
  [ColorType.textBlack6]: fixed(0xff5b5f54),
  [ColorType.gray1]: fixed(0xff9e9e9e),
  [ColorType.gray2]: fixed(0xffaaaaaa),
  [ColorType.gray3]: fixed(0xff8a8a8e),
  [ColorType.gray4]: fixed(0xff898989),
  [ColorType.gray5]: fixed(0xffa9abad),
  [ColorType.gray6]: fixed(0xff616161),
  [ColorType.accentPrimary]: fixed(0xfffafafa),
  [ColorType.accentSecondary]: (theme) => theme.colorScheme.secondary,
  [ColorType.accentPrimaryContainer]: (theme) => theme.colorScheme.onPrimaryContainer,
  [ColorType.accentSecondaryContainer]: (theme) => theme.colorScheme.onSecondaryContainer,
  [ColorType.icon]: (theme) => theme.iconColor,
  [ColorType.infoDarker]: fixed(0xff378de5),
  [ColorType.infoLight]: fixed(0xffddeffd),
  [ColorType.icon2]: (theme) => theme.primaryIconColor,
  [ColorType.line]: fixed(0xfff4f4f4),
  [ColorType.outline]: (theme) => theme.colorScheme.outline,
  [ColorType.transparent]: fixed(0x00000000),
  [ColorType.danger]: fixed(0xffdd3545),
  [ColorType.success]: fixed(0xff27ae60),
  [ColorType.softSuccess]: fixed(0xffe1f8eb),
  [ColorType.hint]: (theme) => theme.hintColor,
  [ColorType.gold]: fixed(0xffdfb300),
  [ColorType.highlight]: (theme) => theme.highlightColor,
};

const rolesOfTheme = new WeakMap<AppTheme, Readonly<Record<ColorType, Color>>>();

// Every role's colour of a theme, worked out on the theme's first use and kept with it.
function colorsOf(theme: AppTheme): Readonly<Record<ColorType, Color>> {
  let colors = rolesOfTheme.get(theme);
  if (!colors) {
    const table = {} as Record<ColorType, Color>;
    for (const [role, colorOf] of Object.entries(roleColors)) {
      table[Number(role) as ColorType] = colorOf(theme);
    }
    colors = Object.freeze(table);
    rolesOfTheme.set(theme, colors);
  }
  return colors;
}

/** Turns colour roles into colours; views never hold colour values of their own. */
export class ColorHelper {
  /** The colour of a role in the given theme (the light theme, which the app runs with). */
  static setSelectedColor(role: ColorType, theme: AppTheme = MyThemes.lightTheme): Color {
    return colorsOf(theme)[role];
  }

  /** The colour with its alpha replaced by `opacity` (0 to 1). */
  static withOpacity(color: Color, opacity: number): Color {
    return withOpacity(color, opacity);
  }

  /** The colour with its HSL lightness lowered by `amount` (default 0.1), clamped at 0. */
  static darken(color: Color, amount = 0.1): Color {
    return darken(color, amount);
  }
}
