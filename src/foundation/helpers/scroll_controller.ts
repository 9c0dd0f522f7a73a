import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { rx } from './rx';

/** The vertical scroll offset of one scroll view, observable by views that follow it. */
export class ScrollController {
  /** Logical pixels scrolled from the top; negative while over-scrolled above it. */
  readonly offset = rx(0);

  /** Hand to the scroll view's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset.value = event.nativeEvent.contentOffset.y;
  };
}
