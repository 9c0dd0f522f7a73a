/** The sign-in screen's server actions. */
export enum LoginEvent {
  login = 0,
  forgotPassword = 1,
}
