/** An order-state option of the orders filter. */
export class AvailableStatesOrderEntity {
  /** The text shown for the state. */
  readonly name: string;
  /** The state word sent back as the filter. */
  readonly value: string;
  /** Whether the option is chosen. */
  selected: boolean;

  constructor(fields: { name: string; value: string; selected: boolean }) {
    this.name = fields.name;
    this.value = fields.value;
    this.selected = fields.selected;
  }
}
