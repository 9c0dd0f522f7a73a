import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';

export interface CustomScaffoldProps {
  /** The page body. */
  children?: ReactNode;
  /** The bar at the top. */
  appBar?: ReactNode;
  /** The scaffold colour when none. */
  backgroundColor?: Color;
  /** A button floating over the bottom right of the body. */
  floatingActionButton?: ReactNode;
  /** Shrink the body while the keyboard is open; true when none. */
  resizeToAvoidBottomInset?: boolean;
  /** Keep the body clear of the status bar. */
  safeAreaTop?: boolean;
  /** Keep the body clear of the system navigation area. */
  safeAreaBottom?: boolean;
  testID?: string;
}

const fabMargin = 16;

/** The page frame every screen stands in: the bar, then the body inside the safe sides. */
export function CustomScaffold({
  children,
  appBar,
  backgroundColor,
  floatingActionButton,
  resizeToAvoidBottomInset = true,
  safeAreaTop = false,
  safeAreaBottom = false,
  testID,
}: CustomScaffoldProps) {
  const insets = useSafeAreaInsets();
  // The window shrinks while the keyboard is open; a body that must not shrink keeps the
  // tallest height it was given.
  const [tallest, setTallest] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > tallest) setTallest(nativeEvent.layout.height);
  };
  const keepsHeight = !resizeToAvoidBottomInset && tallest > 0;
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: backgroundColor ?? ColorHelper.setSelectedColor(ColorType.scaffold) },
      ]}
    >
      {appBar}
      <View style={styles.bodyArea} onLayout={resizeToAvoidBottomInset ? undefined : onLayout}>
        <View
          testID={testID && `${testID}-body`}
          style={[
            keepsHeight ? { height: tallest } : styles.fill,
            {
              paddingLeft: insets.left,
              paddingRight: insets.right,
              paddingTop: safeAreaTop ? insets.top : 0,
              paddingBottom: safeAreaBottom ? insets.bottom : 0,
            },
          ]}
        >
          {children}
        </View>
        {floatingActionButton ? (
          <View
            style={[
              styles.fab,
              { right: fabMargin + insets.right, bottom: fabMargin + insets.bottom },
            ]}
          >
            {floatingActionButton}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bodyArea: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  fab: { position: 'absolute' },
});
