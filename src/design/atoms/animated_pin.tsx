import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import MapPin from 'lucide-react-native/icons/map-pin';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { useNativeDriver } from './animation_driver';
import { Palette } from '../utils/palette';

export interface AnimatedPinProps {
  /** True while the map is dragged: the pin lifts. */
  isMoving: boolean;
  testID?: string;
}

const liftMs = 200;
const lift = 15;
const pinSize = 36;
const pinRed = Palette.mapPin;

/** The pin glyph, lifted by `value` (0 to 1) x 15 pixels. */
export function RaisingAnimation({ value, testID }: { value: Animated.Value; testID?: string }) {
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ translateY }] }}>
      <MapPin size={pinSize} color={pinRed} />
    </Animated.View>
  );
}

/** The centre pin of the map picker: a dot on the ground and a pin that lifts while the map moves. */
export function AnimatedPin({ isMoving, testID }: AnimatedPinProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const first = useRef(true);

  useEffect(() => {
    // The first value only sets the start: a pin made while the map already moves stays down.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(progress, {
      toValue: isMoving ? 1 : 0,
      duration: liftMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [isMoving, progress]);

  return (
    <View testID={testID} style={styles.stack} importantForAccessibility="no-hide-descendants">
      <RaisingAnimation value={progress} testID={testID && `${testID}-lift`} />
      <View
        style={[styles.dot, { backgroundColor: ColorHelper.setSelectedColor(ColorType.primary) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', paddingBottom: 4 },
  dot: { position: 'absolute', bottom: 0, width: 8, height: 8, borderRadius: 4 },
});
