import { AccessibilityInfo, type View } from 'react-native';

/** What had the focus when an overlay opened; a device's screen reader keeps its own. */
export type FocusOrigin = unknown;

export function focusOrigin(): FocusOrigin {
  return null;
}

/** Puts the screen reader's focus on the overlay that just came on top. */
export function moveFocusInto(overlay: View | null): void {
  if (overlay) AccessibilityInfo.sendAccessibilityEvent(overlay, 'focus');
}

/** Nothing below an open overlay is reachable on a device, so there is no key to hold. */
export function holdFocusIn(overlay: View | null): () => void {
  void overlay;
  return () => undefined;
}

/** A device's screen reader goes back to where it was by itself. */
export function restoreFocus(origin: FocusOrigin): void {
  void origin;
}
