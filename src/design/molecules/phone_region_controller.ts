import { createElement } from 'react';
import { PhoneRegionBottomSheetView } from '../organisms/bottom_sheet_dialog/phone_region_bottom_sheet_view';
import type { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { rx } from '../../foundation/helpers/rx';
import { ModalBottomSheetHelper } from '../organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';

/** The dialling codes the app knows, read once at start; the wiring hands them in. */
export interface CountryDials {
  readonly countryDials: CountryDialEntity[];
  readonly defaultCountryDial?: CountryDialEntity;
}

/**
 * The dialling code chosen for a phone number field: splits a stored number into code and
 * number, and joins them back with Indonesia's leading-zero rule.
 */
export class PhoneRegionController {
  readonly selectedCountryDial = rx<CountryDialEntity | undefined>(undefined);

  constructor(private readonly dials: CountryDials) {}

  get isIndonesian(): boolean {
    return this.selectedCountryDial.value?.isIndonesian ?? false;
  }

  /**
   * Selects the country of the stored text's dial code (Indonesia when it has none or an unknown
   * one) and answers the bare number: the text after the last blank.
   */
  onInitPhoneNumber(phone: string): string {
    const parts = phone.split(' ');
    const code = parts.length >= 2 ? parts[0] : '';
    this.selectedCountryDial.value =
      this.dials.countryDials.find((dial) => dial.dialCode === code) ??
      this.dials.defaultCountryDial;
    return parts[parts.length - 1];
  }

  /** The text to store or send: the dial code, a blank and the number. */
  setPhoneNumber(number: string): string {
    // Indonesian numbers are written locally with a trunk "0" that the international form drops.
    const bare = this.isIndonesian && number.startsWith('0') ? number.slice(1) : number;
    return `${this.selectedCountryDial.value?.dialCode ?? ''} ${bare}`;
  }

  setSelectedCountryDial(dial: CountryDialEntity): void {
    this.selectedCountryDial.value = dial;
  }

  /** Opens the dialling-code sheet; the country saved there becomes the selection. */
  async onTap(context: BuildContext | null | undefined): Promise<void> {
    const chosen = await ModalBottomSheetHelper.show<CountryDialEntity>(
      context,
      createElement(PhoneRegionBottomSheetView, {
        countryDials: this.dials.countryDials,
        selected: this.selectedCountryDial.value,
      }),
      { title: 'countryDialCode', leftPadding: 0, rightPadding: 0 },
    );
    if (chosen) this.selectedCountryDial.value = chosen;
  }
}
