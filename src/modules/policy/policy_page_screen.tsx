/*
 * Shows either policy page as a full screen with a title bar. The exported screens choose a
 * controller class, a title and a test id, and the shared component does the rest: it resolves the
 * controller and renders its HTML. The scroll view reports its offset to the controller's scroll
 * controller, which the bar also receives, so the bar can follow the scrolling.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import type { RegistryType } from '../../platform/registry';
import { useScreenController } from '../../platform/use_screen_controller';
import type { PolicyPageController } from './policy_page_controller';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { TermConditionController } from './term_condition_controller';

/** A policy page as a screen: the titled bar over the page's scrolling HTML. */
const PolicyPageScreen = observer(function PolicyPageScreen({
  type,
  title,
  testID,
}: {
  type: RegistryType<PolicyPageController>;
  title: string;
  testID: string;
}) {
  // The class must already be registered when this runs, which is the work of the route's binding.
  // The text starts empty, so the page is blank until a kept copy or an answer arrives.
  const controller = useScreenController(type);
  return (
    <CustomScaffold
      testID={testID}
      safeAreaBottom
      appBar={
        <CustomAppBarAnimation
          title={title}
          hasPopBackNavigation
          scrollController={controller.scrollController}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={controller.scrollController.onScroll}
      >
        <CustomHTMLView data={controller.text.value} />
      </ScrollView>
    </CustomScaffold>
  );
});

export function PrivacyPolicyScreen() {
  return (
    <PolicyPageScreen
      type={PrivacyPolicyController}
      title="privacyPolicy"
      testID="privacyPolicyScreen"
    />
  );
}

export function TermConditionScreen() {
  return (
    <PolicyPageScreen
      type={TermConditionController}
      title="termAndCondition"
      testID="termConditionScreen"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
