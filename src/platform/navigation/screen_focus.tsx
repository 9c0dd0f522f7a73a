import type { ReactNode } from 'react';

/** On the device the platform's screen reader moves into a screen that comes on top by itself. */
export function ScreenFocus({ children }: { children: ReactNode }) {
  return children;
}
