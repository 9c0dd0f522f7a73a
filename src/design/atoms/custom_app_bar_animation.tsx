import { reaction } from 'mobx';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isWeb } from '../../platform/detection';
import { navigator } from '../../platform/navigation/app_navigator';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { ScrollController } from '../../foundation/helpers/scroll_controller';
import { WidgetSize } from '../molecules/widget_size';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { MyThemes } from '../utils/my_themes';
import { CustomText } from './app_text';
import { BackButtonWithoutBorderView } from './back_button_view';
import { paddingOf, type EdgeInsets } from './edge_insets';

/** What a screen reaches through the bar's ref when it computes the opacity itself. */
export interface CustomAppBarAnimationState {
  /** Sets the top-bar opacity (0 to 1) and redraws. */
  onSetTopBarOpacity(opacity: number): void;
}

export interface CustomAppBarAnimationProps {
  /** Translation key of the title; none shows no title. */
  title?: string;
  /** 1 when none. */
  maxLines?: number;
  /** left when none. */
  textAlignTitle?: TextStyle['textAlign'];
  hasPopBackNavigation?: boolean;
  /** Closing the current route when none. */
  onBackPressed?: () => void;
  /** A view after the back button. */
  leftWidget?: ReactNode;
  /** 16 left and right when none. */
  leftWidgetPadding?: EdgeInsets;
  /** Let the left view take the free width. */
  isLeftWidgetExpanded?: boolean;
  rightWidget?: ReactNode;
  /** 8 left, 16 right when none. */
  rightWidgetPadding?: EdgeInsets;
  /** A second line under the row, as tabs or a search bar. */
  bottomWidget?: ReactNode;
  /** The scaffold colour when none. */
  backgroundColor?: Color;
  /** Draw the scroll shadow; true when none. */
  hasShadow?: boolean;
  /** A value below 8 removes the bottom inset; any other keeps the moving one. */
  paddingBottom?: number;
  /** The content's scroll, which the opacity follows. */
  scrollController?: ScrollController;
  /** Receives the height of the bar without its bottom inset, after each change. */
  onGetAppBarHeight?: (height: number) => void;
  testID?: string;
}

/** The height of a plain bar, over which the opacity grows from 0 to 1. */
export const referenceBarHeight = 56;
const entranceMs = 750;
const entranceRise = 30;
const defaultLeftPadding: EdgeInsets = { left: 16, right: 16 };
const defaultRightPadding: EdgeInsets = { left: 8, right: 16 };

/** The opacity for a scroll offset: its share of one bar height, 0 above the top. */
export function topBarOpacityAt(offset: number): number {
  if (offset >= referenceBarHeight) return 1;
  if (offset >= 0) return offset / referenceBarHeight;
  return 0;
}

/**
 * The header laid over scrolling content. It rises and fades in when the screen opens, then
 * gains a shadow and tightens its insets, back button and title as the content scrolls under it.
 */
export const CustomAppBarAnimation = forwardRef<
  CustomAppBarAnimationState,
  CustomAppBarAnimationProps
>(function CustomAppBarAnimation(
  {
    title,
    maxLines = 1,
    textAlignTitle = 'left',
    hasPopBackNavigation = false,
    onBackPressed,
    leftWidget,
    leftWidgetPadding = defaultLeftPadding,
    isLeftWidgetExpanded = false,
    rightWidget,
    rightWidgetPadding = defaultRightPadding,
    bottomWidget,
    backgroundColor,
    hasShadow = true,
    paddingBottom,
    scrollController,
    onGetAppBarHeight,
    testID,
  },
  ref,
) {
  const [opacity, setOpacity] = useState(0);
  const entrance = useRef(new Animated.Value(0)).current;
  const statusBar = useSafeAreaInsets().top;

  useImperativeHandle(ref, () => ({ onSetTopBarOpacity: setOpacity }), []);

  useEffect(() => {
    const rise = Animated.timing(entrance, {
      toValue: 1,
      duration: entranceMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      // The browser has no native animation driver.
      useNativeDriver: !isWeb,
    });
    rise.start();
    return () => rise.stop();
  }, [entrance]);

  useEffect(() => {
    if (!scrollController) return undefined;
    return reaction(
      () => scrollController.offset.value,
      (offset) => setOpacity(topBarOpacityAt(offset)),
    );
  }, [scrollController]);

  const o = opacity;
  const bottomInset = paddingBottom !== undefined && paddingBottom < 8 ? 0 : 16 - 8 * o;
  const titleSize = MyThemes.lightTheme.textTheme.titleLarge.fontSize - 2 * o;
  return (
    <Animated.View
      testID={testID}
      style={[
        {
          backgroundColor: backgroundColor ?? ColorHelper.setSelectedColor(ColorType.scaffold),
          paddingBottom: bottomInset,
          opacity: entrance,
          transform: [
            {
              translateY: entrance.interpolate({
                inputRange: [0, 1],
                outputRange: [entranceRise, 0],
              }),
            },
          ],
        },
        hasShadow && o > 0
          ? { boxShadow: `1.1px 1.1px 10px 0px rgba(0, 0, 0, ${0.25 * o})` }
          : undefined,
      ]}
    >
      <WidgetSize
        testID={testID && `${testID}-content`}
        onChange={(size) => onGetAppBarHeight?.(size.height)}
      >
        <View style={{ paddingTop: statusBar + 16 - 8 * o }}>
          <View style={styles.row}>
            {hasPopBackNavigation ? (
              <View style={styles.back}>
                <BackButtonWithoutBorderView
                  testID={testID && `${testID}-back`}
                  size={K.iconSize.small - 2 * o}
                  onTap={onBackPressed ?? (() => navigator.back())}
                />
              </View>
            ) : (
              <View style={styles.gap} />
            )}
            <View style={styles.gapAfterBack} />
            {leftWidget ? (
              <View
                style={[paddingOf(leftWidgetPadding), isLeftWidgetExpanded ? styles.fill : null]}
              >
                {leftWidget}
              </View>
            ) : null}
            {title ? (
              <View style={styles.fill} accessible role="heading" aria-level={1}>
                <CustomText
                  testID={testID && `${testID}-title`}
                  text={title}
                  maxLines={maxLines}
                  textAlign={textAlignTitle}
                  fontWeight={MyThemes.lightTheme.textTheme.displayLarge.fontWeight}
                  selectedColor={ColorType.textBlack3}
                  fontSize={titleSize}
                />
              </View>
            ) : null}
            {rightWidget ? <View style={paddingOf(rightWidgetPadding)}>{rightWidget}</View> : null}
          </View>
          {bottomWidget}
        </View>
      </WidgetSize>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 16 },
  gap: { width: 16 },
  gapAfterBack: { width: 12 },
  fill: { flex: 1 },
});
