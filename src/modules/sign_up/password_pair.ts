/*
 * Keeps the state of two password fields in one object, so that a form's controller can own it and
 * a view can bind to it. The view feeds the text controllers and toggles; the owner validates both
 * form keys and then reads the two texts.
 */
import { rx } from '../../foundation/helpers/rx';
import { FocusNode } from '../../design/utils/focus_node';
import { FormKey } from '../../foundation/helpers/form_key';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { tr } from '../../foundation/languages/translation';

/**
 * A new password typed twice: each field's text, check, focus and eye toggle. Both fields start
 * hidden; the confirmation must repeat the password.
 */
export class PasswordPair {
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  readonly passwordFormKey = new FormKey();
  readonly confirmFormKey = new FormKey();
  readonly passwordFocus = new FocusNode();
  readonly confirmFocus = new FocusNode();
  readonly isObscurePassword = rx(true);
  readonly isObscureConfirm = rx(true);

  get password(): string {
    return this.passwordController.text;
  }

  get confirmation(): string {
    return this.confirmController.text;
  }

  /**
   * Compares with the password as it stands at the call, letter for letter: "Pedal#1235" fails
   * against "Pedal#1234". Two empty texts match, so an empty password is for its own validator.
   */
  validateConfirm(text: string): string | null {
    return text === this.password ? null : tr('confirmNewPasswordNotSame');
  }

  setIsObscurePassword(value: boolean): void {
    this.isObscurePassword.value = value;
  }

  setIsObscureConfirm(value: boolean): void {
    this.isObscureConfirm.value = value;
  }
}
