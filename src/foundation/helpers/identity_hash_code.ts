const codes = new WeakMap<object, number>();

/**
 * A positive 30-bit number that stays the same for one object while it lives; two objects
 * rarely share one. Notification ids come from it, so two messages do not replace each other.
 */
export function identityHashCode(value: object): number {
  let code = codes.get(value);
  if (code === undefined) {
    code = 1 + Math.floor(Math.random() * 0x3fffffff);
    codes.set(value, code);
  }
  return code;
}
