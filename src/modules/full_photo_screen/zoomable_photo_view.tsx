/*
 * Draws one photo that can be pinched, double-tapped and dragged inside a fixed box. A touch's
 * grant records a baseline in `gesture`, moves work out scale and offset from that baseline, and
 * the release decides whether it was a tap. Changes go through `show`, which keeps plain numbers
 * in `state` for the next calculation and passes them to the animated values that draw. React
 * state changes only when the photo goes between fitted and zoomed.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useNativeDriver } from '../../design/atoms/animation_driver';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomHero } from '../../design/atoms/custom_hero';
import { ColorHelper } from '../../design/utils/color_helper';
import { ColorType } from '../../foundation/constants/enums';
import { tr } from '../../foundation/languages/translation';

export interface ZoomablePhotoViewProps {
  /** A network address or a local file's path. */
  uri: string;
  width: number;
  height: number;
  /** The photo is zoomed in, so drags move it instead of turning the page. */
  onZoomChanged?: (isZoomed: boolean) => void;
  /** What the photo shows, for screen readers; "Photo" when none. */
  accessibilityLabel?: string;
  testID?: string;
}

const doubleTapMs = 300;
/**
 * Points a finger may wander and still count as a tap; beyond it the touch stays a drag until the
 * next grant.
 */
const tapSlop = 10;
const doubleTapScale = 2.5;
const maxScale = 4;
const settleMs = 200;

interface Touch {
  pageX: number;
  pageY: number;
}

const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/**
 * One photo, loaded through the image cache, fitted whole inside its box, the smallest it can be drawn. Two fingers pinch it
 * larger; a double tap (a double click in the browser, where there is no pinch) zooms in and out
 * again; a zoomed photo follows a drag within its edges.
 */
export function ZoomablePhotoView({
  uri,
  width,
  height,
  onZoomChanged,
  accessibilityLabel,
  testID = 'zoomablePhoto',
}: ZoomablePhotoViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // The scale and offset last asked for, as plain numbers. During an animation they already hold
  // its target, so a new gesture starts from there.
  const state = useRef({ scale: 1, x: 0, y: 0 });
  // Where the current gesture began. A `startDistance` of 0 marks a one-finger baseline, and
  // `lastTap` outlives the gesture so that the next release can be compared with it.
  const gesture = useRef({
    startScale: 1,
    startX: 0,
    startY: 0,
    startDistance: 0,
    originX: 0,
    originY: 0,
    moved: false,
    lastTap: 0,
  });
  const [isZoomed, setIsZoomed] = useState(false);

  // Limits the scale to 1 through 4 and the offset to half the overhang on each axis, since the
  // photo grows from its centre. A box 300 wide at scale 2.5 overhangs by 450, so x stays within
  // -225 and 225; at scale 1 both limits are 0 and the photo is centred.
  const bounded = (next: { scale: number; x: number; y: number }) => {
    const s = Math.min(Math.max(next.scale, 1), maxScale);
    const limitX = (width * (s - 1)) / 2;
    const limitY = (height * (s - 1)) / 2;
    return {
      scale: s,
      x: Math.min(Math.max(next.x, -limitX), limitX),
      y: Math.min(Math.max(next.y, -limitY), limitY),
    };
  };

  const show = (next: { scale: number; x: number; y: number }, animated: boolean) => {
    state.current = next;
    const zoomed = next.scale > 1;
    if (zoomed !== isZoomed) {
      setIsZoomed(zoomed);
      onZoomChanged?.(zoomed);
    }
    const pairs: [Animated.Value, number][] = [
      [scale, next.scale],
      [translateX, next.x],
      [translateY, next.y],
    ];
    for (const [value, target] of pairs) {
      if (animated) {
        Animated.timing(value, { toValue: target, duration: settleMs, useNativeDriver }).start();
      } else {
        value.setValue(target);
      }
    }
  };

  // Any scale above 1, pinched or tapped, goes back to fitted. Zooming in is centred on the photo,
  // not on the tapped point, which also suits the screen reader's action, where there is no point.
  const toggleZoom = () =>
    show(
      state.current.scale > 1
        ? { scale: 1, x: 0, y: 0 }
        : bounded({ scale: doubleTapScale, x: 0, y: 0 }),
      true,
    );

  // Takes what is shown now as the new baseline. It runs again whenever the gesture changes
  // between one finger and two.
  const begin = (touches: readonly Touch[]) => {
    const g = gesture.current;
    g.startScale = state.current.scale;
    g.startX = state.current.x;
    g.startY = state.current.y;
    g.originX = touches[0]?.pageX ?? 0;
    g.originY = touches[0]?.pageY ?? 0;
    g.startDistance = touches.length >= 2 ? distance(touches[0], touches[1]) : 0;
  };

  const handlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      gesture.current.moved = false;
      // An event without a touch list counts as a single finger at its own position.
      begin(event.nativeEvent.touches ?? [event.nativeEvent]);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const touches = event.nativeEvent.touches ?? [event.nativeEvent];
      const g = gesture.current;
      if (touches.length >= 2) {
        // A second finger has joined: without a fresh baseline the ratio below would divide by 0.
        if (g.startDistance === 0) begin(touches);
        g.moved = true;
        // Fingers that started 100 apart and are now 200 apart double the starting scale: 1.5
        // becomes 3, while 2.5 would give 5 and is held at 4.
        const ratio = distance(touches[0], touches[1]) / g.startDistance;
        show(bounded({ scale: g.startScale * ratio, x: g.startX, y: g.startY }), false);
        return;
      }
      // One finger of a pinch was lifted: measuring from the remaining one keeps the photo from
      // jumping.
      if (g.startDistance !== 0) begin(touches);
      const dx = touches[0].pageX - g.originX;
      const dy = touches[0].pageY - g.originY;
      if (Math.hypot(dx, dy) > tapSlop) g.moved = true;
      if (state.current.scale > 1) {
        show(bounded({ scale: state.current.scale, x: g.startX + dx, y: g.startY + dy }), false);
      }
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const g = gesture.current;
      if (g.moved) return;
      const now = event.nativeEvent.timestamp;
      if (now - g.lastTap <= doubleTapMs) {
        // Clearing the time keeps a third quick tap from pairing with the second. Releases at 1000
        // and 1250 zoom; one at 1400 is then compared with 0 and starts a new pair.
        g.lastTap = 0;
        toggleZoom();
      } else {
        g.lastTap = now;
      }
    },
    // A photo at its smallest lets the pager turn the page; a zoomed one keeps the drag.
    onResponderTerminationRequest: () => state.current.scale <= 1,
  };

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? tr('a11yZoomablePhoto')}
      accessibilityActions={[{ name: 'activate', label: tr('a11yZoom') }]}
      onAccessibilityAction={toggleZoom}
      {...handlers}
    >
      <Animated.View
        style={{
          width,
          height,
          transform: [{ translateX }, { translateY }, { scale }],
        }}
        testID={isZoomed ? `${testID}-zoomed` : `${testID}-fitted`}
      >
        <CustomHero tag={uri}>
          <CustomCachedNetworkImage
            url={uri}
            width={width}
            height={height}
            fit="contain"
            backgroundColor={ColorHelper.setSelectedColor(ColorType.transparent)}
          />
        </CustomHero>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
