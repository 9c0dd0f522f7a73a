import { rx, type Rx } from '../../foundation/helpers/rx';

export interface EventAgreementFields {
  /** The text beside the tick box. */
  readonly label?: string;
  /** The full agreement, HTML. */
  readonly html?: string;
}

export interface EventAgreementEntity extends EventAgreementFields {}

/** The agreement a customer ticks before registering for an event. */
export class EventAgreementEntity {
  /** Whether it is ticked; not from the backend. */
  private readonly checked: Rx<boolean> = rx(false);

  constructor(fields: EventAgreementFields) {
    Object.assign(this, fields);
  }

  /** Observable: a view drawn as an observer redraws when the tick changes. */
  get isChecked(): boolean {
    return this.checked.value;
  }

  setIsChecked(value: boolean): void {
    this.checked.value = value;
  }
}
