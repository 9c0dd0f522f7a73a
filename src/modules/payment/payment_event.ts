/** The payment screen's server actions. */
export enum PaymentEvent {
  list = 0,
  pay = 1,
}
