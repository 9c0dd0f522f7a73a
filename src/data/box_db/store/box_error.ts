/** A failure of the local record store: a refused value, a closed box, an undecodable frame. */
export class BoxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxError';
  }
}
