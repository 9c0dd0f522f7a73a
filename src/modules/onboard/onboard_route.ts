// The onboard route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { OnboardScreen } from './onboard_screen';
export { OnboardBinding } from './onboard_binding';
