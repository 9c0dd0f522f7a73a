// The sign up route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { SignUpScreen } from './sign_up_screen';
export { SignUpBinding } from './sign_up_binding';
