// The journal list route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { JournalListScreen } from './journal_list_screen';
export { JournalListBinding } from './journal_list_binding';
