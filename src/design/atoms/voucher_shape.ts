/** The corner radius of a voucher card. */
const cornerRadius = 16;
const tearLineGap = 8;
const dashLength = 8;
const dashStep = 14;

/** A horizontal line from `x1` to `x2` at height `y`. */
export interface Dash {
  x1: number;
  x2: number;
  y: number;
}

/** Where the side notches start: 40 % down the card. */
function notchTop(height: number): number {
  return 0.4 * height;
}

/**
 * The SVG path of a voucher card of `width` x `height`: rounded corners and a half-circle notch of
 * diameter `notchSize` cut into each side edge.
 */
export function voucherPath(width: number, height: number, notchSize: number): string {
  const r = cornerRadius;
  const a = notchTop(height);
  const b = a + notchSize;
  const n = notchSize / 2;
  // Sweep 1 turns clockwise on screen (the convex corners), sweep 0 counter-clockwise (the notches).
  return [
    `M ${r} 0`,
    `L ${width - r} 0`,
    `A ${r} ${r} 0 0 1 ${width} ${r}`,
    `L ${width} ${a}`,
    `A ${n} ${n} 0 0 0 ${width} ${b}`,
    `L ${width} ${height - r}`,
    `A ${r} ${r} 0 0 1 ${width - r} ${height}`,
    `L ${r} ${height}`,
    `A ${r} ${r} 0 0 1 0 ${height - r}`,
    `L 0 ${b}`,
    `A ${n} ${n} 0 0 0 0 ${a}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

/** The dashes of the tear line 8 below the notches, from x = 16 while a dash starts before width - 16. */
export function tearLineDashes(width: number, height: number, notchSize: number): Dash[] {
  const y = notchTop(height) + notchSize + tearLineGap;
  const dashes: Dash[] = [];
  for (let x = cornerRadius; x < width - cornerRadius; x += dashStep) {
    dashes.push({ x1: x, x2: x + dashLength, y });
  }
  return dashes;
}
