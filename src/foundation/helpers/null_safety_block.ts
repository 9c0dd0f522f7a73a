/** Runs an action on a value only when there is one. */
export const NullSafetyBlock = {
  let<T>(value: T | null | undefined, action: (value: T) => void): void {
    if (value != null) action(value);
  },
};
