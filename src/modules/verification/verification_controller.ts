import { createElement } from 'react';
import { Keyboard } from 'react-native';
import type { AuthRequest } from '../../domain/request/auth_request';
import { ErrorCallback } from '../../domain/error/error_callback';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { TimerMixin } from '../../platform/timer_mixin';
import {
  VerificationType,
  type VerificationNavigationData,
} from '../../wiring/navigation_data/verification_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { CloseAccountSuccessScreen } from './close_account_success_screen';
import { VerificationEvent } from './verification_event';

/** How long the customer waits before a new code can be asked for. */
export const resendCountdownSeconds = 60;

// The keyboard closes before the code is checked, so the screen settles first.
const codeCheckDelayMs = 300;

/** Each flow's check of a code and its request for a new one. */
const flowEvents: Record<
  VerificationType,
  { check: VerificationEvent; resend: VerificationEvent }
> = {
  [VerificationType.signUp]: {
    check: VerificationEvent.verifySignUp,
    resend: VerificationEvent.resendOTPSingUp,
  },
  [VerificationType.closeAccount]: {
    check: VerificationEvent.verifyCloseAccount,
    resend: VerificationEvent.resendOTPCloseAccount,
  },
  [VerificationType.forgotPassword]: {
    check: VerificationEvent.verifyForgotPassword,
    resend: VerificationEvent.resendForgotPassword,
  },
  [VerificationType.phoneVerify]: {
    check: VerificationEvent.verifyPhone,
    resend: VerificationEvent.resendVerifyPhone,
  },
};

/**
 * The one code screen of the account flows: sign-up, closing the account, a forgotten password
 * and a phone number's verification. The route's argument names the flow; each flow checks the
 * code its own way and goes on to its own next step.
 */
export class VerificationController extends TimerMixin(MainController) {
  private readonly data: VerificationNavigationData;
  /** The sign-up or password-reset request; a new code for a reset carries a new key. */
  request: AuthRequest | undefined;
  /** Where the code went, shown under the message. */
  readonly targetName: string;
  /** The code went to WhatsApp; a reset code goes to the e-mail address. */
  readonly isWhatsApp: boolean;
  /** What a good reset code is exchanged for; the new-password screen sends it back. */
  resetToken = '';
  /** A check is running. */
  readonly isLoading = rx(false);
  /** A new value empties the code boxes. */
  readonly codeFieldGeneration = rx(0);
  private readonly returnOnSuccess: boolean;
  private pendingCheck: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly route: AppOpenedRoute<'/verification'>) {
    super();
    this.data = route.arguments;
    const { type } = this.data;
    const hasRequest = type === VerificationType.signUp || type === VerificationType.forgotPassword;
    this.request = hasRequest ? this.data.authRequest : undefined;
    this.isWhatsApp = type !== VerificationType.forgotPassword;
    this.returnOnSuccess = this.data.returnOnSuccess ?? false;
    switch (type) {
      case VerificationType.signUp:
        this.targetName = this.request?.mobile ?? '';
        break;
      case VerificationType.forgotPassword:
        this.targetName = this.request?.email ?? '';
        break;
      case VerificationType.closeAccount:
      case VerificationType.phoneVerify:
        this.targetName = this.data.phone ?? '';
        break;
    }
  }

  get type(): VerificationType {
    return this.data.type;
  }

  override async onInit(): Promise<void> {
    // The code was sent just before this screen opened.
    this.setSeconds(resendCountdownSeconds);
    this.setTimer();
    await super.onInit();
  }

  onClose(): void {
    this.timer?.cancel();
    clearTimeout(this.pendingCheck);
  }

  private event(
    event: VerificationEvent,
    options: { code?: string; isProgressBar?: boolean } = {},
  ): Promise<boolean> {
    return this.processApi(() => this.run(event, options.code ?? ''), {
      isProgressBar: options.isProgressBar,
      onError: (error) => this.onEventFailed(error),
    });
  }

  private async run(event: VerificationEvent, code: string): Promise<void> {
    switch (event) {
      case VerificationEvent.resendOTPSingUp:
        await this.userV3Repository.resendCode(this.requiredRequest());
        return;
      case VerificationEvent.verifySignUp: {
        const request = this.requiredRequest();
        const sessionId = await this.userV3Repository.verify(code, request);
        await this.authHandler.storeSessionToken(sessionId);
        // Kept for the silent sign-in that renews the session later.
        await this.secureStorageHandler.setValue(request.login ?? '', SecureStorageKey.username);
        await this.secureStorageHandler.setValue(request.password ?? '', SecureStorageKey.password);
        await this.authHandler.insertUser(await this.userV3Repository.profile());
        return;
      }
      case VerificationEvent.verifyForgotPassword:
        this.resetToken = await this.userRepository.verifyForgotPassword(
          code,
          this.requiredRequest(),
        );
        return;
      case VerificationEvent.resendOTPCloseAccount: {
        const reason = this.data.reasonClose;
        if (!reason) throw new Error('Closing the account needs its reason');
        await this.userV3Repository.closeSendOTP(reason.id);
        return;
      }
      case VerificationEvent.verifyCloseAccount:
        await this.userV3Repository.verifyCloseAccount(code);
        // The account is gone on the backend, so nothing of it may stay here.
        await this.onAutoLogoutCondition();
        return;
      case VerificationEvent.resendForgotPassword: {
        const { totpKey } = await this.userRepository.getTotpKey();
        const next = this.requiredRequest().copyWith({ totpKey });
        await this.userRepository.forgotPassword(next);
        // The next check sends the key of the new code, once a code was sent for it; a refused
        // send leaves the code the customer already has good.
        this.request = next;
        return;
      }
      case VerificationEvent.verifyPhone: {
        await this.userV3Repository.phoneVerification(code);
        this.getUser();
        const user = this.user;
        if (!user) return;
        user.phoneVerified = true;
        user.phone = this.targetName;
        await this.authHandler.updateUser(user);
        return;
      }
      case VerificationEvent.resendVerifyPhone:
        await this.userV3Repository.sendPhoneVerification(this.targetName);
        return;
    }
  }

  private requiredRequest(): AuthRequest {
    if (!this.request) throw new Error('This flow needs its request');
    return this.request;
  }

  /** The last box is filled: the keyboard goes, and the code is checked a moment later. */
  onCodeCompleted(code: string): void {
    Keyboard.dismiss();
    clearTimeout(this.pendingCheck);
    this.pendingCheck = setTimeout(() => void this.onVerify(code), codeCheckDelayMs);
  }

  /** Checks a complete code; a failed check leaves the boxes empty for the next try. */
  async onVerify(code: string): Promise<void> {
    if (this.isLoading.value) return;
    Keyboard.dismiss();
    this.isLoading.value = true;
    const isVerified = await this.event(flowEvents[this.type].check, {
      code,
      isProgressBar: false,
    });
    this.clearCode();
    this.isLoading.value = false;
    if (isVerified) this.onVerified();
  }

  /** Asks for a new code; only a code that was sent starts the wait again. */
  async onResendPressed(): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.event(flowEvents[this.type].resend))) return;
    this.setSeconds(resendCountdownSeconds);
    this.setTimer();
  }

  /** The close-account success page's button: the app starts anew, signed out. */
  onCloseAccountOKBtnPressed(): void {
    appNavigator.offAllNamed('/splash');
  }

  private onVerified(): void {
    switch (this.type) {
      case VerificationType.signUp:
        appNavigator.offAllNamed('/appHome');
        return;
      case VerificationType.closeAccount:
        void appNavigator.push({
          screen: () =>
            createElement(CloseAccountSuccessScreen, {
              onOkPressed: () => this.onCloseAccountOKBtnPressed(),
            }),
        });
        return;
      case VerificationType.forgotPassword:
        void appNavigator.toNamed('/verification/resetPassword', { arguments: this.resetToken });
        return;
      case VerificationType.phoneVerify:
        if (this.returnOnSuccess) this.route.back(true);
        else appNavigator.offAllNamed('/appHome');
        return;
    }
  }

  private clearCode(): void {
    this.codeFieldGeneration.value += 1;
  }

  /**
   * A failure empties the boxes and shows the backend's own text, which the common error path
   * then replaces where it maps the failure to a text of its own or to the no-network sheet.
   */
  private onEventFailed(error: unknown): void {
    this.clearCode();
    const message = ErrorCallback.tryRead(error)?.message;
    if (message && this.context) {
      this.showToastAnimation(this.context, ToastView.error, { message });
    }
    this.toastError(error);
  }
}
