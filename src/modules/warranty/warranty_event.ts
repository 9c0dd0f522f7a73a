/** The server actions of the warranty claim form, in their fixed order. */
export enum WarrantyEvent {
  stores = 0,
  operations = 1,
  products = 2,
  removeAttachment = 3,
  create = 4,
  detailProduct = 5,
}
