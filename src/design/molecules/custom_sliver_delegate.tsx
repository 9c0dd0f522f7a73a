import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CustomSliverDelegateOptions {
  /** Height of the header body when fully open. */
  expandedHeight: number;
  /** The largest extent the header reports to its scroll view. */
  maxHeight: number;
  /** Extra height below the header body into which the bottom view reaches. */
  overlapHeight: number;
  /** The smallest extent: the header stays pinned at this height. */
  minHeight: number;
  /** Draws the header body for an open ratio from 1 (open) to 0. */
  builder: (ratio: number, expandedHeight: number) => ReactNode;
  /** Draws the view pinned to the header's bottom edge for the same ratio. */
  bottomBuilder: (ratio: number) => ReactNode;
}

/** A collapsing, pinned header: the body shrinks with the scroll while the bottom view stays put. */
export class CustomSliverDelegate {
  constructor(private readonly options: CustomSliverDelegateOptions) {}

  get maxExtent(): number {
    return this.options.maxHeight;
  }

  get minExtent(): number {
    return this.options.minHeight;
  }

  /**
   * 1 when fully open, falling to 0 once the header has shrunk by half its expanded height, and 0
   * beyond that.
   */
  ratio(shrinkOffset: number): number {
    const { expandedHeight } = this.options;
    const ratio = 2 - expandedHeight / (expandedHeight - shrinkOffset);
    return ratio < 0 || ratio > 1 ? 0 : ratio;
  }

  /** Height of the header body after shrinking by `shrinkOffset`; never below `minHeight`. */
  bodyHeight(shrinkOffset: number): number {
    return Math.max(this.options.expandedHeight - shrinkOffset, this.options.minHeight);
  }

  /** The header after it has shrunk by `shrinkOffset` logical pixels of scroll. */
  build(shrinkOffset: number): ReactElement {
    const { expandedHeight, overlapHeight, builder, bottomBuilder } = this.options;
    const ratio = this.ratio(shrinkOffset);
    return (
      <View style={{ height: expandedHeight + overlapHeight }}>
        <View testID="sliverBody" style={{ height: this.bodyHeight(shrinkOffset) }}>
          {builder(ratio, expandedHeight)}
        </View>
        <View style={styles.bottom}>{bottomBuilder(ratio)}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
