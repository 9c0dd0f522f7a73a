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
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type GestureResponderEvent,
} from 'react-native';
import { useNativeDriver } from '../../design/atoms/animation_driver';
import { hiddenFromAccessibility } from '../../platform/accessibility_hiding';
import { useMouseDrag } from '../../platform/native_drag';

/** What the owner reaches of the slider through its handle. */
export interface CarouselSliderHandle {
  /** Slides the shortest way round to the slide at `index`. */
  animateToPage(index: number, durationMs: number, easing: EasingFunction): void;
}

export interface CarouselSliderProps<T> {
  items: readonly T[];
  /** One page's size: each page takes the whole width. */
  width: number;
  height: number;
  renderItem: (item: T) => ReactNode;
  /** Turns the page on its own while nobody touches the slider. */
  autoPlay: boolean;
  /** Receives the index of the slide that becomes current. */
  onPageChanged: (index: number) => void;
  ref?: Ref<CarouselSliderHandle>;
  testID?: string;
}

const autoPlayMs = 5000;
const autoPlayAnimationMs = 800;
const settleMs = 300;
// The toolkit's standard fast-out-slow-in curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// A page a whole page away from the centre is drawn this much smaller, eased out towards it.
const enlargeFactor = 0.3;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const startDragDistance = 8;
// A drag this far, or a flick this fast (points per millisecond), turns the page.
const turnShare = 0.2;
const flickSpeed = 0.3;

const offsets = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1];
const scales = offsets.map((offset) => easeOut(1 - Math.abs(offset) * enlargeFactor));

function slideIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * The home slides as an endless row of full-width pages: dragging or the auto-play moves on
 * past the last slide to the first again. The page in the centre is drawn at full size and its
 * neighbours smaller as they slide away. The auto-play waits while the slider is touched and
 * starts its count again after every page change, so a page turned by hand stays its full time.
 */
export function CarouselSlider<T>({
  items,
  width,
  height,
  renderItem,
  autoPlay,
  onPageChanged,
  ref,
  testID,
}: CarouselSliderProps<T>) {
  const count = items.length;
  // In pages from the first, without bound either way, so the row never runs out.
  const position = useRef(new Animated.Value(0)).current;
  const [page, setPage] = useState(0);
  // The pages drawn: the current one, its neighbours, and every page an animation passes.
  const [span, setSpan] = useState({ from: -1, to: 1 });
  const [isTouched, setIsTouched] = useState(false);
  const current = useRef(0);
  const drag = useRef({ startX: 0, startPage: 0, lastX: 0, lastTime: 0, speed: 0 });
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;
  const frame = useRef<View>(null);
  // A drag that turned the slides (or tried to) is no tap on the slide under the pointer.
  const hasDragged = useRef(false);
  useMouseDrag(frame, hasDragged);

  const goTo = useCallback(
    (target: number, durationMs: number, easing: EasingFunction) => {
      const from = current.current;
      current.current = target;
      setPage(target);
      setSpan({ from: Math.min(from, target) - 1, to: Math.max(from, target) + 1 });
      if (count > 0) pageChanged.current(slideIndex(target, count));
      Animated.timing(position, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) setSpan({ from: target - 1, to: target + 1 });
      });
    },
    [count, position],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index, durationMs, easing) {
        const at = current.current;
        goTo(at + index - slideIndex(at, count), durationMs, easing);
      },
    }),
    [count, goTo],
  );

  useEffect(() => {
    if (!autoPlay || isTouched || count < 2) return;
    const timer = setTimeout(
      () => goTo(current.current + 1, autoPlayAnimationMs, fastOutSlowIn),
      autoPlayMs,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, isTouched, count, page, goTo]);

  useEffect(() => () => position.stopAnimation(), [position]);

  // New slides keep the page, which may now show another slide: the dots must follow it.
  useEffect(() => {
    if (count > 0) pageChanged.current(slideIndex(current.current, count));
  }, [count]);

  const dragHandlers =
    count > 1
      ? {
          onMoveShouldSetResponder: (event: GestureResponderEvent) =>
            Math.abs(event.nativeEvent.pageX - drag.current.startX) > startDragDistance,
          onResponderGrant: (event: GestureResponderEvent) => {
            hasDragged.current = true;
            position.stopAnimation();
            drag.current.startPage = current.current;
            drag.current.lastX = event.nativeEvent.pageX;
            drag.current.lastTime = event.nativeEvent.timestamp;
            drag.current.speed = 0;
            setIsTouched(true);
          },
          onResponderMove: (event: GestureResponderEvent) => {
            const { pageX, timestamp } = event.nativeEvent;
            const elapsed = timestamp - drag.current.lastTime;
            if (elapsed > 0) drag.current.speed = (pageX - drag.current.lastX) / elapsed;
            drag.current.lastX = pageX;
            drag.current.lastTime = timestamp;
            position.setValue(drag.current.startPage - (pageX - drag.current.startX) / width);
          },
          onResponderRelease: (event: GestureResponderEvent) => settle(event),
          onResponderTerminate: (event: GestureResponderEvent) => settle(event),
          onResponderTerminationRequest: () => false,
        }
      : {};

  const settle = (event: GestureResponderEvent) => {
    const moved = (event.nativeEvent.pageX - drag.current.startX) / width;
    const { speed, startPage } = drag.current;
    let target = startPage;
    if (moved < -turnShare || speed < -flickSpeed) target = startPage + 1;
    else if (moved > turnShare || speed > flickSpeed) target = startPage - 1;
    goTo(target, settleMs, fastOutSlowIn);
    setIsTouched(false);
  };

  if (count === 0) return null;
  const pages = Array.from({ length: span.to - span.from + 1 }, (_, offset) => span.from + offset);
  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.slider, { width, height }]}
      // Where a drag starts, for touch and mouse alike; it claims nothing.
      onStartShouldSetResponderCapture={(event) => {
        drag.current.startX = event.nativeEvent.pageX;
        hasDragged.current = false;
        return false;
      }}
      onTouchStart={() => setIsTouched(true)}
      onTouchEnd={() => setIsTouched(false)}
      onTouchCancel={() => setIsTouched(false)}
      {...dragHandlers}
    >
      {pages.map((shown) => (
        <Animated.View
          key={shown}
          testID={testID && `${testID}-page-${shown}`}
          {...hiddenFromAccessibility(shown !== page)}
          style={[
            styles.page,
            {
              width,
              height,
              transform: [
                { translateX: Animated.multiply(Animated.subtract(shown, position), width) },
                {
                  scale: position.interpolate({
                    inputRange: offsets.map((offset) => shown + offset),
                    outputRange: scales,
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          {renderItem(items[slideIndex(shown, count)])}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
