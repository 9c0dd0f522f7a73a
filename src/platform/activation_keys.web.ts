/**
 * The keys that activate a control in a browser, by role, where the toolkit does not: Space
 * chooses a radio and ticks a box as it presses a button, and Enter follows a link in a text.
 */
const activationKeys: Readonly<Record<string, readonly string[]>> = {
  radio: [' ', 'Spacebar'],
  checkbox: [' ', 'Spacebar'],
  switch: [' ', 'Spacebar'],
  link: ['Enter'],
};

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

export function activationKeyProps(role: string | undefined, onActivate: (() => void) | undefined) {
  const keys = role === undefined ? undefined : activationKeys[role];
  if (!onActivate || !keys) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      onActivate();
    },
  };
}
