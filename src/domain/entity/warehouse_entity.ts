import type { AddressEntity } from './address_entity';
import type { CarrierEntity } from './carrier_entity';

/** A store or warehouse with its stock of one product. */
export class WarehouseEntity {
  readonly id: number | undefined;
  /** The stock in this store, or in a cart request the quantity taken from it. */
  readonly quantity: number;
  readonly name: string | undefined;
  /** The distance in kilometres. */
  readonly distance: number | undefined;
  /** The carrier chosen for this warehouse group at checkout; set and cleared by that screen. */
  carrier: CarrierEntity | undefined;
  readonly address: AddressEntity | undefined;
  /** A store that only offers services, where checkout needs no carrier. */
  readonly onlyServices: boolean | undefined;

  constructor(fields: {
    id?: number;
    quantity: number;
    name?: string;
    distance?: number;
    carrier?: CarrierEntity;
    address?: AddressEntity;
    onlyServices?: boolean;
  }) {
    this.id = fields.id;
    this.quantity = fields.quantity;
    this.name = fields.name;
    this.distance = fields.distance;
    this.carrier = fields.carrier;
    this.address = fields.address;
    this.onlyServices = fields.onlyServices;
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
