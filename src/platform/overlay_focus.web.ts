import type { View } from 'react-native';

/** What had the keyboard focus when an overlay opened, to give it back when it closes. */
export type FocusOrigin = unknown;

export function focusOrigin(): FocusOrigin {
  return document.activeElement;
}

function elementOf(overlay: View | null): HTMLElement | null {
  const node = overlay as unknown;
  return node instanceof HTMLElement ? node : null;
}

const candidates =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The controls of `root` that Tab reaches, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Focuses without scrolling: an overlay still sliding in lies below the page's fold, and the
 * browser would scroll the page to it and back.
 */
function focusInPlace(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** Moves the keyboard focus to the overlay's first control, or to the overlay itself. */
export function moveFocusInto(overlay: View | null): void {
  const root = elementOf(overlay);
  if (!root || root.contains(document.activeElement)) return;
  const first = tabStops(root)[0];
  if (first) {
    focusInPlace(first);
    return;
  }
  root.tabIndex = -1;
  focusInPlace(root);
}

/**
 * Keeps Tab and Shift+Tab going round the overlay's own controls while it is on top. The key is
 * heard on its way down to the focused control, since a text field keeps its keys from going up.
 */
export function holdFocusIn(overlay: View | null): () => void {
  const root = elementOf(overlay);
  if (!root) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(root);
    const active = document.activeElement;
    const at = stops.indexOf(active as HTMLElement);
    const leaving =
      at === -1 || (event.shiftKey ? at === 0 : at === stops.length - 1) || stops.length === 0;
    if (!leaving) return;
    event.preventDefault();
    if (stops.length === 0) return;
    focusInPlace(event.shiftKey ? stops[stops.length - 1] : stops[0]);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/** Gives the focus back to what had it, when that is still there and reachable. */
export function restoreFocus(origin: FocusOrigin): void {
  if (!(origin instanceof HTMLElement) || !origin.isConnected) return;
  if (origin.closest('[inert]') !== null) return;
  focusInPlace(origin);
}
