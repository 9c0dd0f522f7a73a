/*
 * Draws the last page of a purchase: a close button pinned at the top and the payment's message
 * below it. The controller, found through the screen's hook, supplies the message from the route's
 * arguments and answers the close press. The page keeps no state of its own, so what it shows
 * depends on the opened route and the language.
 */
import X from 'lucide-react-native/icons/x';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { minimumTarget } from '../../design/atoms/minimum_target';
import { ColorHelper } from '../../design/utils/color_helper';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { FinishCheckOutController } from './finish_checkout_controller';

/**
 * The backend's message about the payment that has just ended, and a close button to the orders
 * tab. Whether it was paid is the message's to say; the outcome itself is not shown.
 */
export function FinishCheckoutScreen() {
  // Called without using its result; being a hook, it has to run on every render, ahead of the
  // returned tree.
  useLocale();
  // Relies on the route's binding having registered the controller before this render.
  const controller = useScreenController(FinishCheckOutController);
  return (
    <CustomScaffold
      testID="finishCheckOutScreen"
      safeAreaTop
      backgroundColor={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
    >
      <View style={styles.page}>
        <View style={styles.closeRow}>
          <AppPressable
            onPress={() => controller.onClosePressed()}
            accessibilityLabel={tr('close')}
            style={minimumTarget}
            testID="finishCheckOut-close"
          >
            <X size={K.iconSize.medium} color={ColorHelper.setSelectedColor(ColorType.icon)} />
          </AppPressable>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.message}>
          <CustomHTMLView data={controller.data.message ?? ''} testID="finishCheckOut-message" />
        </ScrollView>
      </View>
    </CustomScaffold>
  );
}

/**
 * The scroll view takes the height left under the close row, so a long message scrolls while the
 * button stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  message: { paddingBottom: 16 },
});
