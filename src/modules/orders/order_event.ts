/** The orders list's server actions. */
export enum OrderEvent {
  fetchList = 0,
  myTickets = 1,
  fetchTrackingShipment = 2,
}
