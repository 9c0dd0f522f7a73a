// The address list route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { AddressListScreen } from './address_list_screen';
export { AddressListBinding } from './address_list_binding';
