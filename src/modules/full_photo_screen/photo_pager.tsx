import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type GestureResponderEvent,
} from 'react-native';
import { useNativeDriver } from '../../design/atoms/animation_driver';
import { useMouseDrag } from '../../platform/native_drag';

/** What the owner reaches of the pager through its handle. */
export interface PhotoPagerHandle {
  animateToPage(index: number, durationMs: number, easing: EasingFunction): void;
}

export interface PhotoPagerProps {
  count: number;
  /** One page's size: each page takes the whole width. */
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** The page shown first. */
  initialIndex?: number;
  /** Receives the index of the page that becomes current after a drag. */
  onPageChanged?: (index: number) => void;
  /** Off while a page uses the drag itself, as a zoomed photo does. */
  scrollEnabled?: boolean;
  ref?: Ref<PhotoPagerHandle>;
  testID?: string;
}

const startDragDistance = 8;
// A drag this far (a share of the page) or a flick this fast (points per millisecond) turns it.
const turnShare = 0.2;
const flickSpeed = 0.3;
// Past the first or last page the row follows the finger at this rate, then springs back.
const edgeResistance = 1 / 3;
const settleMs = 250;

/**
 * A row of full-width pages turned by dragging, on the device and in the browser alike (a mouse
 * drags it as a finger does). Every page stays built, so a page's state lives while the row does.
 */
export function PhotoPager({
  count,
  width,
  height,
  renderPage,
  initialIndex = 0,
  onPageChanged,
  scrollEnabled = true,
  ref,
  testID,
}: PhotoPagerProps) {
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const offset = useRef(new Animated.Value(-start * width)).current;
  const current = useRef(start);
  const drag = useRef({ startX: 0, startY: 0, lastX: 0, lastTime: 0, speed: 0 });
  const [, setPage] = useState(start);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;
  const frame = useRef<View>(null);
  // A drag that turned the row (or tried to) is no tap on the page under the pointer.
  const hasDragged = useRef(false);
  useMouseDrag(frame, hasDragged);

  const settle = useCallback(
    (target: number, durationMs: number, easing?: EasingFunction) => {
      current.current = target;
      setPage(target);
      Animated.timing(offset, {
        toValue: -target * width,
        duration: durationMs,
        easing,
        useNativeDriver,
      }).start();
    },
    [offset, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index, durationMs, easing) {
        if (index >= 0 && index < count) settle(index, durationMs, easing);
      },
    }),
    [count, settle],
  );

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const canDrag = scrollEnabled && count > 0;
  const handlers = canDrag
    ? {
        // A drag that is mostly sideways turns the page; an upright one is left to the list
        // the pager may stand in.
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const { touches, pageX, pageY } = event.nativeEvent;
          const dx = Math.abs(pageX - drag.current.startX);
          const dy = Math.abs(pageY - drag.current.startY);
          return (touches?.length ?? 1) <= 1 && dx > startDragDistance && dx > dy;
        },
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const { pageX, pageY, timestamp } = event.nativeEvent;
          drag.current = {
            startX: pageX,
            startY: pageY,
            lastX: pageX,
            lastTime: timestamp,
            speed: 0,
          };
          hasDragged.current = false;
          return false;
        },
        onResponderGrant: () => {
          hasDragged.current = true;
          offset.stopAnimation();
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const { pageX, timestamp } = event.nativeEvent;
          const elapsed = timestamp - drag.current.lastTime;
          if (elapsed > 0) drag.current.speed = (pageX - drag.current.lastX) / elapsed;
          drag.current.lastX = pageX;
          drag.current.lastTime = timestamp;
          let moved = pageX - drag.current.startX;
          const atEdge =
            (current.current === 0 && moved > 0) || (current.current === count - 1 && moved < 0);
          if (atEdge) moved *= edgeResistance;
          offset.setValue(-current.current * width + moved);
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          const moved = event.nativeEvent.pageX - drag.current.startX;
          const { speed } = drag.current;
          let target = current.current;
          if (moved < -width * turnShare || speed < -flickSpeed) target += 1;
          else if (moved > width * turnShare || speed > flickSpeed) target -= 1;
          target = Math.min(Math.max(target, 0), count - 1);
          const turned = target !== current.current;
          settle(target, settleMs);
          if (turned) pageChanged.current?.(target);
        },
        onResponderTerminationRequest: () => false,
        // A native scroll may still take the touch over: the row goes back to its page.
        onResponderTerminate: () => settle(current.current, settleMs),
      }
    : {};

  return (
    <View ref={frame} testID={testID} style={[styles.clip, { width, height }]} {...handlers}>
      <Animated.View
        style={[
          styles.row,
          { width: width * Math.max(count, 1), height, transform: [{ translateX: offset }] },
        ]}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width, height }}>
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
