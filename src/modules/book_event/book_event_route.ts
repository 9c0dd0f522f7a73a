// The book event route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { BookEventScreen } from './book_event_screen';
export { BookEventBinding } from './book_event_binding';
