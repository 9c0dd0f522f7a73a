/** The server actions of the events tab, in dispatch order. */
export enum EventsEvent {
  fetchFilters = 0,
  list = 1,
  myTickets = 2,
}
