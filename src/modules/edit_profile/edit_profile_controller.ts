import { createElement } from 'react';
import { Keyboard } from 'react-native';
import { AddressRequest } from '../../domain/request/address_request';
import { CommonDialog } from '../../design/molecules/common_dialog';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { GenderEntity } from '../../domain/entity/gender_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { LocationController } from '../../wiring/controllers/location_controller';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import { PickerDialogs } from '../../design/organisms/picker_dialog/picker_dialogs';
import { formatDate, parseDate } from '../../foundation/helpers/date_pattern';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { trText } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { Validator } from '../../foundation/validators/validator';
import { showVerificationPhoneNumberSheet } from '../phone_verification/show_verification_phone_number_sheet';

/** The registry tag of what the profile edit registers for itself. */
export const editProfileTag = 'editProfile';

const shownDatePattern = K.dateFormatters.dayLongMonthYear;
const sentDatePattern = K.dateFormatters.yearMonthDay;

/**
 * The profile edit: name, e-mail, mobile with its dialling code, gender and date of birth. A
 * verified mobile is changed only through a new phone verification; a saved edit answers true.
 */
export class EditProfileController extends MainController {
  readonly phoneRegionController: PhoneRegionController = registry.find(PhoneRegionController);
  /** Whether location can be used; while it cannot, the page gives way to the location gate. */
  readonly locationController: LocationController = registry.find(
    LocationController,
    editProfileTag,
  );
  readonly scrollController = new ScrollController();
  readonly nameFormKey = new FormKey();
  readonly emailFormKey = new FormKey();
  readonly mobileFormKey = new FormKey();
  readonly genderFormKey = new FormKey();
  readonly dobFormKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly genders = GenderEntity.genders;
  private readonly selectedGenderValue = rx<GenderEntity | null>(null);
  /**
   * A stored gender that is neither choice: it is shown and sent back as it stands, so saving
   * other fields does not drop it.
   */
  private otherGender: string | undefined;
  /** The date of birth as it is sent, "yyyy-MM-dd"; none while the field is empty. */
  private dateOfBirth: string | undefined;
  private isSaving = false;

  constructor(private readonly route: AppOpenedRoute<'/editProfile'>) {
    super();
  }

  get selectedGender(): GenderEntity | null {
    return this.selectedGenderValue.value;
  }

  /** A stored date of birth is kept as it is: the app only fills one in. */
  get canPickDateOfBirth(): boolean {
    return !this.user?.dateOfBirth;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.onGetTokenForImage();
    const user = this.user;
    if (!user) return;
    this.nameController.text = user.name;
    this.emailController.text = user.email;
    this.mobileController.text = this.phoneRegionController.onInitPhoneNumber(user.phone);
    if (user.gender) {
      const gender = this.genders.find((entry) => entry.key === user.gender);
      if (gender) this.setSelectedGender(gender);
      else {
        this.otherGender = user.gender;
        this.genderController.text = user.gender;
      }
    }
    if (user.dateOfBirth) {
      this.dateOfBirth = user.dateOfBirth;
      this.dobController.text = shownDate(user.dateOfBirth);
    }
  }

  validateEmail(text: string): string | null {
    return Validator.email(text);
  }

  /** Only an Indonesian number has a length rule; other countries' plans differ too much. */
  validateMobile(text: string): string | null {
    return this.phoneRegionController.isIndonesian ? Validator.mobile(text) : null;
  }

  event(request: AddressRequest, context: BuildContext | null): Promise<boolean> {
    return this.processApi(() => this.userRepository.updateProfile(request), { context });
  }

  async onSaveBtnPressed(context: BuildContext | null): Promise<void> {
    if (this.isSaving) return;
    Keyboard.dismiss();
    // Every form is checked, so each field shows its own message.
    const results = [
      this.nameFormKey.validate(),
      this.emailFormKey.validate(),
      this.mobileFormKey.validate(),
    ];
    if (results.includes(false)) return;
    this.isSaving = true;
    try {
      const request = new AddressRequest({
        name: this.nameController.text,
        email: this.emailController.text,
        phone: this.phoneRegionController.setPhoneNumber(this.mobileController.text),
        gender: this.selectedGender?.key ?? this.otherGender,
        dateOfBirth: this.dateOfBirth,
      });
      if (!(await this.event(request, context))) return;
      await this.onProfileSaved(request);
      this.showToastAnimation(context, ToastView.success, { message: 'successUpdateProfile' });
      this.route.back(true);
    } finally {
      this.isSaving = false;
    }
  }

  /**
   * The stored customer takes what the backend now holds, so the profile tab shows it. The record
   * is read again first: another screen's re-read of the customer may have put a new one in place
   * of the record this page opened with.
   */
  private async onProfileSaved(request: AddressRequest): Promise<void> {
    this.getUser();
    const user = this.user;
    if (!user) return;
    user.name = request.name ?? '';
    user.email = request.email ?? '';
    user.phone = request.phone ?? '';
    user.gender = request.gender;
    user.dateOfBirth = request.dateOfBirth;
    await this.authHandler.updateUser(user);
  }

  async onGenderPressed(context: BuildContext | null): Promise<void> {
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<GenderEntity>, {
        items: this.genders,
        type: SelectItemBottomSheetDialogType.radioButton,
        itemTitle: (gender) => trText(gender.label),
        selectedItem: this.selectedGender,
        buttonText: 'apply',
        onSelected: (gender) => this.setSelectedGender(gender),
        testID: 'editProfile-genderSheet',
      }),
      { title: 'gender' },
    );
  }

  setSelectedGender(gender: GenderEntity): void {
    this.selectedGenderValue.value = gender;
    this.otherGender = undefined;
    this.genderController.text = trText(gender.label);
  }

  async onDOBPressed(context: BuildContext | null): Promise<void> {
    const picked = await PickerDialogs.onShowDatePicker(context, new Date());
    if (!picked) return;
    const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    this.dateOfBirth = formatDate(day, sentDatePattern);
    this.dobController.text = formatDate(day, shownDatePattern);
  }

  /** A verified mobile changes only through a new verification, after the customer confirms. */
  async onPhoneFieldVerifiedPressed(context: BuildContext | null): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        void this.onChangeVerifiedMobile(context);
      },
      {
        title: 'changeMobile',
        message: 'askChangeMobile',
        rightBtnText: 'next',
        isRightOutline: false,
      },
    );
  }

  private async onChangeVerifiedMobile(context: BuildContext | null): Promise<void> {
    await showVerificationPhoneNumberSheet(context, { tag: editProfileTag, returnOnSuccess: true });
    // A good code has stored the new number already.
    this.getUser();
    this.mobileController.text = this.phoneRegionController.onInitPhoneNumber(
      this.user?.phone ?? '',
    );
  }
}

/** The stored "yyyy-MM-dd" as the field shows it; a text in another form is shown as it stands. */
function shownDate(sent: string): string {
  try {
    return formatDate(parseDate(sent, sentDatePattern), shownDatePattern);
  } catch {
    return sent;
  }
}
