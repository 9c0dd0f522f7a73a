/** One choice of a selection field of a registration form. */
export class SelectionOptionEntity {
  /** What is sent. */
  readonly value: string | undefined;
  /** What is shown. */
  readonly name: string | undefined;

  constructor(fields: { value?: string; name?: string }) {
    this.value = fields.value;
    this.name = fields.name;
  }
}
