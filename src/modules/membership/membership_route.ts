// The membership route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { MembershipScreen } from './membership_screen';
export { MembershipBinding } from './membership_binding';
