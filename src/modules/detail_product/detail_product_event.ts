/** The server actions of the product page. */
export enum DetailProductEvent {
  fetchDetail,
  addToWishlist,
  removeFromWishlist,
  freeDeliveryInformation,
  pickupInStoreInfo,
  fetchLocationAvailability,
  shippingInformation,
}
