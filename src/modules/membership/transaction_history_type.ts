/** The sales channel the points history is narrowed to, in index order. */
export enum TransactionHistoryType {
  all = 0,
  online = 1,
  offline = 2,
}

/** The member's name: its translation key and the word the history request sends as "order_from". */
export function transactionHistoryTypeName(type: TransactionHistoryType): string {
  return TransactionHistoryType[type];
}

export const transactionHistoryTypes: readonly TransactionHistoryType[] = [
  TransactionHistoryType.all,
  TransactionHistoryType.online,
  TransactionHistoryType.offline,
];
