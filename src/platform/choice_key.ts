/** A device's screen reader chooses a radio or ticks a box with its own gesture. */
export function choiceKeyProps(role: string | undefined, onChoose: (() => void) | undefined) {
  void role;
  void onChoose;
  return {};
}
