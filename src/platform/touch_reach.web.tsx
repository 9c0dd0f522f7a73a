import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type Insets, type LayoutChangeEvent } from 'react-native';

/** What a pressable takes to reach a touch area of `minimum` points around what it draws. */
export interface TouchReach {
  onLayout: (event: LayoutChangeEvent) => void;
  hitSlop: Insets | undefined;
  /** Drawn inside the pressable where the platform has no hit area of its own. */
  reach: ReactNode;
}

const controls =
  'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="radio"], [role="checkbox"], [role="switch"], [role="slider"]';

type Side = 'left' | 'right' | 'top' | 'bottom';
type Reach = Record<Side, number>;

/** The free space between `box` and the nearest other control on each side. */
function gapsAround(owner: HTMLElement, box: DOMRect): Reach {
  const gaps: Reach = { left: Infinity, right: Infinity, top: Infinity, bottom: Infinity };
  for (const other of document.querySelectorAll(controls)) {
    if (other.contains(owner) || owner.contains(other)) continue;
    const near = other.getBoundingClientRect();
    if (near.width === 0 || near.height === 0) continue;
    if (near.top < box.bottom && near.bottom > box.top) {
      if (near.right <= box.left) gaps.left = Math.min(gaps.left, box.left - near.right);
      if (near.left >= box.right) gaps.right = Math.min(gaps.right, near.left - box.right);
    }
    if (near.left < box.right && near.right > box.left) {
      if (near.bottom <= box.top) gaps.top = Math.min(gaps.top, box.top - near.bottom);
      if (near.top >= box.bottom) gaps.bottom = Math.min(gaps.bottom, near.top - box.bottom);
    }
  }
  return gaps;
}

/** Splits `needed` over two sides, each reaching at most half the gap to its neighbour. */
function split(needed: number, gapBefore: number, gapAfter: number): [number, number] {
  const before = Math.min(needed / 2, gapBefore / 2);
  const after = Math.min(needed - before, gapAfter / 2);
  return [Math.min(needed - after, gapBefore / 2), after];
}

function reachAround(owner: HTMLElement, minimum: number): Reach | null {
  const box = owner.getBoundingClientRect();
  const wide = Math.max(0, minimum - box.width);
  const high = Math.max(0, minimum - box.height);
  if (wide === 0 && high === 0) return null;
  const gaps = gapsAround(owner, box);
  const [left, right] = split(wide, gaps.left, gaps.right);
  const [top, bottom] = split(high, gaps.top, gaps.bottom);
  // The reach stands inside the owner's border, which it must reach past too.
  const border = getComputedStyle(owner);
  return {
    left: left + parseFloat(border.borderLeftWidth),
    right: right + parseFloat(border.borderRightWidth),
    top: top + parseFloat(border.borderTopWidth),
    bottom: bottom + parseFloat(border.borderBottomWidth),
  };
}

/**
 * The hit area the browser lacks: a transparent box inside the pressable reaching out around it
 * to `minimum` by `minimum`, up to half the way to a neighbouring control, so a click on it is a
 * click on the pressable and never on its neighbour.
 */
function TouchReachArea({ minimum }: { minimum: number }) {
  const anchor = useRef<View>(null);
  const [reach, setReach] = useState<Reach | null>(null);
  useEffect(() => {
    const node = anchor.current as unknown as HTMLElement | null;
    const owner = node?.parentElement;
    if (!owner) return;
    const measure = () => setReach(reachAround(owner, minimum));
    const observer = new ResizeObserver(measure);
    observer.observe(owner);
    return () => observer.disconnect();
  }, [minimum]);
  return (
    <View
      ref={anchor}
      aria-hidden
      pointerEvents={reach ? 'auto' : 'none'}
      {...({ dataSet: { touchReach: 'true' } } as object)}
      style={{
        position: 'absolute',
        left: -(reach?.left ?? 0),
        right: -(reach?.right ?? 0),
        top: -(reach?.top ?? 0),
        bottom: -(reach?.bottom ?? 0),
      }}
    />
  );
}

/** In a browser the transparent box drawn inside the pressable is its touch area's growth. */
export function useTouchReach(minimum: number): TouchReach {
  return {
    onLayout: () => undefined,
    hitSlop: undefined,
    reach: createElement(TouchReachArea, { minimum }),
  };
}
