/** A device's screen reader activates every control with its own gesture. */
export function activationKeyProps(role: string | undefined, onActivate: (() => void) | undefined) {
  void role;
  void onActivate;
  return {};
}
