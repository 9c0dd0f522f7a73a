import type { AddressEntity } from './address_entity';
import type { CarrierEntity } from './carrier_entity';

export interface WarehouseFields {
  readonly id?: number;
  /** The stock in this store, or in a cart request the quantity taken from it. */
  readonly quantity: number;
  readonly name?: string;
  /** The distance in kilometres. */
  readonly distance?: number;
  /** The carrier chosen for this warehouse group at checkout; set and cleared by that screen. */
  carrier?: CarrierEntity;
  readonly address?: AddressEntity;
  /** A store that only offers services, where checkout needs no carrier. */
  readonly onlyServices?: boolean;
}

export interface WarehouseEntity extends WarehouseFields {}

/** A store or warehouse with its stock of one product. */
export class WarehouseEntity {
  constructor(fields: WarehouseFields) {
    Object.assign(this, fields);
  }

  /**
   * The same store carrying the given quantity, as the store-selection sheet takes it; the
   * distance is not carried.
   */
  copyWith(quantity: number): WarehouseEntity {
    return new WarehouseEntity({
      id: this.id,
      quantity,
      name: this.name,
      carrier: this.carrier,
      address: this.address,
      onlyServices: this.onlyServices,
    });
  }

  /** One element of the add-to-cart request. */
  toJson(): { warehouse_id: number | undefined; add_qty: number } {
    return { warehouse_id: this.id, add_qty: this.quantity };
  }

  static dummy(): WarehouseEntity {
    return new WarehouseEntity({ name: 'Store Name', quantity: 0 });
  }
}
