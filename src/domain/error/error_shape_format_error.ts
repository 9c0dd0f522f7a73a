/** A value that was read as the error shape but does not have its form. */
export class ErrorShapeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ErrorShapeFormatError';
  }
}
