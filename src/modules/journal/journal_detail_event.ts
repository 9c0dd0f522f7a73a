/** The server actions of the article page. */
export enum JournalDetailEvent {
  content,
  messages,
  sendMessage,
}
