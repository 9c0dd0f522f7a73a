// The policy page routes' screens and bindings, fetched together as one script when one of them
// first opens, so that what only they share stays out of the script every start fetches.
export { PrivacyPolicyScreen, TermConditionScreen } from './policy_page_screen';
export { PrivacyPolicyBinding, TermConditionBinding } from './policy_page_bindings';
