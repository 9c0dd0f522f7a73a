/** The place-search service refused a request: its status and error message. */
export class AutocompleteException extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'AutocompleteException';
  }

  override toString(): string {
    return `AutocompleteException due to ${this.status}: ${this.message}`;
  }
}
