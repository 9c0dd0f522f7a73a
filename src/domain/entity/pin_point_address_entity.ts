import { BoxBoundRecord } from './box_bound_record';

export interface PinPointAddressFields {
  /** The place's formatted address line. */
  address?: string;
  lat?: number;
  lng?: number;
  /** The backend id of the delivery address the pin belongs to. */
  addressId?: number;
}

export interface PinPointAddressEntity extends PinPointAddressFields {}

/** The map pin chosen for a delivery address. */
export class PinPointAddressEntity extends BoxBoundRecord {
  constructor(address?: string, lat?: number, lng?: number, fields: { addressId?: number } = {}) {
    super();
    Object.assign(this, { address, lat, lng, addressId: fields.addressId });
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
