import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CustomAppBarAnimation,
  type CustomAppBarAnimationProps,
} from '../atoms/custom_app_bar_animation';
import { CustomScaffold } from '../atoms/custom_scaffold';

export interface AppBarListLayoutProps extends Omit<CustomAppBarAnimationProps, 'testID'> {
  /** Translation key of the bar's title. */
  title: string;
  /**
   * The list, or the view standing in for it, filling the page under the bar; it starts its
   * content below the height the bar reports through `onGetAppBarHeight`.
   */
  list: ReactNode;
  /** Drawn under the list, outside the bar's reach, as a total with its button. */
  footer?: ReactNode;
  testID: string;
  appBarTestID: string;
}

/**
 * A page whose list scrolls under the scroll-driven app bar: the bar lies over the top of the
 * list and fades in as the list scrolls.
 */
export function AppBarListLayout({
  list,
  footer,
  testID,
  appBarTestID,
  ...appBar
}: AppBarListLayoutProps) {
  return (
    <CustomScaffold testID={testID}>
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation {...appBar} testID={appBarTestID} />
        </View>
        {list}
      </View>
      {footer}
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the list that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
