/** The server actions of the close-account page, in this index order. */
export enum CloseAccountEvent {
  warning = 0,
  availableReasons = 1,
  sendOTP = 2,
}
