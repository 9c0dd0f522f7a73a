/** The server actions of the product action sheet. */
export enum ProductDetailActionBottomSheetEvent {
  fetchDetail = 0,
  fetchLocationAvailability = 1,
  buyNow = 2,
  addToCart = 3,
}
