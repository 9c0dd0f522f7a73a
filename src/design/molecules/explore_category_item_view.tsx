/*
 * Draws a category as a picture tile and, when it has sub-categories, a panel below that unfolds
 * and folds over one second. The open flag is read from the category during an observed render,
 * while the animation value, the measured panel height and the settled-open mark belong to the
 * mounted tile. A tap sets the flag and starts the animation, which scales the clip's height
 * between zero and the measured height. An effect starts the same unfolding when a tile is drawn
 * for a category already marked open. The placeholder for loading lists reuses this tile with a
 * dummy category.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { CustomContainer } from '../atoms/custom_container';
import { ShadowFadeView } from '../atoms/shadow_fade_view';
import type { SubTopCategoryEntity } from '../../domain/entity/sub_top_category_entity';
import { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { cellPlaceholder } from './cell_placeholder';
import { screenSizes } from '../utils/screen_sizes';
import { Palette } from '../utils/palette';

export interface ExploreCategoryItemViewProps {
  /**
   * The tile writes to this object as well as reading it: a tap changes its open flag, which
   * therefore survives the tile being unmounted.
   */
  category: TopCategoryEntity;
  /**
   * When not set, the sub-category lines are still drawn but get no tap handler.
   */
  onSubCategoryPressed?: (sub: SubTopCategoryEntity) => void;
  /** Runs for a category without sub-categories; one with them unfolds instead. */
  onTap?: () => void;
  /**
   * Also the prefix for the inner ids, such as "exploreCategory-tile" and "exploreCategory-sub-0".
   */
  testID?: string;
}

/**
 * Each run takes this long, even one that starts with the panel half open.
 */
const unfoldMs = 1000;
// The toolkit's fast-linear-to-slow-ease-in curve.
const unfoldCurve = Easing.bezier(0.18, 1, 0.04, 1);
const shade = Palette.categoryShade;
const panelGrey = Palette.categoryPanel;

/** A category tile whose sub-categories unfold under its picture; the open flag lives in the category. */
export const ExploreCategoryItemView = observer(function ExploreCategoryItemView({
  category,
  onSubCategoryPressed,
  onTap,
  testID = 'exploreCategory',
}: ExploreCategoryItemViewProps) {
  const styles = sizedStyles();
  // Goes from 0 (folded) to 1 (open). It starts at 0 even for a category marked open, which is why
  // the effect below has to unfold it.
  const progress = useRef(new Animated.Value(0)).current;
  // True only after an unfolding has run to its end. It is a ref because nothing drawn depends on
  // it, so changing it needs no render.
  const fullyOpen = useRef(false);
  // Stays 0 until the panel's layout reports its height, and the clip has no height until then.
  // With a measured 220, a progress of 0.5 shows 110.
  const [listHeight, setListHeight] = useState(0);
  const expanded = category.isExpanded.value;
  const hasSubs = category.isHasSub;

  // Moves the panel towards 1 (open) or 0 (folded) from wherever it stands. The native driver is
  // off because it cannot animate height. The callback keeps its identity between renders, so the
  // effect that depends on it does not rerun on each one.
  const run = useCallback(
    (toValue: number) => {
      // Cleared before the start, so the panel does not count as open while it moves in either
      // direction.
      fullyOpen.current = false;
      Animated.timing(progress, {
        toValue,
        duration: unfoldMs,
        easing: unfoldCurve,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A run that is interrupted by a newer one or by unmounting ends with finished false and
        // must not change the mark.
        if (finished) fullyOpen.current = toValue === 1;
      });
    },
    [progress],
  );

  // A tile drawn for a category that is marked open unfolds again.
  useEffect(() => {
    // Handles opening only; folding is started by the tap handler. The check of the mark keeps a
    // panel that is already open from being animated again.
    if (expanded && hasSubs && !fullyOpen.current) run(1);
  }, [expanded, hasSubs, run]);
  // Does nothing on mount; its cleanup stops a run that is still going when the tile goes away.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onTileTap = () => {
    // A category without sub-categories never has its flag changed here; the tap goes to the
    // owner, if it gave a handler.
    if (!hasSubs) {
      onTap?.();
    } else if (fullyOpen.current) {
      // The flag changes at once, so the arrow turns at the start of the folding and not after it.
      category.setIsExpanded(false);
      run(0);
    } else {
      // Also reached while the panel is moving, so a tap during folding turns it round and opens
      // it again.
      category.setIsExpanded(true);
      run(1);
    }
  };

  const Arrow = expanded ? ChevronUp : ChevronDown;
  const scaffold = ColorHelper.setSelectedColor(ColorType.scaffold);
  return (
    <View testID={testID} style={styles.card}>
      <CustomContainer
        onTap={onTileTap}
        selectedColor={ColorType.transparent}
        accessibilityLabel={category.name}
        testID={`${testID}-tile`}
      >
        <View accessibilityState={hasSubs ? { expanded } : undefined}>
          <CustomCachedNetworkImage
            url={category.image ?? ''}
            width="100%"
            height={sized().pictureHeight}
            fit="cover"
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <ShadowFadeView height="100%" width="100%" colors={shade} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.caption]} pointerEvents="none">
            {/* The white name stays readable whatever the picture behind it. */}
            <View style={styles.nameScrim}>
              <CustomText
                text={category.name}
                isBold
                selectedColor={ColorType.scaffold}
                textAlign="center"
              />
            </View>
            {hasSubs ? (
              <Arrow size={K.iconSize.xxSmall} color={scaffold} testID={`${testID}-arrow`} />
            ) : null}
          </View>
        </View>
      </CustomContainer>
      {hasSubs ? (
        <Animated.View
          style={[
            styles.clip,
            { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, listHeight] }) },
          ]}
        >
          <View
            style={styles.panel}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            testID={`${testID}-subs`}
          >
            {category.subs?.map((sub, index) => (
              <CustomContainer
                key={sub.id ?? index}
                onTap={onSubCategoryPressed && (() => onSubCategoryPressed(sub))}
                backgroundColor={panelGrey}
                style={styles.subLine}
                testID={`${testID}-sub-${index}`}
              >
                <View style={styles.fill}>
                  <CustomText text={sub.name} typoGraph={TypoGraph.bodyLarge} isBold />
                </View>
                <ChevronRight
                  size={K.iconSize.medium}
                  color={ColorHelper.setSelectedColor(ColorType.icon)}
                />
              </CustomContainer>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

/** The tile of a loading category list. */
export const exploreCategoryPlaceholder = cellPlaceholder(
  () => TopCategoryEntity.dummy(),
  (category) => <ExploreCategoryItemView category={category} />,
  'exploreCategory',
);

/**
 * The panel lies outside the clip's layout flow, so its measured height comes from its lines and
 * not from the animated clip, which hides whatever reaches below it. A line is at least 44 high
 * including its padding: 12 above and 12 below leave 20 for the content, and taller text makes the
 * line grow.
 */
const sizedStyles = screenStyles(() => ({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ColorHelper.setSelectedColor(ColorType.outline),
  },
  caption: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  nameScrim: {
    backgroundColor: Palette.textScrim,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  clip: { overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: panelGrey },
  subLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fill: { flex: 1 },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  pictureHeight: w(34.35),
}));
