import { Keyboard } from 'react-native';
import { AuthRequest } from '../../domain/request/auth_request';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import { FocusNode } from '../../design/utils/focus_node';
import { FormKey } from '../../foundation/helpers/form_key';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import {
  VerificationNavigationData,
  VerificationType,
} from '../../wiring/navigation_data/verification_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { Validator } from '../../foundation/validators/validator';
import { showPrivacyPolicySheet, showTermConditionSheet } from '../policy/show_policy_sheet';
import { PasswordPair } from './password_pair';
import { SignUpEvent } from './sign_up_event';

/**
 * The registration form. The backend holds the details until the code it sends to the customer's
 * WhatsApp comes back on the code screen, which completes the account and signs the customer in.
 */
export class SignUpController extends MainController {
  readonly phoneRegionController: PhoneRegionController = registry.find(PhoneRegionController);
  /** The terms are accepted; the only condition on "apply". */
  readonly isChecked = rx(false);
  readonly scrollController = new ScrollController();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly nameFormKey = new FormKey();
  readonly emailFormKey = new FormKey();
  readonly phoneFormKey = new FormKey();
  readonly nameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly passwords = new PasswordPair();
  /** The one-time-code key of the last key request. */
  totpKey = '';
  // The loading layer appears only once the forms are checked; a second press before that must
  // not register twice.
  private isRegistering = false;

  override async onInit(): Promise<void> {
    await super.onInit();
    // Every opening starts from Indonesia, whatever an earlier form chose.
    this.phoneRegionController.onInitPhoneNumber('');
  }

  /** Runs one server action under the loading layer; true on success. */
  event(event: SignUpEvent, authRequest?: AuthRequest): Promise<boolean> {
    switch (event) {
      case SignUpEvent.register:
        return this.processApi(() =>
          this.userV3Repository.signUp(authRequest ?? new AuthRequest()),
        );
      case SignUpEvent.getTotpKey:
        return this.processApi(async () => {
          this.totpKey = (await this.userRepository.getTotpKey()).totpKey;
        });
    }
  }

  /** Indonesian numbers have a length rule; other countries' numbers are taken as typed. */
  validatePhone(text: string): string | null {
    return this.phoneRegionController.isIndonesian ? Validator.mobile(text) : null;
  }

  async onRegisterBtnPressed(): Promise<void> {
    if (this.isRegistering) return;
    Keyboard.dismiss();
    // Every form is checked, so each field shows its own message.
    const checks = [
      this.nameFormKey,
      this.emailFormKey,
      this.phoneFormKey,
      this.passwords.passwordFormKey,
      this.passwords.confirmFormKey,
    ].map((formKey) => formKey.validate());
    if (checks.includes(false)) return;
    this.isRegistering = true;
    try {
      if (!(await this.event(SignUpEvent.getTotpKey))) return;
      const request = new AuthRequest({
        login: this.emailController.text,
        password: this.passwords.password,
        name: this.nameController.text,
        mobile: this.phoneRegionController.setPhoneNumber(this.phoneController.text),
        confirmPassword: this.passwords.confirmation,
        totpKey: this.totpKey,
      });
      if (!(await this.event(SignUpEvent.register, request))) return;
      // The code screen sends the same request again to check the code and to ask for a new one.
      void appNavigator.toNamed('/verification', {
        arguments: new VerificationNavigationData({
          type: VerificationType.signUp,
          authRequest: request,
        }),
      });
    } finally {
      this.isRegistering = false;
    }
  }

  onTermAndConditionPressed(): Promise<void> {
    return showTermConditionSheet(this.context);
  }

  onPrivacyPolicyPressed(): Promise<void> {
    return showPrivacyPolicySheet(this.context);
  }

  setIsChecked(value: boolean | null | undefined): void {
    this.isChecked.value = value ?? false;
  }
}
