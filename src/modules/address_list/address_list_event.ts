/** The address list's server actions. */
export enum AddressListEvent {
  fetchList = 0,
  remove = 1,
}
