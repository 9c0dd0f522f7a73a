import { K } from '../../foundation/constants/k';

export interface StateFields {
  /** The label shown. */
  readonly name: string;
  /** The status word. */
  readonly value: string;
  /** Hex colours of the chip, its border and its label. */
  readonly background: string;
  readonly border: string;
  readonly color: string;
  /** This chip is the current status. */
  readonly selected: boolean;
}

export interface StateEntity extends StateFields {}

/** One status chip of an order, event or warranty claim. */
export class StateEntity {
  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  /** The current status of a chip list: its first selected chip, or none when none is. */
  static selectedOf(states: readonly StateEntity[] | undefined): StateEntity | undefined {
    return states?.find((state) => state.selected);
  }

  get isStatusPending(): boolean {
    return this.value === K.orderStatus.pending;
  }

  get isStatusSent(): boolean {
    return this.value === K.orderStatus.sent;
  }

  get isStatusShipment(): boolean {
    return this.value === K.orderStatus.shipment;
  }

  get isStatusDelivered(): boolean {
    return this.value === K.orderStatus.delivered;
  }

  get isStatusCancel(): boolean {
    return this.value === K.orderStatus.cancel;
  }

  static dummy(): StateEntity {
    return new StateEntity({
      name: 'Status',
      value: 'status',
      background: '#FFEEEEEE',
      border: '#FFEEEEEE',
      color: '#FF333333',
      selected: true,
    });
  }
}
