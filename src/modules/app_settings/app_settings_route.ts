// The app settings route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { AppSettingsScreen } from './app_settings_screen';
export { AppSettingsBinding } from './app_settings_binding';
