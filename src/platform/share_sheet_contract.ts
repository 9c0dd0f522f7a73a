/** How a message left the app: through the system share sheet, or copied for pasting. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet; fails when the message cannot be handed over. */
export interface ShareSheet {
  share(message: string): Promise<ShareOutcome>;
}
