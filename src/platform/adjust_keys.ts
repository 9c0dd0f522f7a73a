/** Which way a key moves an adjustable control: a step up or down, or to either end. */
export type AdjustMove = 'up' | 'down' | 'min' | 'max';

/** A device's screen reader adjusts a control through its increment and decrement actions. */
export function adjustKeyProps(onMove: (move: AdjustMove) => void) {
  void onMove;
  return {};
}
