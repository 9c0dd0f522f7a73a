import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { rxList } from './rx';

/** Layers above the screens, drawn bottom to top in this order; pickers open over sheets. */
export type OverlayLayer = 'sheet' | 'dialog' | 'loading' | 'toast';

const layerOrder: readonly OverlayLayer[] = ['sheet', 'dialog', 'loading', 'toast'];

interface OverlayEntry {
  id: number;
  layer: OverlayLayer;
  render: () => ReactNode;
  /** Hears the value the entry was closed with, null when none. */
  onClosed?: (result: unknown) => void;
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
    onClosed?: (result: unknown) => void,
  ): OverlayHandle {
    const id = (this.nextId += 1);
    this.entries.add({ id, layer, render, onClosed });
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

/** Draws the open overlays over the whole app frame. */
export const OverlayHost = observer(function OverlayHost() {
  const ordered = layerOrder.flatMap((layer) =>
    overlays.entries.value.filter((entry) => entry.layer === layer),
  );
  return (
    <>
      {ordered.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.render()}
        </View>
      ))}
    </>
  );
});
