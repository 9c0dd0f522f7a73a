/** The orders list's server actions. */
export enum OrderEvent {
  myTickets = 1,
  fetchTrackingShipment = 2,
}
