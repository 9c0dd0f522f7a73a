/*
 * Pairs an address list with its page count; the constructor copies the fields shallowly, so the
 * caller's array is shared.
 */
import type { AddressEntity } from './address_entity';

export interface AddressDataFields {
  readonly data: AddressEntity[];
  readonly totalPages: number;
}

export interface AddressDataEntity extends AddressDataFields {}

/** One page of the customer's delivery addresses. */
export class AddressDataEntity {
  constructor(fields: AddressDataFields) {
    Object.assign(this, fields);
  }
}
