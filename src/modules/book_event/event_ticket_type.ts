/** The two layouts of the ticket card. */
export enum EventTicketType {
  /** The ticket choice: the card offers its choose button. */
  common = 0,
  /** The registration page: the card shows how many visitors it is booked for. */
  selected = 1,
}
