import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../platform/build_context';
import {
  VerificationNavigationData,
  VerificationType,
} from '../../wiring/navigation_data/verification_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { Validator } from '../../foundation/validators/validator';

/**
 * The phone verification sheet: the number with its dialling code, to which a WhatsApp code is
 * sent and then checked on the code screen. The code screen stores the verified number itself.
 */
export class VerificationPhoneNumberBottomSheetController extends MainController {
  readonly phoneRegionController: PhoneRegionController = registry.find(PhoneRegionController);
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  /** Set by an opener that waits for the answer: a good code then comes back to the sheet. */
  isReturn: boolean | null = null;

  override async onInit(): Promise<void> {
    await super.onInit();
    this.phoneController.text = this.phoneRegionController.onInitPhoneNumber(
      this.user?.phone ?? '',
    );
  }

  /** Only an Indonesian number has a length rule; other countries' plans differ too much. */
  validatePhone(text: string): string | null {
    return this.phoneRegionController.isIndonesian ? Validator.mobile(text) : null;
  }

  private event(context: BuildContext | null, phone: string): Promise<boolean> {
    return this.processApi(() => this.userV3Repository.sendPhoneVerification(phone), { context });
  }

  async onContinueButtonPressed(context: BuildContext | null): Promise<void> {
    if (!this.formKey.validate()) return;
    const phone = this.phoneRegionController.setPhoneNumber(this.phoneController.text);
    if (!(await this.event(context, phone))) return;
    this.phoneController.text = '';
    const isVerified = await appNavigator.toNamed('/verification', {
      arguments: new VerificationNavigationData({
        type: VerificationType.phoneVerify,
        phone,
        returnOnSuccess: this.isReturn ?? undefined,
      }),
    });
    if (isVerified === true) ModalBottomSheetHelper.close(true);
  }
}
