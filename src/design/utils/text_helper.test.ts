/*
 * Checks how `TextHelper.textStyle` turns a role, overrides and the captured screen into a font
 * family, colour and size, and that equal requests share one style object. The captured screen is
 * shared state that several tests change, so it is set back before each style test. The last group
 * checks the order in which focus moves between two fields.
 */
import { TypoGraph } from '../../foundation/constants/enums';
import { captureScreen } from '../../testing/screen_size';
import type { FontWeight } from './app_theme';
import { fontAssets, TextHelper } from './text_helper';

describe('TextHelper.textStyle', () => {
  // 390 is the design width, so the scale is 1 and the expected sizes equal those in the theme's
  // text table.
  beforeEach(() => captureScreen(390, 844));

  it('gives bodyMedium in black DM Sans regular when asked for nothing', () => {
    // The expected colour has eight digits because `withOpacity` writes the alpha last: the
    // default opacity of 1 becomes FF.
    expect(TextHelper.textStyle()).toEqual({
      fontFamily: 'DMSans_400Regular',
      color: '#000000FF',
      fontSize: 15,
      letterSpacing: 0,
    });
  });

  it.each([
    [TypoGraph.labelSmall, 11, 'DMSans_400Regular'],
    [TypoGraph.bodyLarge, 16, 'DMSans_400Regular'],
    [TypoGraph.titleSmall, 17, 'DMSans_600SemiBold'],
    [TypoGraph.titleLarge, 19, 'DMSans_700Bold'],
    [TypoGraph.displayLarge, 30, 'DMSans_700Bold'],
  ])('draws role %s at size %s in %s', (typoGraph, fontSize, fontFamily) => {
    expect(TextHelper.textStyle({ typoGraph })).toMatchObject({ fontSize, fontFamily });
  });

  it('scales the role size and a given size with the screen width', () => {
    // 429 / 390 is 1.1, so the role's 16 becomes 17.6 and the given 20 becomes 22. `toBeCloseTo`
    // allows for floating-point error.
    captureScreen(429, 926);
    expect(TextHelper.textStyle({ typoGraph: TypoGraph.bodyLarge }).fontSize).toBeCloseTo(17.6);
    expect(TextHelper.textStyle({ textSize: 20 }).fontSize).toBeCloseTo(22);
  });

  it('halves sizes on a tablet', () => {
    // 780 / 390 would double the size, and the tablet halving brings it back to 16.
    captureScreen(780, 1024);
    expect(TextHelper.textStyle({ typoGraph: TypoGraph.bodyLarge }).fontSize).toBe(16);
  });

  // The rows fix the precedence: `isBold` beats `fontWeight`, which beats the role's own weight.
  // Weights 300 and 900 have no face and take the nearest shipped one, 400 and 700.
  it.each([
    [{ isBold: true, fontWeight: 400 as const }, 'DMSans_700Bold'],
    [{ fontWeight: 600 as const }, 'DMSans_600SemiBold'],
    [{ fontWeight: 500 as const }, 'DMSans_500Medium'],
    [{ fontWeight: 300 as const }, 'DMSans_400Regular'],
    [{ fontWeight: 900 as const }, 'DMSans_700Bold'],
    [{ typoGraph: TypoGraph.titleLarge, fontWeight: 400 as const }, 'DMSans_400Regular'],
  ])('takes the face of %o', (options, fontFamily) => {
    expect(TextHelper.textStyle(options).fontFamily).toBe(fontFamily);
  });

  it('draws every weight in a face the app ships', () => {
    const weights: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
    for (const fontWeight of weights) {
      expect(Object.keys(fontAssets)).toContain(TextHelper.textStyle({ fontWeight }).fontFamily);
    }
  });

  it('puts the opacity on the role colour or on a given colour', () => {
    // 0.62 × 255 is 158.1, rounded to 158, which is 9E in hex. The second case shows that the
    // opacity replaces a colour's own alpha instead of multiplying it: 40 becomes FF.
    expect(TextHelper.textStyle({ textColorOpacity: 0.62 }).color).toBe('#0000009E');
    expect(TextHelper.textStyle({ color: '#E5595940', textColorOpacity: 1 }).color).toBe(
      '#E55959FF',
    );
  });

  it('carries letter spacing and decoration only as given', () => {
    expect(
      TextHelper.textStyle({
        letterSpacing: 0.5,
        textDecoration: 'line-through',
        decorationColor: '#898989FF',
      }),
    ).toMatchObject({
      letterSpacing: 0.5,
      textDecorationLine: 'line-through',
      textDecorationColor: '#898989FF',
    });
  });

  it('gives one style object per set of options, and a new one for another screen scale', () => {
    const first = TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall, isBold: true });
    // `toBe` compares identity, so this passes only if the cached object itself comes back. An
    // equal copy would fail.
    expect(TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall, isBold: true })).toBe(first);
    expect(TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall })).not.toBe(first);
    // 468 / 390 is 1.2. The cache key starts with `sp(1)`, so the new scale gives a new key and
    // the role's 17 is worked out again as 20.4.
    captureScreen(468, 1013);
    const wider = TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall, isBold: true });
    expect(wider).not.toBe(first);
    expect(wider.fontSize).toBeCloseTo((first.fontSize ?? 0) * 1.2);
  });
});

describe('TextHelper.fieldFocusNode', () => {
  it('moves the focus from the current field to the next', () => {
    const calls: string[] = [];
    // Both fields write to one list, so the check covers the order across them, blur before focus,
    // and not just that each was called.
    const field = (name: string) => ({
      focus: () => calls.push(`${name} focus`),
      blur: () => calls.push(`${name} blur`),
    });
    TextHelper.fieldFocusNode(field('email'), field('password'));
    expect(calls).toEqual(['email blur', 'password focus']);
  });
});
