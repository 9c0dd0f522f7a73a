// The address input route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { AddressInputScreen } from './address_input_screen';
export { AddressInputBinding } from './address_input_binding';
