import { Keyboard } from 'react-native';
import { AuthRequest } from '../../domain/request/auth_request';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { FocusNode } from '../../design/utils/focus_node';
import { FormKey } from '../../foundation/helpers/form_key';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../platform/build_context';
import { tr } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { Validator } from '../../foundation/validators/validator';
import { PasswordPair } from '../sign_up/password_pair';

/**
 * The password change: the current password and the new one twice. A change that went through
 * signs the customer out here, so the next sign-in stores the new password for the silent
 * sign-in; a refused one keeps every text for a correction.
 */
export class ChangePasswordController extends MainController {
  readonly scrollController = new ScrollController();
  readonly isObscureCurrentPass = rx(true);
  readonly currentPasswordController = new TextEditingController();
  readonly currentPasswordFocus = new FocusNode();
  readonly currentPasswordFormKey = new FormKey();
  /** The new password and its confirmation. */
  readonly newPasswords = new PasswordPair();
  private isSaving = false;

  event(request: AuthRequest, context: BuildContext | null): Promise<boolean> {
    return this.processApi(() => this.userRepository.changePassword(request), { context });
  }

  validateNewPassword(text: string): string | null {
    return Validator.password(text, {
      additionalCondition: (value) =>
        value === this.currentPasswordController.text ? tr('samePasswordAsCurrentPassword') : null,
    });
  }

  async onSaveBtnPressed(context: BuildContext | null): Promise<void> {
    if (this.isSaving) return;
    Keyboard.dismiss();
    // Every form is checked, so each field shows its own message.
    const results = [
      this.currentPasswordFormKey.validate(),
      this.newPasswords.passwordFormKey.validate(),
      this.newPasswords.confirmFormKey.validate(),
    ];
    if (results.includes(false)) return;
    this.isSaving = true;
    try {
      const request = new AuthRequest({
        oldPassword: this.currentPasswordController.text,
        newPassword: this.newPasswords.password,
        confirmPassword: this.newPasswords.confirmation,
      });
      if (!(await this.event(request, context))) return;
      await this.onAutoLogoutCondition();
      this.showToastAnimation(context, ToastView.success, {
        message: 'successChangePassword',
        image: K.imagesName.lockSecurity,
      });
      // The home shell opens the sign-in by itself, where the new password is used.
      appNavigator.offAllNamed('/appHome', { parameters: { isChangePassword: 'true' } });
    } finally {
      this.isSaving = false;
    }
  }

  setIsObscureCurrentPass(value: boolean): void {
    this.isObscureCurrentPass.value = value;
  }
}
