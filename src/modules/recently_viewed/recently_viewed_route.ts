// The recently viewed route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { RecentlyViewedScreen } from './recently_viewed_screen';
export { RecentlyViewedBiding } from './recently_viewed_binding';
