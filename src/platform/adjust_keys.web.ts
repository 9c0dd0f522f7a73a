/** Which way a key moves an adjustable control: a step up or down, or to either end. */
export type AdjustMove = 'up' | 'down' | 'min' | 'max';

/** The keys a browser's own slider takes, by the move each makes. */
const moves: Readonly<Record<string, AdjustMove>> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  PageUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  PageDown: 'down',
  Home: 'min',
  End: 'max',
};

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** Lets the keyboard move an adjustable control (a slider) that has the focus. */
export function adjustKeyProps(onMove: (move: AdjustMove) => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      const move = moves[event.key];
      if (move === undefined) return;
      event.preventDefault();
      onMove(move);
    },
  };
}
