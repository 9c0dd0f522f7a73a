/*
 * Draws the change-password form while its state stays in the controller: texts, focus nodes, the
 * form key and whether the current password is hidden are handed down as props, and changes and
 * the save tap go back as calls. Focus moves from the current password to the first field of the
 * new pair. The `observer` wrapper redraws the screen when an observable read during render
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollFormLayout } from '../../design/organisms/scroll_form_layout';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { PasswordFieldView } from '../sign_up/password_field_view';
import { PasswordPairView } from '../sign_up/password_pair_view';
import { ChangePasswordController } from './change_password_controller';

/** The current password, the new one and its confirmation, and "save", which is always offered. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // Both hooks run on every render, ahead of the return, since React needs an unchanging hook
  // order.
  const controller = useScreenController(ChangePasswordController);
  useLocale();
  // `void` drops the promise of the save, so the button does not wait for it. The current
  // password's validator returns null for any text, empty included.
  return (
    <ScrollFormLayout
      title="changePassword"
      scrollController={controller.scrollController}
      sideInset={16}
      buttonTitle="save"
      onButtonTap={() => void controller.onSaveBtnPressed(controller.context)}
      buttonTestID="changePassword-save"
      resizeToAvoidBottomInset={false}
      testID="changePassword-screen"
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
          // The arrow calls the method on the controller; passed bare, a prototype method would
          // lose its `this`.
          validator: (text) => controller.validateNewPassword(text),
          testID: 'changePassword-new',
        }}
        confirmation={{
          labelText: 'confirmNewPassword',
          hintText: 'confirmNewPassword',
          testID: 'changePassword-confirm',
        }}
      />
    </ScrollFormLayout>
  );
});
