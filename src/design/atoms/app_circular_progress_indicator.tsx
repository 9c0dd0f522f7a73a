/*
 * Draws a loading ring from two circles of the same radius, a full track and a short arc on top,
 * and turns the whole box without end. One animated value runs from 0 to 1 per turn and is mapped
 * to degrees; the loop lives as long as the component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ColorType } from '../../foundation/constants/enums';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { MyThemes } from '../utils/my_themes';

export interface AppCircularProgressIndicatorProps {
  /** The ring's thickness; 4.47 when none. */
  strokeWidth?: number;
  /** The spinner's outer diameter; 36 when none. */
  size?: number;
  testID?: string;
}

const turnDuration = 1000;
// The moving arc covers a quarter of the ring.
const arcShare = 0.25;

/** A spinning ring in the primary colour on the theme's track colour. */
export function AppCircularProgressIndicator({
  strokeWidth = 4.47,
  size = 36,
  testID,
}: AppCircularProgressIndicatorProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value jumps back to 0 after each turn. Since 360 degrees looks like 0 and the speed is
    // linear, the jump is not visible.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A stroke is centred on its path, so half of it lies outside the radius. With the defaults, (36
  // - 4.47) / 2 = 15.765, and the outer edge falls at 18, just inside the box.
  const radius = (size - strokeWidth) / 2;
  // Sets the arc's dash: about 99.05 by default, so a dash of 24.76. The gap is a whole
  // circumference long, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('a11yLoading')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ColorHelper.setSelectedColor(ColorType.primary)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * arcShare} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const trackColor = MyThemes.lightTheme.progressIndicator.circularTrack;
