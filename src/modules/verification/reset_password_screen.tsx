/*
 * Lays out the two password inputs in a scrolling form and leaves the work to
 * ResetPasswordController. The inputs are bound to controller.passwords, the same pair that
 * onSavePressed validates and reads. The button is not switched off during a save; the controller
 * ignores further taps until the running one ends.
 */
import { observer } from 'mobx-react-lite';
import { ScrollFormLayout } from '../../design/organisms/scroll_form_layout';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { Validator } from '../../foundation/validators/validator';
import { PasswordPairView } from '../sign_up/password_pair_view';
import { ResetPasswordController } from './reset_password_controller';

/** The new password and its confirmation, and "save", which is always offered. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useScreenController(ResetPasswordController);
  useLocale();
  return (
    <ScrollFormLayout
      title="resetPassword"
      scrollController={controller.scrollController}
      sideInset={26}
      buttonTitle="save"
      onButtonTap={() => void controller.onSavePressed()}
      buttonTestID="resetPassword-save"
      testID="resetPassword-screen"
    >
      <PasswordPairView
        pair={controller.passwords}
        password={{
          labelText: 'password',
          // Only the password is given its rule here; the check that the confirmation matches is
          // not set by this screen.
          validator: (text) => Validator.password(text),
          testID: 'resetPassword-password',
        }}
        confirmation={{ labelText: 'confirmPassword', testID: 'resetPassword-confirmPassword' }}
      />
    </ScrollFormLayout>
  );
});
