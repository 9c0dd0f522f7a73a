/** The promotion list's server actions. */
export enum PromosEvent {
  list = 0,
  detail = 1,
}
