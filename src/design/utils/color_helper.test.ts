/*
 * Checks the colours that ColorHelper hands out: each role against the light theme, a selection of
 * roles against the dark theme, and the opacity and darkening arithmetic on single colours.
 * Colours are compared as upper-case text with the alpha in the last two digits, whereas the fixed
 * values in the helper's own table carry the alpha first.
 */
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from './color_helper';
import { MyThemes } from './my_themes';

describe('ColorHelper.setSelectedColor', () => {
  it.each([
    [ColorType.disabled, '#919999FF'],
    [ColorType.primary, '#ABFF05FF'],
    [ColorType.primaryLight, '#F0FADDFF'],
    [ColorType.primaryLight2, '#E9FCC3FF'],
    [ColorType.primaryDark, '#9EE01CFF'],
    [ColorType.primaryDark2, '#14AB74FF'],
    [ColorType.primaryPale, '#ABD15DFF'],
    [ColorType.scaffold, '#FFFFFFFF'],
    [ColorType.error, '#E55959FF'],
    [ColorType.textBlack1, '#000000FF'],
    [ColorType.textBlack2, '#1C1A1AFF'],
    [ColorType.textBlack3, '#302E2EFF'],
    [ColorType.textBlack4, '#121212FF'],
    [ColorType.textBlack5, '#0A0A0AFF'],
    [ColorType.textBlack6, '#5B5F54FF'],
    [ColorType.gray1, '#9E9E9EFF'],
    [ColorType.gray2, '#AAAAAAFF'],
    [ColorType.gray3, '#8A8A8EFF'],
    [ColorType.gray4, '#898989FF'],
    [ColorType.gray5, '#A9ABADFF'],
    [ColorType.gray6, '#616161FF'],
    [ColorType.accentPrimary, '#FAFAFAFF'],
    [ColorType.accentSecondary, '#ED8B00FF'],
    [ColorType.accentPrimaryContainer, '#FFFFFFFF'],
    [ColorType.accentSecondaryContainer, '#FAFAFFFF'],
    [ColorType.icon, '#545454FF'],
    [ColorType.infoDarker, '#378DE5FF'],
    [ColorType.infoLight, '#DDEFFDFF'],
    [ColorType.icon2, '#FF7223FF'],
    [ColorType.line, '#F4F4F4FF'],
    [ColorType.outline, '#E0E0E0FF'],
    [ColorType.transparent, '#00000000'],
    [ColorType.danger, '#DD3545FF'],
    [ColorType.success, '#27AE60FF'],
    [ColorType.softSuccess, '#E1F8EBFF'],
    [ColorType.hint, '#757678FF'],
    [ColorType.gold, '#DFB300FF'],
    [ColorType.highlight, '#5C8593FF'],
  ])('gives role %s the light theme colour %s', (role, color) => {
    expect(ColorHelper.setSelectedColor(role)).toBe(color);
  });

  it.each([
    [ColorType.scaffold, '#151515FF'],
    [ColorType.primaryLight, '#FFFFFFFF'],
    [ColorType.accentSecondary, '#737373FF'],
    [ColorType.accentPrimaryContainer, '#282828FF'],
    [ColorType.icon, '#D9D9D9FF'],
    [ColorType.icon2, '#ABFF05FF'],
    [ColorType.outline, '#000000FF'],
  ])('follows the dark theme for theme role %s', (role, color) => {
    expect(ColorHelper.setSelectedColor(role, MyThemes.darkTheme)).toBe(color);
  });

  // These roles are built by `fixed`, whose function ignores the theme, so both results must
  // match.
  it.each([ColorType.primaryDark2, ColorType.gray4, ColorType.line, ColorType.success])(
    'keeps fixed role %s the same in both themes',
    (role) => {
      expect(ColorHelper.setSelectedColor(role, MyThemes.darkTheme)).toBe(
        ColorHelper.setSelectedColor(role),
      );
    },
  );

  it('works out the role colours of a theme once, on its first use', () => {
    let reads = 0;
    // The cache is keyed by theme object, so this proxy counts as a new theme even when the light
    // theme itself was used by an earlier test. Each property read on it goes through the counter.
    const counted = new Proxy(MyThemes.lightTheme, {
      get(target, property, receiver) {
        reads += 1;
        return Reflect.get(target, property, receiver);
      },
    });
    expect(ColorHelper.setSelectedColor(ColorType.primary, counted)).toBe('#ABFF05FF');
    const afterFirstUse = reads;
    for (const role of [ColorType.primary, ColorType.icon, ColorType.hint, ColorType.error]) {
      ColorHelper.setSelectedColor(role, counted);
    }
    // Hint and error had not been asked for before the count was taken, so an unchanged count
    // shows that the first call worked out the whole table and not just the primary role.
    expect(reads).toBe(afterFirstUse);
  });
});

describe('ColorHelper.withOpacity', () => {
  // The alpha is the opacity times 255, rounded: 0.1 gives 25.5, which becomes 26 or 1A, and 0.62
  // gives 158.1, which becomes 158 or 9E.
  it.each([
    [1, '#E55959FF'],
    [0.1, '#E559591A'],
    [0.62, '#E559599E'],
    [0, '#E5595900'],
  ])('sets the alpha to %s', (opacity, color) => {
    expect(ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.error), opacity)).toBe(
      color,
    );
  });

  it('replaces an alpha the colour already had', () => {
    expect(ColorHelper.withOpacity('#11223380', 1)).toBe('#112233FF');
  });
});

describe('ColorHelper.darken', () => {
  it('lowers the lightness by 0.1 by default, keeping hue, saturation and alpha', () => {
    // hsl(0, 100%, 50%) at half alpha becomes hsl(0, 100%, 40%).
    expect(ColorHelper.darken('#FF000080')).toBe('#CC000080');
  });

  it('lowers it by the amount given', () => {
    // White has lightness 1, so 0.97 remains, and 0.97 x 255 = 247.35 rounds to 247, or F7.
    expect(ColorHelper.darken('#FFFFFFFF', 0.03)).toBe('#F7F7F7FF');
  });

  // 0D is 13 of 255, a lightness of about 0.05, so taking off 0.1 would go below zero.
  it('clamps the lightness at 0', () => {
    expect(ColorHelper.darken('#0D0D0DFF')).toBe('#000000FF');
  });
});
