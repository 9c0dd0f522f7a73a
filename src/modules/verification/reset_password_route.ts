// The reset password route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { ResetPasswordScreen } from './reset_password_screen';
export { ResetPasswordBinding } from './reset_password_binding';
