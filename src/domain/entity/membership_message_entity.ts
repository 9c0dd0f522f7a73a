import { BoxBoundRecord } from './box_bound_record';

export interface MembershipMessageFields {
  text?: string;
  /** "bold" for a bold line. */
  style?: string;
}

export interface MembershipMessageEntity extends MembershipMessageFields {}

/** One line of a membership message. */
export class MembershipMessageEntity extends BoxBoundRecord {
  constructor(fields: MembershipMessageFields = {}) {
    super();
    Object.assign(this, fields);
  }

  get isBold(): boolean {
    return this.style?.toLowerCase() === 'bold';
  }
}
