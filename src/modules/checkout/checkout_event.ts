/** The checkout's server actions. */
export enum CheckoutEvent {
  /**
   * The numbers are written out, so moving a member to another place leaves its value unchanged.
   */
  fetchDeliveryAddress = 0,
  fetchAvailableCarries = 1,
  updateCarrier = 2,
  updateDeliveryAddress = 3,
  applyPromo = 4,
  pay = 5,
  deletePromo = 6,
  pickupInStore = 7,
  redeem = 8,
  verify = 9,
  deleteRedeem = 10,
  addInsurance = 11,
  insuranceShippingInfo = 12,
}
