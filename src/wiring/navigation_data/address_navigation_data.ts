import type { AddressEntity } from '../../domain/entity/address_entity';

/**
 * The region sheet's result: an address holding only the chosen country, province, city,
 * sub-district and postal code. The address form copies these five into the address it edits.
 */
export class AddressNavigationData {
  constructor(readonly address: AddressEntity) {}
}
