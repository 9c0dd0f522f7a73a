// The payment route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { PaymentScreen } from './payment_screen';
export { PaymentBinding } from './payment_binding';
