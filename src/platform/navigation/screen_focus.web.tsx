import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const screenMark = 'data-screen-focus';

function elementOf(view: View | null): HTMLElement | null {
  const node = view as unknown;
  return node instanceof HTMLElement ? node : null;
}

/** Whether the keyboard focus is lost to the page, or left on a screen that is not on top. */
function focusIsAstray(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  if (screen.contains(active)) return false;
  if (!active.isConnected || active.getClientRects().length === 0) return true;
  return active.closest(`[${screenMark}], [inert]`) !== null;
}

function usable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert]') === null
  );
}

/**
 * Keeps the keyboard on the screen on top: a screen that comes on top takes the focus (itself,
 * so the next Tab reaches its first control), and a screen shown again gives it back to the
 * control that had it when a screen opened above, as the opener of a dialog gets it back.
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const view = useRef<View>(null);
  const isFocused = useIsFocused();
  const kept = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const screen = elementOf(view.current);
    if (!screen) return;
    screen.setAttribute(screenMark, '');
    if (!isFocused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && screen.contains(active)) kept.current = active;
      return;
    }
    // The screen that is leaving goes out of reach in the same frame; the focus moves after it.
    const frame = requestAnimationFrame(() => {
      if (!focusIsAstray(screen)) return;
      const target = usable(kept.current) ? kept.current : screen;
      if (target === screen) {
        screen.tabIndex = -1;
        screen.style.outline = 'none';
      }
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [isFocused]);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
