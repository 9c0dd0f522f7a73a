import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { tr } from '../../foundation/languages/translation';
import { AppPressable } from './app_pressable';
import { minimumTarget } from './minimum_target';
import { FavoriteIconView } from './favorite_icon_view';
import { pulseScale, runTo } from './pulse';

export interface AnimatedFavoriteIconViewProps {
  /** Whether the product is on the wishlist; the picture always follows it. */
  isFavorite: boolean;
  /** Toggles the wishlist flag; answers whether it changed. None makes the heart take no taps. */
  onTap?: () => Promise<boolean>;
  testID?: string;
}

const baseSize = 24;
const pulseSize = 28;
const pulseMs = 500;

/** The wishlist heart that pulses once a toggle has gone through. */
export function AnimatedFavoriteIconView({
  isFavorite,
  onTap,
  testID,
}: AnimatedFavoriteIconViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onPress = onTap
    ? () => {
        const wasFavorite = isFavorite;
        onTap()
          .then((changed) => {
            if (changed) return runTo(progress, wasFavorite ? 0 : 1, pulseMs);
          })
          // A toggle that fails changes nothing, as one that answers false.
          .catch(() => undefined);
      }
    : undefined;
  const heart = (
    <Animated.View
      testID={testID && `${testID}-pulse`}
      style={{ transform: [{ scale: pulseScale(progress, baseSize, pulseSize) }] }}
    >
      <FavoriteIconView isFavorite={isFavorite} size={baseSize} />
    </Animated.View>
  );
  if (!onPress) return heart;
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={tr('wishlist')}
      checked={isFavorite}
      role="switch"
      style={minimumTarget}
    >
      {heart}
    </AppPressable>
  );
}
