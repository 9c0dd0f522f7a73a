/** What the full-screen viewer shows. */
export enum FullPhotoType {
  /** Shows nothing; no caller opens it. */
  none = 0,
  /** The product's pictures. */
  list = 1,
  /** The photos and videos of one product review. */
  review = 2,
  /** One photo or video the customer has just picked. */
  rating = 3,
}
