/** A class that a mixin can extend. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin base must take any arguments
export type MixinBase<T = object> = abstract new (...args: any[]) => T;
