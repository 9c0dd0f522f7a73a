// The give rating route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { GiveRatingScreen } from './give_rating_screen';
export { GiveRatingBinding } from './give_rating_binding';
