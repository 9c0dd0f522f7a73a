import { BoxBoundRecord } from './box_bound_record';

/** One line of a membership message. */
export class MembershipMessageEntity extends BoxBoundRecord {
  text: string | undefined;
  /** "bold" for a bold line. */
  style: string | undefined;

  constructor(fields: { text?: string; style?: string } = {}) {
    super();
    this.text = fields.text;
    this.style = fields.style;
  }

  get isBold(): boolean {
    return this.style?.toLowerCase() === 'bold';
  }
}
