import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { useLocale } from '../../platform/translation';
import { useScreenController } from '../../platform/use_screen_controller';
import { PasswordFieldView } from '../sign_up/password_field_view';
import { PasswordPairView } from '../sign_up/password_pair_view';
import { ChangePasswordController } from './change_password_controller';

/** The current password, the new one and its confirmation, and "save", which is always offered. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useScreenController(ChangePasswordController);
  useLocale();
  const insets = useSafeAreaInsets();
  return (
    <CustomScaffold
      testID="changePassword-screen"
      resizeToAvoidBottomInset={false}
      appBar={
        <CustomAppBarAnimation
          title="changePassword"
          hasPopBackNavigation
          scrollController={controller.scrollController}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={controller.scrollController.onScroll}
      >
        <PasswordFieldView
          testID="changePassword-current"
          controller={controller.currentPasswordController}
          formKey={controller.currentPasswordFormKey}
          labelText="currentPassword"
          hintText="currentPassword"
          isObscure={controller.isObscureCurrentPass.value}
          onObscureChanged={(value) => controller.setIsObscureCurrentPass(value)}
          validator={() => null}
          textInputAction="next"
          currentFocusNode={controller.currentPasswordFocus}
          nextFocusNode={controller.newPasswords.passwordFocus}
        />
        <PasswordPairView
          pair={controller.newPasswords}
          password={{
            labelText: 'newPassword',
            hintText: 'newPassword',
            validator: (text) => controller.validateNewPassword(text),
            testID: 'changePassword-new',
          }}
          confirmation={{
            labelText: 'confirmNewPassword',
            hintText: 'confirmNewPassword',
            testID: 'changePassword-confirm',
          }}
        />
      </ScrollView>
      <View style={[styles.button, { paddingBottom: insets.bottom + 24 }]}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="save"
          onTap={() => void controller.onSaveBtnPressed(controller.context)}
          testID="changePassword-save"
        />
      </View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32, gap: 16 },
  button: { paddingHorizontal: 16 },
});
