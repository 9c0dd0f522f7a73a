// The login route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { LoginScreen } from './login_screen';
export { LoginBinding } from './login_binding';
