/** The hosted payment page's server actions. */
export enum PayWebViewEvent {
  success = 0,
  cancel = 1,
  gopay = 2,
}
