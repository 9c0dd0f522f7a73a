/*
 * Draws one line of the rating breakdown, with a bar that grows to its share. The percentage is
 * turned into a fraction from 0 to 1, which drives an animated value, and that value is mapped to
 * the width of the fill. The label is made from the percentage itself, so it does not follow the
 * animation or the minimum width.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';

// A star value nobody gave still shows a sliver of the bar.
const emptyShare = 0.02;
const fillMs = 500;

/** The share of one star value among the ratings: "5 star", a bar and the whole per cent. */
export function RateBarView({
  entry,
  testID = 'rateBar',
}: {
  entry: RatingPercentEntity;
  testID?: string;
}) {
  const sizes = sized();
  // A missing percentage counts as 0. The label cuts decimals off instead of rounding: 19.9 reads
  // "19%".
  const percent = entry.percent ?? 0;
  // 45 gives 0.45 and 130 is held at 1; zero or less gives the sliver of 0.02, though the label
  // still reads "0%".
  const share = percent > 0 ? Math.min(percent / 100, 1) : emptyShare;
  // Kept in a ref so that a render does not reset it: the bar grows from 0 at first, and a later
  // share animates from the width it has then.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The fill is a width, which the native driver cannot move.
    const animation = Animated.timing(fill, {
      toValue: share,
      duration: fillMs,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before an animation to a new share starts and on unmount, so two animations never drive
    // the same value.
    return () => animation.stop();
  }, [fill, share]);
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: sizes.starLabel }}>
        <CustomText
          text={`${entry.rating ?? 0} star`}
          typoGraph={TypoGraph.bodyMedium}
          selectedColor={ColorType.disabled}
        />
      </View>
      <View
        style={[
          styles.track,
          { backgroundColor: ColorHelper.setSelectedColor(ColorType.disabled) },
        ]}
        testID={`${testID}-track`}
      >
        <Animated.View
          testID={`${testID}-fill`}
          accessibilityValue={{ min: 0, max: 100, now: share * 100 }}
          style={[
            styles.fill,
            {
              backgroundColor: ColorHelper.setSelectedColor(ColorType.accentSecondary),
              width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <View style={{ width: sizes.percentLabel }}>
        <CustomText
          text={`${Math.trunc(percent)}%`}
          typoGraph={TypoGraph.bodyMedium}
          textAlign="right"
        />
      </View>
    </View>
  );
}

const sized = screenSizes(() => ({ starLabel: w(12), percentLabel: w(8) }));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 8, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 2 },
});
