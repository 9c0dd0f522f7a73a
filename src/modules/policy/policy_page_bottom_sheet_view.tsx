/*
 * Shows either policy page as the scrolling body of a bottom sheet. Both exported views render one
 * shared component and differ only in the controller class they pass, which decides the page that
 * is fetched and the stored copy that is shown first.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { screenStyles } from '../../design/utils/screen_styles';
import type { RegistryType } from '../../platform/registry';
import { useScreenController } from '../../platform/use_screen_controller';
import { K } from '../../foundation/constants/k';
import type { PolicyPageController } from './policy_page_controller';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { TermConditionController } from './term_condition_controller';

/** The body of a policy sheet: the page's HTML, scrolling within the sheet's height. */
const PolicyPageBottomSheetView = observer(function PolicyPageBottomSheetView({
  type,
  testID,
}: {
  type: RegistryType<PolicyPageController>;
  testID: string;
}) {
  // The controller is looked up by the concrete class passed in, because the base class is
  // abstract and cannot be built. Reading its text below makes the observer render again when the
  // fetched page replaces the kept copy.
  const controller = useScreenController(type);
  return (
    <ScrollView
      testID={testID}
      style={sizedStyles().sheet}
      scrollEventThrottle={16}
      onScroll={controller.scrollController.onScroll}
    >
      <CustomHTMLView data={controller.text.value} />
    </ScrollView>
  );
});

export function TermConditionBottomSheetView() {
  return <PolicyPageBottomSheetView type={TermConditionController} testID="termConditionSheet" />;
}

export function PrivacyPolicyBottomSheetView() {
  return <PolicyPageBottomSheetView type={PrivacyPolicyController} testID="privacyPolicySheet" />;
}

// Sizes that follow the screen, made once it is captured.
const sizedStyles = screenStyles(() => ({
  sheet: { maxHeight: K.maxHeightBottomSheet },
}));
