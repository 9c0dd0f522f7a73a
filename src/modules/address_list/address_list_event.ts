/** The address list's server actions. */
export enum AddressListEvent {
  remove = 1,
}
