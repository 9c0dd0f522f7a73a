const spaceChosenRoles: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch']);

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * In a browser Space chooses a radio and ticks a box, as it presses a button; the toolkit's
 * pressable answers Space only for buttons, so the choice controls hear it here.
 */
export function choiceKeyProps(role: string | undefined, onChoose: (() => void) | undefined) {
  if (!onChoose || role === undefined || !spaceChosenRoles.has(role)) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onChoose();
    },
  };
}
