/*
 * Draws the tier part of the header: a background picture, the app bar, a sideways pager of tier
 * badges, and below it the name, points, progress and messages of the tier in view. Scrolling the
 * pager reports a fractional page to the controller; its page index then picks the tier whose
 * picture and standing are drawn, and its size values scale the badges. The controller can also
 * move the pager, through a scroll function that the pager hands over while it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Info from 'lucide-react-native/icons/info';
import { CustomText } from '../../design/atoms/app_text';
import { BackButtonView } from '../../design/atoms/back_button_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { Palette } from '../../design/utils/palette';
import { screenStyles } from '../../design/utils/screen_styles';
import { imageTable } from '../../design/utils/image_table';
import type { MembershipEntity } from '../../domain/entity/membership_entity';
import type { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import { SizeHelper } from '../../foundation/helpers/size_helper';
import type { ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { rw, w } from '../../foundation/extensions/num_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { tr } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { MembershipController } from './membership_controller';
import { badgeSide, tierProgress } from './tier_progress';

/** The tier part of the page's header: the tier's picture, the app bar, the pager and the tier's standing. */
export const MembershipTierView = observer(function MembershipTierView({
  controller,
  height,
  statusBarHeight,
}: {
  controller: MembershipController;
  /**
   * Set by the collapsing header. The content keeps its own size, and what no longer fits is
   * clipped by `overflow: 'hidden'` in `part`.
   */
  height: number;
  /**
   * Added to the app bar's margin and not to the part itself, so the picture reaches up behind the
   * status bar.
   */
  statusBarHeight: number;
}) {
  const tiers = controller.tiers.value;
  // An index past the end of the list falls back to the first tier. The list must hold at least
  // one tier, since the `!` hides an undefined from the compiler and reading its background would
  // throw.
  const tier = tiers[controller.pageIndex.value] ?? tiers[0]!;
  return (
    <View style={[styles.part, { height }]} testID="membership-tier">
      <Image
        source={imageTable[tier.backgroundAsset as ImagePath]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.appBar, { marginTop: statusBarHeight + 16 }]}>
        <BackButtonView
          onTap={() => appNavigator.back()}
          color={ColorHelper.setSelectedColor(ColorType.scaffold)}
          testID="membership-back"
        />
        <CustomText
          text={`Velantrica ${tr('points')}`}
          isBold
          maxLines={1}
          selectedColor={ColorType.scaffold}
          typoGraph={TypoGraph.titleMedium}
        />
      </View>
      <TierPagerView controller={controller} />
      <TierStanding tier={tier} nextTier={tiers[controller.pageIndex.value + 1]} />
    </View>
  );
});

/**
 * Keeps no page state of its own: the position goes to the controller as it scrolls, and the badge
 * sizes come back from there.
 */
const TierPagerView = observer(function TierPagerView({
  controller,
}: {
  controller: MembershipController;
}) {
  const tiers = controller.tiers.value;
  // A page is half the screen wide, and the content has half a page of padding at either end,
  // which centres the page in view and shows parts of its neighbours. On a screen of 400 a page is
  // 200 and the padding 100, so page 0 spans 100 to 300, and an offset of 200 centres page 1.
  const pageWidth = SizeHelper.shared.width / 2;
  const scroll = useRef<ScrollView>(null);
  // Kept the same between draws until the page width changes, so the effect below does not attach
  // anew on every draw. With pages of 200, page 2 scrolls to 400. Before the scroll view is
  // mounted the call does nothing.
  const scrollTo = useCallback(
    (page: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: page * pageWidth, animated }),
    [pageWidth],
  );
  // Detaching on unmount keeps the controller from holding a function for a view that is gone.
  // After a width change the cleanup runs first, then the new function is attached.
  useEffect(() => {
    controller.tierPager.attach(scrollTo);
    return () => controller.tierPager.attach(null);
  }, [controller, scrollTo]);
  // Not rounded here: with pages of 200, an offset of 300 reports 1.5, halfway between the second
  // and third tier.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.onPagerScrolled(event.nativeEvent.contentOffset.x / pageWidth);
  // Matched to the tiers by position, not by name or id, so the order of the list decides which
  // size a badge gets. Reading the values here makes this observer draw again as they change.
  const scales = [
    controller.silverSize.value,
    controller.goldSize.value,
    controller.platinumSize.value,
  ];
  // The pager's height adds 52 to this, the sum of the 32 above and the 20 below in the `page`
  // style. Change these together, or a full-size badge is cut off or leaves a gap.
  const fullSide = rw(27);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      // A keyboard scrolls the pager with the arrow keys once it has the focus.
      focusable
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ height: fullSide + 52, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: pageWidth / 2 }}
      testID="membership-tierPager"
    >
      {tiers.map((tier, index) => {
        // A tier beyond the third has no size value and is passed 0. The padlock follows the badge
        // at 0.58 of its side, so a badge of 100 carries one of 58.
        const side = badgeSide(fullSide, scales[index] ?? 0);
        return (
          <View
            key={index}
            style={[styles.page, { width: pageWidth }]}
            role="group"
            accessibilityLabel={tier.name}
            testID={`membership-tierPage-${index}`}
          >
            <View style={[styles.badge, { width: side, height: side }]}>
              <Image
                source={imageTable[tier.imageAsset as ImagePath]}
                style={{ width: side, height: side }}
              />
              {tier.isLocked !== false ? (
                <Image
                  source={imageTable[K.imagesName.lockMembership]}
                  style={{ position: 'absolute', width: side * 0.58, height: side * 0.58 }}
                  testID={`membership-tierPage-${index}-lock`}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * Not an observer: the parent reads the page index and the tiers and passes the result down, so a
 * page change arrives as new props.
 */
function TierStanding({
  tier,
  nextTier,
}: {
  tier: MembershipEntity;
  /**
   * Undefined on the last tier, where the bar is drawn without a badge at its end.
   */
  nextTier: MembershipEntity | undefined;
}) {
  // Anything but an explicit false counts as locked, the same test the pager uses for the padlock,
  // so the two agree when the flag is missing.
  const locked = tier.isLocked !== false;
  // Being locked wins over any points the tier carries. An open tier without points gets an empty
  // text, but 0 is still shown as a number; 1250 reads "1,250 Points".
  const points = locked
    ? tr('thisLevelStillLocked')
    : tier.loyaltyPoints == null
      ? ''
      : StringExtension.addPoints(IntExtension.addSeparatorThousand(tier.loyaltyPoints));
  // Used as a fraction of 1: 0.375 fills 37.5% of the track and is announced as 38.
  const progress = tierProgress(tier);
  const sizes = sized();
  return (
    <View style={styles.standing}>
      <CustomText
        text={tier.name}
        selectedColor={ColorType.scaffold}
        textAlign="center"
        testID="membership-tierName"
      />
      <View style={styles.gap20} />
      <CustomText
        text={points}
        isBold
        selectedColor={ColorType.scaffold}
        textAlign="center"
        testID="membership-points"
      />
      <View style={styles.gap30} />
      <View style={[styles.progressRow, sizes.progressRow]}>
        <View
          style={[styles.track, sizes.track]}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          accessibilityLabel={tr('transaction')}
          testID="membership-progress"
        >
          <View
            style={[
              styles.fill,
              {
                width: `${progress * 100}%`,
                backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold),
              },
            ]}
          />
        </View>
        {nextTier ? (
          <Image
            source={imageTable[nextTier.imageAsset as ImagePath]}
            style={[styles.nextBadge, sizes.nextBadge]}
            testID="membership-nextTier"
          />
        ) : null}
      </View>
      <View style={styles.gap10} />
      <MessageLine messages={tier.messagesTop} testID="membership-messagesTop" />
      <View style={styles.gap12} />
      <View style={styles.infoRow}>
        <Info size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.scaffold)} />
        <View style={styles.flex}>
          <MessageLine messages={tier.messages} testID="membership-messages" />
        </View>
      </View>
    </View>
  );
}

/** The server's message as one text: each part followed by a blank, bold where it says so. */
function MessageLine({
  messages,
  testID,
}: {
  /**
   * Without messages the line is an empty text. A part without text adds a lone blank.
   */
  messages: readonly MembershipMessageEntity[] | undefined;
  testID: string;
}) {
  return (
    <CustomText selectedColor={ColorType.scaffold} typoGraph={TypoGraph.bodySmall} testID={testID}>
      {(messages ?? []).map((message, index) => (
        <CustomText
          key={index}
          text={`${message.text ?? ''} `}
          isBold={message.isBold}
          selectedColor={ColorType.scaffold}
          typoGraph={TypoGraph.bodySmall}
        />
      ))}
    </CustomText>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenStyles(() => ({
  progressRow: { height: w(5.5) },
  track: { height: w(2.3), marginRight: w(2.75) },
  nextBadge: { width: w(5.5), height: w(5.5) },
}));

/**
 * `nextBadge` sits on the right end of the progress row. The track's right margin, w(2.75), is
 * half the badge's width of w(5.5), so the bar ends beneath the middle of the badge; a change to
 * one size needs the other to follow. The track clips its fill, which keeps the ends round.
 */
const styles = StyleSheet.create({
  part: { overflow: 'hidden' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginLeft: 16,
    marginRight: 26,
  },
  page: { alignItems: 'center', paddingTop: 32, paddingBottom: 20 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  standing: { paddingHorizontal: 26 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    borderRadius: 999,
    backgroundColor: Palette.tierProgressTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 999 },
  nextBadge: { position: 'absolute', right: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
});
