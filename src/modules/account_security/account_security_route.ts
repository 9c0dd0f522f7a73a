// The account security route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { AccountSecurityScreen } from './account_security_screen';
export { AccountSecurityBinding } from './account_security_binding';
