// The journal detail route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { JournalDetailScreen } from './journal_detail_screen';
export { JournalDetailBinding } from './journal_detail_binding';
