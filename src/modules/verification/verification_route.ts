// The verification route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { VerificationScreen } from './verification_screen';
export { VerificationBinding } from './verification_binding';
