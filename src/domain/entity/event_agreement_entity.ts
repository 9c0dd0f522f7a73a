import { rx, type Rx } from '../../platform/rx';

/** The agreement a customer ticks before registering for an event. */
export class EventAgreementEntity {
  /** The text beside the tick box. */
  readonly label: string | undefined;
  /** The full agreement, HTML. */
  readonly html: string | undefined;
  /** Whether it is ticked; not from the backend. */
  private readonly checked: Rx<boolean> = rx(false);

  constructor(fields: { label?: string; html?: string }) {
    this.label = fields.label;
    this.html = fields.html;
  }

  /** Observable: a view drawn as an observer redraws when the tick changes. */
  get isChecked(): boolean {
    return this.checked.value;
  }

  setIsChecked(value: boolean): void {
    this.checked.value = value;
  }
}
