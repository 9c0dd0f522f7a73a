import { AddressRequest } from '../../domain/request/address_request';
import { requiredCheck } from '../../design/atoms/custom_text_form_field_view';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { AddressEntity } from '../../domain/entity/address_entity';
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { geocoder } from '../../platform/geocoder';
import type { Geocoder } from '../../platform/geocoder_contract';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { LocationController } from '../../wiring/controllers/location_controller';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import type { Coordinates } from '../../foundation/helpers/forward_geocoding';
import { FormKey } from '../../foundation/helpers/form_key';
import { LocationHelper } from '../../foundation/helpers/location_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { Utils } from '../../design/utils/utils';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { Validator } from '../../foundation/validators/validator';
import { showAddressInputLocationBottomSheet } from '../address_region/address_input_location_bottom_sheet_view';
import { GmapsPickerController } from '../gmaps_picker/gmaps_picker_controller';
import {
  GMapsPickerScreen,
  pushGMapsPickerScreen,
  type GMapsPickerScreenProps,
} from '../gmaps_picker/gmaps_picker_screen';
import { LocationGoogle } from '../gmaps_picker/location_google';
import { MarkerPosition } from '../gmaps_picker/marker_position';
import { AddressInputEvent } from './address_input_event';
import { addressInputTag } from './address_input_tags';

/** The device services the form reaches for the map pin; tests give their own. */
export interface AddressInputServices {
  geocoder: Geocoder;
  /** The places found for an address text; empty when none or when the lookup fails. */
  locationsOf: (address: string) => Promise<Coordinates[]>;
  currentLocation: () => Promise<Coordinates>;
  pushMapPicker: (props: GMapsPickerScreenProps) => Promise<LocationGoogle | undefined>;
}

const deviceServices: AddressInputServices = {
  geocoder,
  locationsOf: (address) => LocationHelper.shared.getLocationFromAddress(address),
  currentLocation: () => GMapsPickerScreen.getCurrentLocation(),
  pushMapPicker: pushGMapsPickerScreen,
};

/** A backend address without a phone carries this text instead. */
const noPhone = '-';

/**
 * The form that adds a delivery address or edits one: contact, label, the region chosen in the
 * region sheet, the zip code and the map pin with the street typed in the map picker. A saved
 * address keeps its pin's text on the device, so that the next edit shows it again.
 */
export class AddressInputController extends MainController {
  readonly phoneRegionController: PhoneRegionController = registry.find(PhoneRegionController);
  readonly locationController: LocationController = registry.find(
    LocationController,
    addressInputTag,
  );
  readonly isEdit: boolean;
  /** The app bar's title, a translation key. */
  readonly title: string;
  /** The address edited, replaced by each region choice; none until a region is chosen. */
  readonly address = rx<AddressEntity | undefined>(undefined);
  readonly isMainAddress = rx(false);
  pinLatLng: Coordinates | undefined;
  /** The last place confirmed in the map picker, shown again when it opens next. */
  pickedPlace: LocationGoogle | undefined;
  /** The stored pin of the edited address, found when the form opened. */
  storedPin: PinPointAddressEntity | undefined;
  readonly scrollController = new ScrollController();

  readonly labelController = new TextEditingController();
  readonly regionController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly pinpointController = new TextEditingController();
  readonly addressDetailController = new TextEditingController();
  readonly deliveryNotesController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** Kept as the edited address had it; the form has no field for it. */
  readonly mobileController = new TextEditingController();

  readonly labelFormKey = new FormKey();
  readonly regionFormKey = new FormKey();
  readonly zipCodeFormKey = new FormKey();
  readonly pinpointFormKey = new FormKey();
  readonly addressDetailFormKey = new FormKey();
  readonly deliveryNotesFormKey = new FormKey();
  readonly nameFormKey = new FormKey();
  readonly emailFormKey = new FormKey();
  readonly phoneFormKey = new FormKey();

  // From the first tap until the dialog is answered and the save has ended: one save at a time.
  private isSaving = false;

  constructor(
    private readonly route: AppOpenedRoute<'/addressInput'>,
    private readonly services: AddressInputServices = deviceServices,
  ) {
    super();
    const edited = route.arguments;
    this.isEdit = edited !== undefined;
    this.title = this.isEdit ? 'editAddress' : 'addAddress';
    if (!edited) {
      this.phoneRegionController.onInitPhoneNumber('');
      return;
    }
    this.address.value = edited;
    this.labelController.text = edited.addressLabel ?? '';
    this.regionController.text = Utils.setAddressByCountryStateCitySubCity(edited);
    this.zipCodeController.text = edited.zipCode?.name ?? '';
    this.addressDetailController.text = edited.street ?? '';
    this.deliveryNotesController.text = edited.street2 ?? '';
    this.nameController.text = edited.name ?? '';
    this.emailController.text = edited.email ?? '';
    this.mobileController.text = edited.mobile ?? '';
    this.isMainAddress.value = edited.isMainAddress ?? false;
    const latitude = edited.partnerLatitude ?? 0;
    const longitude = edited.partnerLongitude ?? 0;
    if (latitude !== 0 && longitude !== 0) this.pinLatLng = { latitude, longitude };
    // Also without a phone, so that no dialling code chosen on another screen stays selected.
    const phone = edited.phone === noPhone ? '' : (edited.phone ?? '');
    this.phoneController.text = this.phoneRegionController.onInitPhoneNumber(phone);
  }

  private get pinBox() {
    return this.boxDBService.pinPointAddressBoxDB;
  }

  /** After the first frame: the edited address's pin text, from the device or the geocoder. */
  async onReady(): Promise<void> {
    const address = this.address.value;
    const pin = this.pinLatLng;
    if (!this.isEdit || !address || !pin) return;
    const stored = this.pinBox.findByAddressIdOrLatLng(
      address.id ?? 0,
      pin.latitude,
      pin.longitude,
    );
    if (!stored) {
      await this.onFetchPinPointLocationAddress(address, pin);
      return;
    }
    this.storedPin = stored;
    this.pinpointController.text = stored.address ?? '';
    if (stored.addressId !== undefined || typeof stored.key !== 'number') return;
    const withId = stored.copyWith(address.id);
    await this.pinBox.update(stored.key, withId);
    // The copy now lives under the key; the record read first no longer does.
    this.storedPin = withId;
  }

  /**
   * No pin on the device: the geocoder names the place at the address's coordinates and that
   * name becomes a stored pin. A failed lookup leaves the field empty, so a pin must be chosen
   * again before saving.
   */
  private async onFetchPinPointLocationAddress(
    address: AddressEntity,
    pin: Coordinates,
  ): Promise<void> {
    const dialog = this.showLoading();
    try {
      const placemarks = await this.services.geocoder.placemarksAt(pin);
      if (placemarks.length === 0) return;
      const place = new LocationGoogle(placemarks[0], pin);
      await this.pinBox.insert(
        new PinPointAddressEntity(place.formattedAddress, pin.latitude, pin.longitude, {
          addressId: address.id,
        }),
      );
      this.pinpointController.text = place.formattedAddress;
    } catch {
      // The field stays empty and asks for a pin at save.
    } finally {
      dialog.close();
    }
  }

  /** The region sheet; a chosen region replaces the old one and empties the zip code. */
  async onInputAddressPressed(context: BuildContext | null): Promise<void> {
    const chosen = await showAddressInputLocationBottomSheet(context, this.address.value);
    if (!chosen) return;
    const region = chosen.address;
    const address = new AddressEntity({
      id: this.address.value?.id ?? 0,
      country: region.country,
      province: region.province,
      city: region.city,
      subDistrict: region.subDistrict,
      zipCode: region.zipCode,
    });
    this.address.value = address;
    this.regionController.text = Utils.setAddressByCountryStateCitySubCity(address);
    this.zipCodeController.text = address.zipCode?.name ?? '';
  }

  /**
   * The map picker, starting at the pin, else (editing) at the geocoded region or the device's
   * position. A place confirmed there fills the pin, its text and the address detail.
   */
  async openMapPicker(context: BuildContext | null): Promise<void> {
    const address = this.address.value;
    if (!address) {
      this.showToastAnimation(context, ToastView.warning, {
        message: 'selectCountryStateCitySubDistrictFirst',
      });
      return;
    }
    const dialog = this.showLoading();
    let start: Coordinates | undefined;
    try {
      start = await this.onFindStart(address);
    } catch {
      dialog.close();
      await this.locationController.onCheckLocationService();
      return;
    }
    // The overlay stands above every route; the picker's own page shows from here on.
    dialog.close();
    const picker = registry.put(GmapsPickerController, new GmapsPickerController());
    picker.completeAddressController.text = this.addressDetailController.text;
    try {
      const place = await this.services.pushMapPicker({
        initialPosition: start,
        initialMarker: start ? () => Promise.resolve(new MarkerPosition(start)) : undefined,
        apiKey: K.googleApiKey,
        cityName: address.city?.name ?? '',
        showMyLocationButton: true,
        previousPick: this.pickedPlace,
      });
      if (!place) return;
      this.pinpointController.text = place.formattedAddress;
      this.addressDetailController.text = place.completeAddress ?? '';
      this.pinLatLng = place.latLng;
      this.pickedPlace = place;
    } catch {
      await this.locationController.onCheckLocationService();
    } finally {
      registry.delete(GmapsPickerController);
    }
  }

  private async onFindStart(address: AddressEntity): Promise<Coordinates | undefined> {
    if (this.pinLatLng) return this.pinLatLng;
    if (!this.isEdit) return undefined;
    const [found] = await this.services.locationsOf(
      Utils.setAddressByCountryStateCitySubCity(address),
    );
    if (!found) return this.services.currentLocation();
    this.pinLatLng = found;
    return found;
  }

  /** Indonesian numbers have a length rule; other countries' only have to be there. */
  readonly validatePhone = (text: string): string | null =>
    this.phoneRegionController.isIndonesian ? Validator.mobile(text) : requiredCheck(text);

  /** The pin's text alone is not enough: the address is sent with the pin's coordinates. */
  readonly validatePinpoint = (text: string): string | null =>
    requiredCheck(this.pinLatLng ? text : '');

  readonly validateEmail = (text: string): string | null => Validator.email(text);

  /** Checks every field, so each shows its message at once, then asks before saving. */
  async onSaveBtnPressed(context: BuildContext | null): Promise<void> {
    if (this.isSaving) return;
    const checks = [
      this.labelFormKey,
      this.regionFormKey,
      this.zipCodeFormKey,
      this.pinpointFormKey,
      this.nameFormKey,
      this.emailFormKey,
      this.phoneFormKey,
    ].map((key) => key.validate());
    const address = this.address.value;
    if (checks.includes(false) || !address) return;
    this.isSaving = true;
    try {
      const confirmed = await CommonDialog.show<boolean>(context, () => CommonDialog.close(true), {
        title: 'saveTheAddress',
        message: 'saveTheAddressMessage',
        isRightOutline: false,
      });
      if (confirmed === true) await this.onConfirmSave(context, address);
    } finally {
      this.isSaving = false;
    }
  }

  private async onConfirmSave(context: BuildContext | null, address: AddressEntity): Promise<void> {
    const request = this.buildRequest(address);
    const event = this.isEdit
      ? AddressInputEvent.updateDeliveryAddress
      : AddressInputEvent.saveDeliveryAddress;
    if (!(await this.event(request, context, event))) return;
    await this.onUpdateOrInsertPinPoint(address);
    this.showToastAnimation(context, ToastView.success, {
      message: this.isEdit ? 'successEditAddressMessage' : 'successAddAddressMessage',
    });
    this.route.back(true);
  }

  buildRequest(address: AddressEntity): AddressRequest {
    const subDistrictId = address.subDistrict?.id;
    return new AddressRequest({
      countryId: address.country?.id,
      stateId: address.province?.id,
      cityId: address.city?.id,
      subdistrictId: subDistrictId === 0 ? undefined : subDistrictId,
      name: this.nameController.text,
      email: this.emailController.text,
      street: this.addressDetailController.text,
      street2: this.deliveryNotesController.text,
      phone: this.phoneRegionController.setPhoneNumber(this.phoneController.text),
      partnerLatitude: this.pinLatLng?.latitude,
      partnerLongitude: this.pinLatLng?.longitude,
      addressLabel: this.labelController.text,
      isMainAddress: this.isMainAddress.value,
      // The zip travels as a whole number, so leading zeros do not survive.
      zip:
        this.zipCodeController.text === '' ? 0 : Number.parseInt(this.zipCodeController.text, 10),
      mobile: this.mobileController.text,
    });
  }

  /** Sends the address under the loading layer; a failure is shown and the form keeps its values. */
  event(
    request: AddressRequest,
    context: BuildContext | null,
    event: AddressInputEvent,
  ): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case AddressInputEvent.saveDeliveryAddress:
            await this.userV3Repository.saveDeliveryAddress(request);
            return;
          case AddressInputEvent.updateDeliveryAddress:
            await this.userV3Repository.updateDeliveryAddress(request, this.address.value?.id ?? 0);
            return;
        }
      },
      { context },
    );
  }

  /**
   * The pin found when the form opened is rewritten in place; otherwise a new one is kept, without
   * the address id that a new address's save does not answer: the next edit finds it by its
   * coordinates and adds the id then. The address is saved already, so a pin that cannot be
   * written only costs its text at the next edit.
   */
  private async onUpdateOrInsertPinPoint(address: AddressEntity): Promise<void> {
    const text = this.pinpointController.text;
    const pin = this.pinLatLng;
    try {
      const stored = this.storedPin;
      if (this.isEdit && stored && typeof stored.key === 'number') {
        await this.pinBox.update(
          stored.key,
          stored.copyWith(address.id, {
            lat: pin?.latitude,
            lng: pin?.longitude,
            address: text,
          }),
        );
      } else {
        await this.pinBox.insert(new PinPointAddressEntity(text, pin?.latitude, pin?.longitude));
      }
    } catch {
      // Lost only the pin's text on this device.
    }
  }

  setIsMainAddress(value: boolean): void {
    this.isMainAddress.value = value;
  }

  /** The location gate let the customer through again. */
  onGrantedLocation(): void {
    this.locationController.setServiceEnabled();
  }
}
