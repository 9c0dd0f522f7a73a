// The testing route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { TestingScreen } from './testing_screen';
export { TestingBinding } from './testing_binding';
