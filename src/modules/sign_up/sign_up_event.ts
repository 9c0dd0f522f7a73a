/** The sign-up screen's server actions. */
export enum SignUpEvent {
  register = 0,
  getTotpKey = 1,
}
