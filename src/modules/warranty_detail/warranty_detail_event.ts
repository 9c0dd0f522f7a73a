/** The server actions of a claim's page, in their fixed order. */
export enum WarrantyDetailEvent {
  get = 0,
  removeAttachment = 1,
  sendCommunication = 2,
}
