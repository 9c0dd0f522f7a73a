// The all brands route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { AllBrandsScreen } from './all_brands_screen';
export { AllBrandsBinding } from './all_brands_binding';
