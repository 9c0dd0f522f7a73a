export interface AvailableStatesOrderFields {
  /** The text shown for the state. */
  readonly name: string;
  /** The state word sent back as the filter. */
  readonly value: string;
  /** Whether the option is chosen. */
  selected: boolean;
}

export interface AvailableStatesOrderEntity extends AvailableStatesOrderFields {}

/** An order-state option of the orders filter. */
export class AvailableStatesOrderEntity {
  constructor(fields: AvailableStatesOrderFields) {
    Object.assign(this, fields);
  }
}
