import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ColorType } from '../../../foundation/constants/enums';
import { ColorHelper } from '../../utils/color_helper';
import { Palette } from '../../utils/palette';
import { onOverlayBack } from '../../../platform/overlay_back';

export interface ModalSheetProps {
  /** The sheet can be dragged down to close. */
  enableDrag: boolean;
  /** The back key closes the sheet; true when none. A false one still takes the key from the page. */
  closesOnBack?: boolean;
  /** Closes the sheet without a value: a drag down or the back key. */
  onDismiss: () => void;
  /**
   * A page opened above the sheet's screen covers the sheet: it is not drawn, keeps what it
   * holds for when the page closes, and leaves the back key to that page.
   */
  isCovered?: boolean;
  children: ReactNode;
}

const slideMs = 250;
// A drag further down than this closes the sheet; a shorter one lets it spring back.
const dismissDistance = 80;
const startDragDistance = 8;

/** A sheet at the bottom of the screen over a dimmed barrier, as every bottom sheet is shown. */
export function ModalSheet({
  enableDrag,
  closesOnBack = true,
  onDismiss,
  isCovered = false,
  children,
}: ModalSheetProps) {
  const offset = useRef(new Animated.Value(600)).current;
  const touchStartY = useRef(0);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const covered = useRef(isCovered);
  covered.current = isCovered;
  const backCloses = useRef(closesOnBack);
  backCloses.current = closesOnBack;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    const subscription = onOverlayBack(() => {
      if (covered.current) return false;
      if (backCloses.current) dismiss.current();
      return true;
    });
    return () => {
      subscription.remove();
      offset.stopAnimation();
    };
  }, [offset]);

  const dragged = (event: GestureResponderEvent) =>
    Math.max(0, event.nativeEvent.pageY - touchStartY.current);
  const dragHandlers = enableDrag
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          touchStartY.current = event.nativeEvent.pageY;
        },
        onMoveShouldSetResponder: (event: GestureResponderEvent) =>
          dragged(event) > startDragDistance,
        onResponderMove: (event: GestureResponderEvent) => offset.setValue(dragged(event)),
        onResponderRelease: (event: GestureResponderEvent) => {
          if (dragged(event) > dismissDistance) {
            dismiss.current();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }
    : {};

  return (
    <View style={[styles.fill, isCovered && styles.covered]}>
      {/* Takes the taps beside the sheet and does nothing with them: only the sheet closes it. */}
      <View
        testID="sheet-barrier"
        aria-hidden
        onStartShouldSetResponder={() => true}
        style={[styles.fill, styles.barrier]}
      />
      <Animated.View
        testID="sheet-panel"
        style={[
          styles.panel,
          {
            backgroundColor: ColorHelper.setSelectedColor(ColorType.transparent),
            transform: [{ translateY: offset }],
          },
        ]}
        {...dragHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
  barrier: { backgroundColor: Palette.barrier },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
