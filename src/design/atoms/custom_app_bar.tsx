/*
 * Lays out a title bar as a fixed-height row of back button, centred title and optional actions,
 * padded to stay clear of the device's safe-area insets. A tap on the back button runs the
 * caller's handler if there is one and otherwise goes back through the navigator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigator } from '../../platform/navigation/app_navigator';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { CustomText } from './app_text';
import { BackButtonView } from './back_button_view';

export interface CustomAppBarProps {
  /** Translation key of the title. */
  title: string;
  /** true when none. */
  hasBackBtn?: boolean;
  /** Closing the current route when none. */
  onBackBtnPressed?: () => void;
  /** Views at the right end. */
  actions?: ReactNode;
  /** Height of the shadow under the bar; none when none. */
  elevation?: number;
  /**
   * The back button gets this id with "-back" added, or none when the bar has none.
   */
  testID?: string;
}

/** The toolkit's bar height, without the status bar above it. */
const barHeight = 56;
/**
 * As wide as the bar is high, so the back button sits centred in a square; without a back button a
 * 16-wide gap takes its place.
 */
const leadingWidth = 56;

/** The plain title bar with a back button. */
export function CustomAppBar({
  title,
  hasBackBtn = true,
  onBackBtnPressed,
  actions,
  elevation,
  testID,
}: CustomAppBarProps) {
  // The top inset is added above the row, not taken from it: an inset of 40 makes the bar 96 high.
  const insets = useSafeAreaInsets();
  // The shadow drops by half the elevation and blurs by all of it, so 4 gives a 2-pixel drop and a
  // 4-pixel blur; 0 draws none, as when it is left out.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer),
        },
        elevation ? { boxShadow: `0px ${elevation / 2}px ${elevation}px 0px #00000033` } : null,
      ]}
    >
      <View style={styles.row}>
        {hasBackBtn ? (
          <View style={styles.leading}>
            <BackButtonView
              testID={testID && `${testID}-back`}
              hasBorder
              padding={6}
              onTap={onBackBtnPressed ?? (() => navigator.back())}
            />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.title}>
          <View accessible role="heading" aria-level={1}>
            <CustomText text={title} typoGraph={TypoGraph.titleLarge} textAlign="center" />
          </View>
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/**
 * The title fills what the side views leave and is centred in that space, so its middle shifts
 * with their widths. The zIndex lifts the bar, and with it the shadow, over sibling content.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
