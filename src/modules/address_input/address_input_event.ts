/** The address form's server actions. */
export enum AddressInputEvent {
  saveDeliveryAddress = 0,
  updateDeliveryAddress = 1,
}
