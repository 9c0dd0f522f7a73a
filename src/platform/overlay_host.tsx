import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromAccessibility } from './accessibility_hiding';
import {
  focusOrigin,
  holdFocusIn,
  moveFocusInto,
  restoreFocus,
  type FocusOrigin,
} from './overlay_focus';
import { rxList } from '../foundation/helpers/rx';

/** Layers above the screens, drawn bottom to top in this order; pickers open over sheets. */
export type OverlayLayer = 'sheet' | 'dialog' | 'loading' | 'toast';

const layerOrder: readonly OverlayLayer[] = ['sheet', 'dialog', 'loading', 'toast'];

/**
 * Sheets and dialogs ask for the customer's attention: while one shows, what is below it is out
 * of the screen reader's and the keyboard's reach. The loading layer only blocks taps for a
 * moment, and toasts are spoken beside whatever is open.
 */
const modalLayers: ReadonlySet<OverlayLayer> = new Set(['sheet', 'dialog']);

export interface OverlayOptions {
  /** Hears the value the entry was closed with, null when none. */
  onClosed?: (result: unknown) => void;
  /** While true the entry is out of sight under a page opened above it, and leaves that page be. */
  isCovered?: () => boolean;
}

interface OverlayEntry extends OverlayOptions {
  id: number;
  layer: OverlayLayer;
  render: () => ReactNode;
  /** What had the focus when the entry opened, given it back when the entry closes. */
  origin: FocusOrigin;
}

export interface OverlayHandle {
  readonly id: number;
  close(): void;
  readonly isOpen: boolean;
}

/**
 * What is drawn above the screens: bottom sheets, the blocking loading layer and toasts. Any code,
 * controllers included, can show and close entries; the host at the root draws them.
 */
class OverlayStore {
  readonly entries = rxList<OverlayEntry>();
  private nextId = 0;

  show(
    layer: OverlayLayer,
    render: () => ReactNode,
    options: OverlayOptions | ((result: unknown) => void) = {},
  ): OverlayHandle {
    const id = (this.nextId += 1);
    const { onClosed, isCovered } = typeof options === 'function' ? { onClosed: options } : options;
    this.entries.add({ id, layer, render, onClosed, isCovered, origin: focusOrigin() });
    return {
      id,
      close: () => this.close(id),
      get isOpen() {
        return overlays.isOpen(id);
      },
    };
  }

  /** Closes the entry and hands `result` (null when none) to whoever opened it. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.value.find((open) => open.id === id);
    if (!entry) return;
    this.entries.removeWhere((open) => open.id === id);
    entry.onClosed?.(result ?? null);
  }

  /** The id of the topmost open entry of the layer, null when there is none. */
  topOf(layer: OverlayLayer): number | null {
    const open = this.entries.value.filter((entry) => entry.layer === layer);
    return open.length === 0 ? null : open[open.length - 1].id;
  }

  closeLayer(layer: OverlayLayer): void {
    this.entries.removeWhere((entry) => entry.layer === layer);
  }

  isOpen(id: number): boolean {
    return this.entries.value.some((entry) => entry.id === id);
  }

  count(layer: OverlayLayer): number {
    return this.entries.value.filter((entry) => entry.layer === layer).length;
  }
}

export const overlays = new OverlayStore();

function isModal(entry: OverlayEntry): boolean {
  return modalLayers.has(entry.layer) && !(entry.isCovered?.() ?? false);
}

export interface OverlayHostProps {
  /** What the overlays stand over: the screens, hidden while a sheet or dialog shows. */
  children?: ReactNode;
}

/**
 * Draws the open overlays over the whole app frame, above `children`. The topmost sheet or
 * dialog is the only one a screen reader or the keyboard reaches: the focus moves into it when
 * it comes on top, and goes back to what had it when it closes.
 */
export const OverlayHost = observer(function OverlayHost({ children }: OverlayHostProps) {
  const ordered = layerOrder.flatMap((layer) =>
    overlays.entries.value.filter((entry) => entry.layer === layer),
  );
  const top = ordered.filter(isModal).at(-1);
  const hidesBelow = top !== undefined;
  return (
    <>
      {children !== undefined ? (
        <View style={styles.below} {...hiddenFromAccessibility(hidesBelow)}>
          {children}
        </View>
      ) : null}
      {ordered.map((entry) => (
        <OverlayEntryView
          key={entry.id}
          entry={entry}
          isTop={entry === top}
          hidden={hidesBelow && entry !== top && modalLayers.has(entry.layer)}
        />
      ))}
    </>
  );
});

interface OverlayEntryViewProps {
  entry: OverlayEntry;
  isTop: boolean;
  hidden: boolean;
}

function OverlayEntryView({ entry, isTop, hidden }: OverlayEntryViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (!isTop) return;
    moveFocusInto(view.current);
    return holdFocusIn(view.current);
  }, [isTop]);
  const { origin } = entry;
  useEffect(() => () => restoreFocus(origin), [origin]);
  return (
    <View
      ref={view}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...hiddenFromAccessibility(hidden)}
    >
      {entry.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  below: { flex: 1 },
});
