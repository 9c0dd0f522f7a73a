import { createElement } from 'react';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { CustomerCareBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/customer_care_bottom_sheet_view';
import { LanguageBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/language_bottom_sheet_view';
import { ShowQRBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/show_qr_bottom_sheet_view';
import { CustomerCareEntity } from '../../domain/entity/customer_care_entity';
import { AddressRequest } from '../../domain/request/address_request';
import { MainController } from '../../wiring/controllers/main_controller';
import { clearImageCache } from '../../platform/image_cache';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { setLocale } from '../../foundation/languages/text_lookup';
import { launchUrl } from '../../platform/url_launcher';
import { ToastView } from '../../foundation/constants/enums';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { BoxName } from '../../data/box_db/box_names';
import { localeName, type AppLocale } from '../../platform/secure_storage_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { runningLocale } from '../../wiring/helpers/running_locale';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { showVerificationPhoneNumberSheet } from '../phone_verification/show_verification_phone_number_sheet';
import { showPrivacyPolicySheet, showTermConditionSheet } from '../policy/show_policy_sheet';
import { ProfileEvent } from './profile_event';

/**
 * The profile tab and the customer's account for the home tab: the language, the membership,
 * the re-read of the customer record, the customer-care contacts, the card's taps, sign-out and
 * the account menus.
 */
export class ProfileController extends MainController {
  readonly loyaltyController: LoyaltyController = registry.find(LoyaltyController, appHomeTag);
  readonly pickerController: PickerController = registry.find(PickerController, appHomeTag);
  /** The photo last uploaded from this tab, as Base64; shown over the photo's address. */
  readonly pickedPhoto = rx<string | null>(null);
  /** The member QR code's text; "" until read from the secure store or fetched. */
  qrCode = '';
  /** The customer the QR code was fetched for: a code is shown only to its own customer. */
  private qrCodeOwner = '';
  /** The language the chip shows; none until the controller has started. */
  readonly locale = rx<AppLocale | null>(null);
  /** The measured height of the photo-and-name block, which sizes the header's band. */
  readonly dataHeight = rx(0);
  /** Each home refresh checks the phone again; one sheet at a time is enough. */
  private isPhoneSheetOpen = false;

  override async onInit(): Promise<void> {
    this.locale.value = runningLocale();
    await super.onInit();
    if (this.qrCode === '') {
      this.qrCode = await this.secureStorageHandler.getValue(SecureStorageKey.qrCode);
      this.qrCodeOwner = await this.secureStorageHandler.getValue(SecureStorageKey.qrCodeOwner);
    }
  }

  /** Changes the photo; a refused or failed upload keeps the one shown. */
  async onCameraPressed(context: BuildContext | null): Promise<void> {
    await this.pickerController.onSelectPressed({
      context,
      listenImageString: async (photo) => {
        if (photo === null) return;
        const request = new AddressRequest({ image1920: photo });
        if (!(await this.event(ProfileEvent.updateProfile, { context, addressRequest: request })))
          return;
        await clearImageCache();
        this.pickedPhoto.value = photo;
      },
    });
  }

  /** The id of the signed-in customer as the QR code's owner is kept; "" when none. */
  private get customerKey(): string {
    return this.user?.id === undefined ? '' : String(this.user.id);
  }

  setDataHeight(height: number): void {
    this.dataHeight.value = height;
  }

  /** Runs one server action; the overlay covers the screen only when a context is given. */
  event(
    event: ProfileEvent,
    options: { context?: BuildContext | null; addressRequest?: AddressRequest } = {},
  ): Promise<boolean> {
    return this.processApi(() => this.run(event, options.addressRequest), {
      context: options.context ?? null,
    });
  }

  private async run(event: ProfileEvent, addressRequest?: AddressRequest): Promise<void> {
    switch (event) {
      case ProfileEvent.updateProfile:
        await this.userV3Repository.updateProfilePhoto(addressRequest ?? new AddressRequest());
        return;
      case ProfileEvent.logout:
        await this.authRepository.logout();
        return;
      case ProfileEvent.qrcode: {
        const owner = this.customerKey;
        this.qrCode = await this.userRepository.fetchQrCode();
        this.qrCodeOwner = owner;
        void this.secureStorageHandler.setValue(this.qrCode, SecureStorageKey.qrCode);
        void this.secureStorageHandler.setValue(owner, SecureStorageKey.qrCodeOwner);
        return;
      }
      case ProfileEvent.fetchCustomerCare: {
        const rows = await this.pageRepository.fetchCustomerCareList();
        const box = this.customerCareBox;
        await box.clear();
        await box.addAll(rows);
        return;
      }
      case ProfileEvent.currentMembership:
        this.authHandler.updateCurrentMembership(await this.membershipRepository.info());
        return;
      case ProfileEvent.fetchUser: {
        const fetched = await this.userV3Repository.profile();
        await this.authHandler.replaceUser(this.user, fetched);
        this.setUser(undefined);
        this.getUser();
        return;
      }
    }
  }

  private get customerCareBox() {
    return this.boxHandler.getBox(BoxName.customerCare, CustomerCareEntity);
  }

  /** Asks whether to sign out; a confirmed sign-out that went through starts the app anew. */
  async onLogoutPressed(context: BuildContext): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        void this.onConfirmLogout(context);
      },
      {
        title: 'logoutAccount',
        message: 'logoutInfo',
        rightBtnText: 'logout',
        isRightOutline: false,
        leftBtnText: 'cancel',
      },
    );
  }

  private async onConfirmLogout(context: BuildContext): Promise<void> {
    // A failed sign-out keeps the dialog open behind its error.
    if (!(await this.onLogout(context))) return;
    try {
      await this.onAutoLogoutCondition();
      await this.loyaltyController.onRemove();
    } finally {
      // The customer is signed out already: the app starts anew even when a leftover stays.
      CommonDialog.close();
      appNavigator.offAllNamed('/splash');
    }
  }

  onLogout(context: BuildContext): Promise<boolean> {
    return this.event(ProfileEvent.logout, { context });
  }

  /**
   * The member QR code's sheet; the code is fetched only while none is kept on the device for
   * the signed-in customer.
   */
  async onQrCodePressed(context: BuildContext): Promise<void> {
    const kept = this.qrCode !== '' && this.qrCodeOwner === this.customerKey;
    if (!kept && !(await this.event(ProfileEvent.qrcode, { context }))) return;
    await ModalBottomSheetHelper.show(
      context,
      createElement(ShowQRBottomSheetView, {
        qrCode: this.qrCode,
        userImage: this.userImage,
        user: this.user,
      }),
      { label: 'qrCode' },
    );
  }

  /**
   * The help-centre contacts: the stored ones, or, when none are stored, the ones fetched into
   * the box. `callback` gets whether they could be had and the contacts read last.
   */
  async onFetchCustomerCare(
    context: BuildContext | null,
    callback: (ok: boolean, rows: CustomerCareEntity[]) => void,
  ): Promise<void> {
    const stored = [...this.customerCareBox.values];
    if (stored.length > 0) {
      callback(true, stored);
      return;
    }
    const ok = await this.event(ProfileEvent.fetchCustomerCare, { context });
    callback(ok, [...this.customerCareBox.values]);
  }

  /** The help-centre row: the contacts' sheet, once they could be had. */
  async onCustomerCarePressed(context: BuildContext): Promise<void> {
    await this.onFetchCustomerCare(context, (ok, contacts) => {
      if (!ok) return;
      void ModalBottomSheetHelper.show(
        context,
        createElement(CustomerCareBottomSheetView, {
          contacts,
          onContactTap: (contact) => void this.onContactPressed(context, contact),
        }),
        { label: 'velantricaCustomerCareService' },
      );
    });
  }

  /** Opens a contact in the app it leads to; the sheet stays open when that fails. */
  private async onContactPressed(
    context: BuildContext,
    contact: CustomerCareEntity,
  ): Promise<void> {
    if (!(await launchUrl(contact.url))) {
      this.showToastAnimation(context, ToastView.warning, { message: 'cannotOpen' });
    }
  }

  /** Opens the language sheet; a chosen language shows at once and is kept for the next start. */
  async onChangeLanguagePressed(context: BuildContext): Promise<void> {
    await ModalBottomSheetHelper.show(
      context,
      createElement(LanguageBottomSheetView, {
        locale: this.locale.value ?? runningLocale(),
        onApply: (locale) => void this.onLanguageChosen(locale),
      }),
      { title: 'chooseLanguage', heightToTitle: 20, rightPadding: 16 },
    );
  }

  private async onLanguageChosen(locale: AppLocale): Promise<void> {
    this.locale.value = locale;
    setLocale(localeName(locale));
    await this.secureStorageHandler.setLocale(locale);
  }

  /** Refreshes the stored membership; false, sending nothing, while nobody is signed in. */
  onFetchCurrentMembership(): Promise<boolean> {
    if (!this.user) return Promise.resolve(false);
    return this.event(ProfileEvent.currentMembership);
  }

  /**
   * Reads the signed-in customer's record again; an unverified phone gets the verification sheet,
   * which only a good code (the home shell starts anew) or signing out ends.
   */
  async onCheckUserPhoneIsVerified(): Promise<void> {
    if (!this.user) return;
    if (!(await this.event(ProfileEvent.fetchUser))) return;
    if (this.user?.phoneVerified === true || this.isPhoneSheetOpen) return;
    this.isPhoneSheetOpen = true;
    try {
      await showVerificationPhoneNumberSheet(appNavigator.currentEntryId() ?? null, {
        isDismissible: false,
        onLogout: (context) => {
          if (context) void this.onLogoutPressed(context);
        },
      });
    } finally {
      this.isPhoneSheetOpen = false;
    }
  }

  /** The card's tier tile: the membership page, then the membership read again. */
  async onMembershipPressed(): Promise<void> {
    await appNavigator.toNamed('/membership');
    this.authHandler.onRefreshCurrentMembership();
    void this.onFetchCurrentMembership();
  }

  /** The card's voucher tile: the customer's vouchers, when there are any. */
  async onMyVoucherPressed(): Promise<void> {
    const summary = this.loyaltyController.promoLoyalty.value;
    if (summary.promotionsCount <= 0) return;
    await appNavigator.toNamed('/appHome/voucherList', { arguments: summary.promotionIds });
  }

  /** The profile edit page; a saved edit reads the customer again. */
  async onEditProfilePressed(): Promise<void> {
    const saved = await appNavigator.toNamed('/editProfile');
    await this.onGetTokenForImage();
    if (saved === true) {
      this.setUser(undefined);
      this.getUser();
    }
  }

  async onAddressListPressed(): Promise<void> {
    await appNavigator.toNamed('/addressList');
  }

  async onWishlistPressed(): Promise<void> {
    await appNavigator.toNamed('/appHome/wishlist');
  }

  async onAccountSecurityPressed(): Promise<void> {
    await appNavigator.toNamed('/accountSecurity');
  }

  async onRecentlyViewedPressed(): Promise<void> {
    await appNavigator.toNamed('/recentlyViewed');
  }

  async onWarrantyPressed(): Promise<void> {
    await appNavigator.toNamed('/warranty');
  }

  onTermAndConditionPressed(context: BuildContext): Promise<void> {
    return showTermConditionSheet(context);
  }

  onPrivacyPolicyPressed(context: BuildContext): Promise<void> {
    return showPrivacyPolicySheet(context);
  }
}
