/** The order detail's server actions. */
export enum OrderDetailEvent {
  fetchDetail,
  viewInvoice,
  cancel,
  doneReceived,
  fetchTrackingShipment,
  myTickets,
}
