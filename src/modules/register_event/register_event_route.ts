// The register event route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { RegisterEventScreen } from './register_event_screen';
export { RegisterEventBinding } from './register_event_binding';
