import { BoxBoundRecord } from './box_bound_record';

/** The map pin chosen for a delivery address. */
export class PinPointAddressEntity extends BoxBoundRecord {
  /** The place's formatted address line. */
  address: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  /** The backend id of the delivery address the pin belongs to. */
  addressId: number | undefined;

  constructor(address?: string, lat?: number, lng?: number, fields: { addressId?: number } = {}) {
    super();
    this.address = address;
    this.lat = lat;
    this.lng = lng;
    this.addressId = fields.addressId;
  }

  /** A new pin; every value not given keeps the current one. */
  copyWith(
    addressId?: number,
    fields: { address?: string; lat?: number; lng?: number } = {},
  ): PinPointAddressEntity {
    return new PinPointAddressEntity(
      fields.address ?? this.address,
      fields.lat ?? this.lat,
      fields.lng ?? this.lng,
      { addressId: addressId ?? this.addressId },
    );
  }
}
