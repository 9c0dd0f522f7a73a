// The close account route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { CloseAccountScreen } from './close_account_screen';
export { CloseAccountBinding } from './close_account_binding';
