/** The server actions of the loyalty summary. */
export enum LoyaltyEvent {
  fetch = 0,
  instructionPoint = 1,
}
