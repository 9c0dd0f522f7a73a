import { AuthRequest } from '../../domain/request/auth_request';
import { MainController } from '../../wiring/controllers/main_controller';
import { ToastView } from '../../foundation/constants/enums';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { PasswordPair } from '../sign_up/password_pair';

/**
 * The new password after a forgotten one, set with the reset token the code screen was given.
 * A refused save keeps both texts, so the customer can correct them and save with the same token.
 */
export class ResetPasswordController extends MainController {
  readonly scrollController = new ScrollController();
  readonly passwords = new PasswordPair();
  private isSaving = false;

  constructor(private readonly resetToken: string | undefined) {
    super();
  }

  private event(request: AuthRequest): Promise<boolean> {
    return this.processApi(() => this.userRepository.updateForgotPassword(request));
  }

  async onSavePressed(): Promise<void> {
    if (this.isSaving) return;
    // Both forms are checked, so each shows its own message.
    const isPasswordValid = this.passwords.passwordFormKey.validate();
    const isConfirmValid = this.passwords.confirmFormKey.validate();
    if (!isPasswordValid || !isConfirmValid) return;
    this.isSaving = true;
    try {
      const request = new AuthRequest({
        password: this.passwords.password,
        confirmPassword: this.passwords.confirmation,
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
}
