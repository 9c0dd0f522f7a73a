import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScrollController } from '../../foundation/helpers/scroll_controller';
import { CustomAppBarAnimation } from '../atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { CustomScaffold } from '../atoms/custom_scaffold';

export interface ScrollFormLayoutProps {
  /** Translation key of the bar's title. */
  title: string;
  /** The form's scroll, which the bar's shadow follows. */
  scrollController: ScrollController;
  /** The fields, 16 apart. */
  children: ReactNode;
  /** The space left and right of the fields. */
  sideInset: number;
  /** Translation key of the button under the form. */
  buttonTitle: string;
  onButtonTap: () => void;
  buttonTestID: string;
  /** Shrink the page while the keyboard is open; true when none. */
  resizeToAvoidBottomInset?: boolean;
  testID: string;
}

/**
 * A form that scrolls under a page's app bar, with its one button below it, clear of the system
 * navigation area and always offered.
 */
export function ScrollFormLayout({
  title,
  scrollController,
  children,
  sideInset,
  buttonTitle,
  onButtonTap,
  buttonTestID,
  resizeToAvoidBottomInset,
  testID,
}: ScrollFormLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <CustomScaffold
      testID={testID}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      appBar={
        <CustomAppBarAnimation
          title={title}
          hasPopBackNavigation
          scrollController={scrollController}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.form, { paddingHorizontal: sideInset }]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scrollController.onScroll}
      >
        {children}
      </ScrollView>
      <View style={[styles.button, { paddingBottom: insets.bottom + 24 }]}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title={buttonTitle}
          onTap={onButtonTap}
          testID={buttonTestID}
        />
      </View>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: 32, paddingBottom: 32, gap: 16 },
  button: { paddingHorizontal: 16 },
});
