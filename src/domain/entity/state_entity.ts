import { K } from '../../utilities/constants/k';

/** One status chip of an order, event or warranty claim. */
export class StateEntity {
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

  constructor(fields: {
    name: string;
    value: string;
    background: string;
    border: string;
    color: string;
    selected: boolean;
  }) {
    this.name = fields.name;
    this.value = fields.value;
    this.background = fields.background;
    this.border = fields.border;
    this.color = fields.color;
    this.selected = fields.selected;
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
