/*
 * Draws a row of equally wide tabs whose chosen index belongs to the caller: a tap only reports an
 * index, and the highlight moves once a new `selectedIndex` arrives as a prop. One slot width,
 * worked out from the screen width and the number of tabs, sizes the slots, the indicator and the
 * distance it slides, which keeps them aligned. An effect slides the indicator when the index or
 * the width changes. Taps pass a sign-in check before they reach the caller.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { navigator } from '../../platform/navigation/app_navigator';
import type { CountInfoEntity } from '../../domain/entity/count_info_entity';
import type { TabIconDataEntity } from '../../domain/entity/tab_icon_data_entity';
import type { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rw, w } from '../../foundation/extensions/num_extension';
import { trText } from '../../foundation/languages/translation';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useNativeDriver } from '../atoms/animation_driver';
import { CustomText } from '../atoms/app_text';
import { ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { WordBreak } from '../atoms/word_break';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';

export interface BottomBarView3Props {
  tabs: readonly TabIconDataEntity[];
  /** The cart count shows as the badge of the cart slot; none shows no badge. */
  countInfo?: CountInfoEntity | null;
  /**
   * Zero-based. It is not checked against `tabs`, so an index past the end selects no tab and
   * slides the indicator beyond the last slot.
   */
  selectedIndex: number;
  /** The signed-in customer; without one every slot but the first opens the sign-in. */
  user?: UserAccountEntity | null;
  /**
   * Not called for a tap that was sent to the sign-in. Tapping the slot already selected is still
   * reported.
   */
  onTap: (index: number) => void;
  /**
   * Prefix for the ids of the slots, the badge and the indicator.
   */
  testID?: string;
}

/** The slot that carries the cart badge. */
export const cartSlot = 3;
/**
 * Used both in the slot width and as the container's padding; the two must agree or the slots no
 * longer fill the row exactly.
 */
const sideInset = 16;
const slideMs = 300;

/** The bottom bar of the home shell: equal slots, the cart badge and a sliding indicator. */
export function BottomBarView3({
  tabs,
  countInfo,
  selectedIndex,
  user,
  onTap,
  testID = 'bottomBar',
}: BottomBarView3Props) {
  // Read from the context directly, which gives null when no provider is above; the bottom padding
  // then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The slots' spoken names are translated here, so they follow a change of language too.
  useLocale();
  // The row's width shared equally: on a 390-wide screen with five tabs, (390 - 32) / 5 = 71.6.
  // The `Math.max` keeps an empty list from dividing by zero.
  const slotWidth = (rw(100) - 2 * sideInset) / Math.max(1, tabs.length);
  // Kept in a ref so that each render drives the same animated value. It starts at the selected
  // slot, so the bar appears with the indicator in place. Despite its name it feeds `translateX`,
  // which the native driver can animate, unlike the layout property `left`.
  const left = useRef(new Animated.Value(selectedIndex * slotWidth)).current;
  useEffect(() => {
    const slide = Animated.timing(left, {
      toValue: selectedIndex * slotWidth,
      duration: slideMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    slide.start();
    // Stops a slide still running when the target changes or the bar unmounts; the next one sets
    // off from wherever the indicator has got to.
    return () => slide.stop();
  }, [left, selectedIndex, slotWidth]);

  const cart = countInfo?.cart ?? 0;
  // Distance from the slot's right edge. On a tablet it is counted back from the middle of the
  // slot, so the badge stays by the centred icon however wide the slot is: a 160-wide slot gives
  // 80 less the icon size.
  const badgeRight = K.isTablet ? slotWidth / 2 - K.iconSize.medium : 8;
  const tap = (index: number) => {
    if (!user && index > 0) {
      void navigator.toNamed('/login');
      // Leaves without calling `onTap`, so the caller's selected index stays as it was while the
      // sign-in opens.
      return;
    }
    onTap(index);
  };
  return (
    <CustomContainer
      testID={testID}
      selectedColor={ColorType.accentPrimaryContainer}
      shadowOpacity={0.5}
      offsetShadow={{ x: 1, y: 1.5 }}
      padding={{ left: sideInset, right: sideInset, bottom: insets?.bottom ?? 0 }}
    >
      <View style={styles.stack} role="tablist">
        <View style={styles.row}>
          {tabs.map((tab, index) => {
            const selected = index === selectedIndex;
            const color = selected ? ColorType.textBlack1 : ColorType.disabled;
            // Null stands for no badge, so a count of zero draws nothing and adds nothing to the
            // spoken name.
            const badge = index === cartSlot && cart > 0 ? cart : null;
            return (
              <CustomContainer
                key={index}
                testID={`${testID}-slot-${index}`}
                animation={ContainerAnimation.scale}
                onTap={() => tap(index)}
                role="tab"
                selected={selected}
                accessibilityLabel={
                  badge === null ? trText(tab.label) : `${trText(tab.label)}, ${badge}`
                }
                selectedColor={ColorType.transparent}
                style={[styles.slot, { width: slotWidth }]}
              >
                <CustomSVGPicture assetName={tab.icon} selectedColor={color} />
                <CustomText
                  text={tab.label}
                  typoGraph={TypoGraph.bodySmall}
                  textAlign="center"
                  maxLines={1}
                  fontWeight={selected ? 700 : undefined}
                  selectedColor={color}
                />
                {badge !== null ? (
                  <View
                    testID={`${testID}-badge`}
                    style={[
                      styles.badge,
                      {
                        right: badgeRight,
                        backgroundColor: ColorHelper.setSelectedColor(ColorType.error),
                      },
                    ]}
                  >
                    <WordBreak />
                    <CustomText
                      text={String(badge)}
                      typoGraph={TypoGraph.labelSmall}
                      isBold
                      selectedColor={ColorType.scaffold}
                    />
                  </View>
                ) : null}
              </CustomContainer>
            );
          })}
        </View>
        <Animated.View
          testID={`${testID}-indicator`}
          style={[
            styles.indicator,
            {
              width: slotWidth - 16,
              height: sized().indicatorHeight,
              backgroundColor: ColorHelper.setSelectedColor(ColorType.primaryDark),
              transform: [{ translateX: left }],
            },
          ]}
        />
      </View>
    </CustomContainer>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  indicatorHeight: w(1),
}));

/**
 * The indicator's `left` of 8 is half of the 16 taken off its width, which centres it under a
 * slot: for index 2 at 71.6 per slot it starts at 8 + 143.2 = 151.2. The stack's bottom padding
 * leaves a strip below the slots where the indicator sits.
 */
const styles = StyleSheet.create({
  stack: { paddingBottom: 8 },
  row: { flexDirection: 'row' },
  slot: { alignItems: 'center', paddingTop: 8, paddingBottom: 8, minHeight: 44 },
  badge: {
    position: 'absolute',
    top: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
