/*
 * Renders the close-account page from the controller's fields and sends each input back to it. The
 * body has three states, tested in order: a progress indicator while loading, the warning and the
 * reasons once both are there, and otherwise a reload view. Below it, a panel with the terms and
 * the confirm button appears as soon as a reason is selected. The panel sits outside the scroll
 * view, so it stays in place while the reasons scroll, and confirming stays disabled until the
 * terms are ticked.
 */
import Info from 'lucide-react-native/icons/info';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { AppCircularProgressIndicator } from '../../design/atoms/app_circular_progress_indicator';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { AlertType, AlertView } from '../../design/molecules/alert_view';
import { LineMenuView } from '../../design/molecules/line_menu_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import {
  TextWithUnderlineTextPressedType,
  TextWithUnderlineTextPressedView,
} from '../../design/molecules/text_with_underline_text_pressed_view';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { CloseAccountController } from './close_account_controller';

/** The warning, the reason asked for, and the terms and confirmation once a reason is chosen. */
export const CloseAccountScreen = observer(function CloseAccountScreen() {
  const controller = useScreenController(CloseAccountController);
  // The result is not used, but as a hook it must run on each render, so it stays above the
  // returned markup.
  useLocale();
  // The bottom inset is added to the panel's own padding of 16: an inset of 34 gives 50, which
  // keeps the button clear of the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  // Null means not loaded, and is tested as such: an empty text would still count as loaded and
  // not lead to the reload view.
  const warning = controller.warningHTML.value;
  // An empty list counts as loaded too. The page then shows no radio rows, so no reason can be
  // chosen and the panel does not appear.
  const reasons = controller.availableReasons.value;
  // Matched to the rows by id and not by object. With ids 1 and 2 and the second chosen, both rows
  // get the group value 2, and only the second gets the gray6 title. Before a choice the group
  // value is null and the panel is absent.
  const selected = controller.selectedReason.value;
  // While false, the confirm button gets no onTap, which is what disables it. The value lives in
  // the controller and outlasts a change of reason, so the tick stays.
  const isChecked = controller.isChecked.value;
  return (
    <CustomScaffold
      testID="closeAccount-screen"
      appBar={
        <CustomAppBarAnimation
          title="closeAccount"
          hasPopBackNavigation
          scrollController={controller.scrollController}
        />
      }
    >
      {controller.isLoading.value ? (
        <View style={styles.center}>
          <AppCircularProgressIndicator testID="closeAccount-loading" />
        </View>
      ) : warning !== null && reasons !== null ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.page}
          scrollEventThrottle={16}
          onScroll={controller.scrollController.onScroll}
        >
          <AlertView type={AlertType.error} icon={Info} message="messageCloseAccount" />
          <CustomHTMLView data={warning} testID="closeAccount-warning" />
          <View>
            <CustomText text="askWhyCloseAccount" isBold maxLines={2} />
            <View style={styles.reasons}>
              {reasons.map((reason) => (
                <LineMenuView.radio
                  key={reason.id}
                  title={reason.name}
                  value={reason.id}
                  groupValue={selected?.id ?? null}
                  selectedTitleColor={selected?.id === reason.id ? ColorType.gray6 : undefined}
                  onChanged={() => controller.setSelectedReason(reason)}
                  onTap={() => controller.setSelectedReason(reason)}
                  testID={`closeAccount-reason-${reason.id}`}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <ReloadView
            type={ReloadViewType.common}
            isCenter
            onReload={() => void controller.onRefresh()}
          />
        </View>
      )}
      {selected ? (
        <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
          <TextWithUnderlineTextPressedView
            type={TextWithUnderlineTextPressedType.checkbox}
            text="byCheckingThis"
            underlineText="Terms & Condition"
            isChecked={isChecked}
            onChanged={(checked) => controller.setIsChecked(checked)}
            onTextPressed={() => void controller.onTermAndConditionPressed(controller.context)}
            testID="closeAccount-terms"
          />
          <CustomButtonView
            type={CustomButtonType.fill}
            title="confirm"
            onTap={
              isChecked ? () => void controller.onConfirmBtnPressed(controller.context) : undefined
            }
            testID="closeAccount-confirm"
          />
        </View>
      ) : null}
    </CustomScaffold>
  );
});

/**
 * The flex of 1 in fill and center makes the body take the height that the panel leaves free,
 * which holds the panel at the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  page: { paddingHorizontal: 26, paddingTop: 32, paddingBottom: 32, gap: 20 },
  reasons: { marginTop: 4 },
  panel: { paddingHorizontal: 26, paddingTop: 16, gap: 20 },
});
