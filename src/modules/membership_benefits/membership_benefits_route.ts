// The membership benefits route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { MembershipBenefitsScreen } from './membership_benefits_screen';
export { MembershipBenefitsBinding } from './membership_benefits_binding';
