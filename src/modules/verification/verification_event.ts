/** The code screen's server actions: each flow's check and its request for a new code. */
export enum VerificationEvent {
  resendOTPSingUp = 0,
  verifySignUp = 1,
  verifyForgotPassword = 2,
  resendOTPCloseAccount = 3,
  verifyCloseAccount = 4,
  resendForgotPassword = 5,
  verifyPhone = 6,
  resendVerifyPhone = 7,
}
