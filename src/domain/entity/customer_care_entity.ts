/** A customer-care contact of the help centre. */
export class CustomerCareEntity {
  /** The full address of the contact's icon. */
  readonly icon: string;
  /** Where the contact leads (a chat, mail or phone link). */
  readonly url: string;
  readonly name: string;
  readonly label: string;

  constructor(fields: { icon: string; url: string; name: string; label: string }) {
    this.icon = fields.icon;
    this.url = fields.url;
    this.name = fields.name;
    this.label = fields.label;
  }
}
