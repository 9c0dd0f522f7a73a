import { AuthRequest } from '../../data/model/request/auth_request';
import { MainController } from '../../main_controller';
import { rx } from '../../platform/rx';
import { ToastView } from '../../utilities/constants/enums';
import { FocusNode } from '../../utilities/helpers/focus_node';
import { FormKey } from '../../utilities/helpers/form_key';
import { ScrollController } from '../../utilities/helpers/scroll_controller';
import { TextEditingController } from '../../utilities/helpers/text_editing_controller';
import { tr } from '../../utilities/languages/translation';
import { appNavigator } from '../../utilities/routes/app_navigator';

/**
 * The new password after a forgotten one, set with the reset token the code screen was given.
 * A refused save keeps both texts, so the customer can correct them and save with the same token.
 */
export class ResetPasswordController extends MainController {
  readonly scrollController = new ScrollController();
  readonly isObscurePassword = rx(true);
  readonly isObscureConfirmPassword = rx(true);
  readonly passwordFormKey = new FormKey();
  readonly confirmPasswordFormKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  private isSaving = false;

  constructor(private readonly resetToken: string | undefined) {
    super();
  }

  private event(request: AuthRequest): Promise<boolean> {
    return this.processApi(() => this.userRepository.updateForgotPassword(request));
  }

  validateConfirmPassword(text: string): string | null {
    return text === this.passwordController.text ? null : tr('confirmNewPasswordNotSame');
  }

  async onSavePressed(): Promise<void> {
    if (this.isSaving) return;
    // Both forms are checked, so each shows its own message.
    const isPasswordValid = this.passwordFormKey.validate();
    const isConfirmValid = this.confirmPasswordFormKey.validate();
    if (!isPasswordValid || !isConfirmValid) return;
    this.isSaving = true;
    try {
      const request = new AuthRequest({
        password: this.passwordController.text,
        confirmPassword: this.confirmPasswordController.text,
        resetToken: this.resetToken,
      });
      if (!(await this.event(request))) return;
      this.showToastAnimation(this.context, ToastView.success, {
        message: 'successResetPassword',
      });
      // The home shell opens the sign-in by itself, where the new password is used.
      appNavigator.offAllNamed('/appHome', { parameters: { isForgotPassword: 'true' } });
    } finally {
      this.isSaving = false;
    }
  }

  setIsObscurePassword(value: boolean): void {
    this.isObscurePassword.value = value;
  }

  setIsObscureConfirmPassword(value: boolean): void {
    this.isObscureConfirmPassword.value = value;
  }
}
