/** The server actions of the events tab, in dispatch order. */
export enum EventsEvent {
  fetchFilters = 0,
  myTickets = 2,
}
