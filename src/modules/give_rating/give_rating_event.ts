/** The server actions of the rating screen, in their fixed order. */
export enum GiveRatingEvent {
  removeAttachment = 0,
  send = 1,
}
