import { createElement } from 'react';
import { AuthRequest } from '../../domain/request/auth_request';
import { ForgotPassPathBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/forgot_pass_path_bottom_sheet_view';
import { ErrorCallback } from '../../domain/error/error_callback';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { FocusNode } from '../../design/utils/focus_node';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../platform/build_context';
import {
  VerificationNavigationData,
  VerificationType,
} from '../../wiring/navigation_data/verification_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { LoginEvent } from './login_event';

/**
 * The sign-in: the typed e-mail and password sign in, the profile the new session answers becomes
 * the signed-in customer, and only then are the credentials stored for later silent sign-ins, so
 * that refused ones are never sent again on their own.
 */
export class LoginController extends MainController {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  /** The password is shown as dots while true. */
  readonly isObscurePassword = rx(true);
  /** Enables "next": both fields hold some text. */
  readonly isCanNext = rx(false);
  // The loading layer blocks taps only once the credentials are stored; a second press or
  // keyboard action before that must not start another sign-in.
  private isSigningIn = false;

  /** The one-time-code key fetched for the last forgotten-password request. */
  totpKey = '';

  /**
   * Runs one server action under the loading layer of `context` (the screen's when none); true
   * on success.
   */
  event(
    event: LoginEvent,
    options: { authRequest?: AuthRequest; context?: BuildContext | null } = {},
  ): Promise<boolean> {
    switch (event) {
      case LoginEvent.login:
        return this.processApi(
          async () => {
            const login = this.emailController.text;
            const password = this.passwordController.text;
            await this.authRepository.signIn(login, password);
            const user = await this.userV3Repository.profile();
            await this.secureStorageHandler.setValue(login, SecureStorageKey.username);
            await this.secureStorageHandler.setValue(password, SecureStorageKey.password);
            await this.authHandler.insertUser(user);
          },
          { onError: (error) => this.onLoginFailed(error), context: options.context },
        );
      case LoginEvent.forgotPassword:
        return this.processApi(
          async () => {
            this.totpKey = (await this.userRepository.getTotpKey()).totpKey;
            const request = options.authRequest ?? new AuthRequest();
            await this.userRepository.forgotPassword(request.copyWith({ totpKey: this.totpKey }));
          },
          { onError: (error) => this.onForgotPasswordFailed(error), context: options.context },
        );
    }
  }

  async onLoginBtnPressed(): Promise<void> {
    if (this.isSigningIn) return;
    // Both forms are checked, so each shows its own message.
    const isEmailValid = this.emailFormKey.validate();
    const isPasswordValid = this.passwordFormKey.validate();
    if (!isEmailValid || !isPasswordValid) return;
    this.isSigningIn = true;
    try {
      // Whatever an earlier session left goes before a new one is asked for.
      await this.secureStorageHandler.deleteValue(SecureStorageKey.username);
      await this.secureStorageHandler.deleteValue(SecureStorageKey.password);
      await this.authHandler.deleteStoredSessionToken();
      if (await this.event(LoginEvent.login)) appNavigator.offAllNamed('/appHomeWithDuration');
    } finally {
      this.isSigningIn = false;
    }
  }

  onCheckCanNext(): void {
    this.isCanNext.value = this.emailController.text !== '' && this.passwordController.text !== '';
  }

  setIsObscurePassword(value: boolean): void {
    this.isObscurePassword.value = value;
  }

  /** Asks for the e-mail address in a sheet, sends the code there and opens the code screen. */
  async onForgotPassPressed(): Promise<void> {
    await ModalBottomSheetHelper.show(
      this.context,
      createElement(ForgotPassPathBottomSheetView, {
        onButtonCommonPressed: (email, sheetContext) =>
          void this.onForgotPassEmailGiven(email, sheetContext),
      }),
      { title: 'forgotPassword' },
    );
  }

  private async onForgotPassEmailGiven(
    email: string,
    sheetContext: BuildContext | undefined,
  ): Promise<void> {
    const authRequest = new AuthRequest({ email });
    const isSent = await this.event(LoginEvent.forgotPassword, {
      authRequest,
      context: sheetContext ?? this.context,
    });
    // A refused request leaves the sheet open with the address as typed.
    if (!isSent) return;
    ModalBottomSheetHelper.close();
    void appNavigator.toNamed('/verification', {
      arguments: new VerificationNavigationData({
        type: VerificationType.forgotPassword,
        authRequest: authRequest.copyWith({ totpKey: this.totpKey }),
      }),
    });
  }

  onSignUpPressed(): void {
    void appNavigator.toNamed('/signUp');
  }

  /**
   * A refused sign-in comes back as a failed silent sign-in, which the common error path would
   * take for a password changed elsewhere and sign the customer out; with its detail code cleared
   * a refusal reads as a wrong e-mail or password, and a lost connection as a plain message
   * instead of the no-network sheet. A failure that is not the data layer's shows nothing.
   */
  private onLoginFailed(error: unknown): void {
    const callback = ErrorCallback.tryRead(error);
    if (!callback) return;
    if (callback.error) callback.error.code = 0;
    this.toastError(callback.toJson(), { message: 'wrongEmailOrPassword' });
  }

  /** The detail's own text, whatever the status: the common path would hide a refused address. */
  private onForgotPasswordFailed(error: unknown): void {
    this.showToastAnimation(this.context, ToastView.error, {
      message: ErrorCallback.tryRead(error)?.error?.message ?? '',
    });
  }
}
