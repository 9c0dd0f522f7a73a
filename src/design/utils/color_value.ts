/*
 * Changes a colour given as text by parsing it into channels of 0 to 255, doing the arithmetic on
 * numbers and formatting the result as text again. Darkening takes a detour through HSL, whose
 * helpers work on channels of 0 to 1.
 */
import { formatColor, parseColor, type Color } from '../../foundation/extensions/hex_color';

export { argb, type Color } from '../../foundation/extensions/hex_color';

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return formatColor({ ...parseColor(color), a: clamp01(opacity) * 255 });
}

/** The colour with its HSL lightness lowered by `amount`, clamped to 0..1; hue, saturation and alpha stay. */
export function darken(color: Color, amount = 0.1): Color {
  const { r, g, b, a } = parseColor(color);
  const [hue, saturation, lightness] = toHsl(r / 255, g / 255, b / 255);
  const [r2, g2, b2] = fromHsl(hue, saturation, clamp01(lightness - amount));
  return formatColor({ r: r2 * 255, g: g2 * 255, b: b2 * 255, a });
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  // Greys have no hue, and leaving here also avoids dividing 0 by 0 below for black and white.
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / chroma) % 6;
  else if (max === g) hue = (b - r) / chroma + 2;
  else hue = (r - g) / chroma + 4;
  // When red is largest and blue exceeds green the hue is negative, as `%` keeps the sign; adding
  // 360 turns -30 into 330, so `fromHsl` gets a valid sector.
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  // Added to all three channels, this brings the midpoint of largest and smallest back to the
  // lightness.
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [r + m, g + m, b + m];
}
