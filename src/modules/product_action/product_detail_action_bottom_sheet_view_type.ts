/** Which action the sheet was opened for; it becomes the filled, primary button. */
export enum ProductDetailActionBottomSheetViewType {
  addToCart = 0,
  buyNow = 1,
}
