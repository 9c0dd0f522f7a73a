/** A decimal number as whole digits and a count of digits after the point. */
interface Scaled {
  digits: bigint;
  scale: number;
}

/** The number's shortest decimal text read back exactly, exponent forms included. */
function scaledOf(value: number): Scaled {
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = BigInt(`${whole}${fraction}`);
  const scale = fraction.length - exponent;
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/**
 * `rate` x `amount` rounded down to a whole number, computed on the numbers' decimal texts, so
 * that 0.29 x 100 gives 29 where floating point gives 28.999999999999996 and floors it to 28.
 * A value that is not finite counts as 0.
 */
export function floorProduct(rate: number, amount: number): number {
  if (!Number.isFinite(rate) || !Number.isFinite(amount)) return 0;
  const a = scaledOf(rate);
  const b = scaledOf(amount);
  const product = a.digits * b.digits;
  const divisor = 10n ** BigInt(a.scale + b.scale);
  let quotient = product / divisor;
  // BigInt division truncates towards 0; a negative remainder must round down once more.
  if (product % divisor !== 0n && product < 0n) quotient -= 1n;
  return Number(quotient);
}
