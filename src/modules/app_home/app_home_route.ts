// The app home route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { AppHomeScreen } from './app_home_screen';
export { AppHomeBinding } from './app_home_binding';
