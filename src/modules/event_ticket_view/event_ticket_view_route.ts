// The event ticket view route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { EventTicketViewScreen } from './event_ticket_view_screen';
export { EventTicketBinding } from './event_ticket_binding';
