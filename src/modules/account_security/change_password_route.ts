// The change password route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { ChangePasswordScreen } from './change_password_screen';
export { ChangePasswordBinding } from './change_password_binding';
