import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { BoxName } from './box_names';
import { BaseBoxDB } from './base_box_db';

/** The box "pinPointAddress": the map pins of delivery addresses. */
export class PinPointAddressBoxDB extends BaseBoxDB<PinPointAddressEntity> {
  protected readonly boxName = BoxName.pinPointAddress;
  protected readonly recordType = PinPointAddressEntity;

  /** The first pin in key order at exactly these coordinates; none on any failure. */
  findByLatLng(lat: number, lng: number): PinPointAddressEntity | undefined {
    try {
      return this.items.find((pin) => pin.lat === lat && pin.lng === lng);
    } catch {
      return undefined;
    }
  }

  /**
   * The pin carrying the address id, when it also has exactly these coordinates; a pin with the
   * id and other coordinates gives none. When no pin carries the id, or the look-up fails, the
   * pin is looked up by its coordinates.
   */
  findByAddressIdOrLatLng(
    addressId: number,
    lat: number,
    lng: number,
  ): PinPointAddressEntity | undefined {
    try {
      const pin = this.items.find((candidate) => candidate.addressId === addressId);
      if (pin) return pin.lat === lat && pin.lng === lng ? pin : undefined;
    } catch {
      // Falls back to the coordinates below.
    }
    return this.findByLatLng(lat, lng);
  }
}
