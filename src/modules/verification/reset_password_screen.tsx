import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { useLocale } from '../../platform/translation';
import { useScreenController } from '../../platform/use_screen_controller';
import { Validator } from '../../utilities/validators/validator';
import { PasswordPairView } from '../sign_up/password_pair_view';
import { ResetPasswordController } from './reset_password_controller';

/** The new password and its confirmation, and "save", which is always offered. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useScreenController(ResetPasswordController);
  useLocale();
  const insets = useSafeAreaInsets();
  return (
    <CustomScaffold
      testID="resetPassword-screen"
      appBar={
        <CustomAppBarAnimation
          title="resetPassword"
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
        <PasswordPairView
          pair={controller.passwords}
          password={{
            labelText: 'password',
            validator: (text) => Validator.password(text),
            testID: 'resetPassword-password',
          }}
          confirmation={{ labelText: 'confirmPassword', testID: 'resetPassword-confirmPassword' }}
        />
      </ScrollView>
      <View style={[styles.button, { paddingBottom: insets.bottom + 24 }]}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="save"
          onTap={() => void controller.onSavePressed()}
          testID="resetPassword-save"
        />
      </View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 26, paddingTop: 32, paddingBottom: 32, gap: 16 },
  button: { paddingHorizontal: 16 },
});
