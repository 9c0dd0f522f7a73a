/*
 * Draws the account security menu as two tappable lines under an app bar with a back button.
 * Titles and subtitles are passed as text keys, and a tap goes to the controller, which opens the
 * matching route; the returned promise is dropped, so the screen does not wait for that page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import {
  SubMenuProfileView,
  SubMenuProfileViewType,
} from '../../design/molecules/sub_menu_profile_view';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { AccountSecurityController } from './account_security_controller';

/** The two account actions: change the password, close the account. */
export const AccountSecurityScreen = observer(function AccountSecurityScreen() {
  // Asked for by the class that AccountSecurityBinding registers, so the route has to pair this
  // screen with that binding.
  const controller = useScreenController(AccountSecurityController);
  useLocale();
  return (
    <CustomScaffold
      testID="accountSecurity-screen"
      appBar={<CustomAppBarAnimation title="accountSecurity" hasPopBackNavigation />}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <SubMenuProfileView
          type={SubMenuProfileViewType.common}
          title="changePassword"
          subtitle="messageChangePassword"
          onTap={() => void controller.onChangePasswordPressed()}
          testID="accountSecurity-changePassword"
        />
        <SubMenuProfileView
          type={SubMenuProfileViewType.common}
          title="closeAccount"
          subtitle="messageCloseAccount"
          onTap={() => void controller.onCloseAccountPressed()}
          testID="accountSecurity-closeAccount"
        />
      </ScrollView>
    </CustomScaffold>
  );
});

/**
 * The padding is on the scrolled content, so it moves with the lines instead of framing the scroll
 * area.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 26, paddingVertical: 16, gap: 16 },
});
