/** What a form field offers to whoever validates it. */
export interface FormFieldState {
  /** Checks the field's text, shows or clears its error line; answers whether it is valid. */
  validate(): boolean;
}

/** The handle of one field's own form, owned by the caller that validates it. */
export class FormKey {
  private field: FormFieldState | null = null;

  /** The field shown under this key registers itself; the answer unregisters it. */
  attach(field: FormFieldState): () => void {
    this.field = field;
    return () => {
      if (this.field === field) this.field = null;
    };
  }

  /** Validates the field shown under this key; with no field shown there is nothing to refuse. */
  validate(): boolean {
    return this.field?.validate() ?? true;
  }
}
