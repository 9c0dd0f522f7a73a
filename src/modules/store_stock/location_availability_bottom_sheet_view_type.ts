/** The two uses of the store list. */
export enum LocationAvailabilityBottomSheetViewType {
  /** Read only: which stores hold the variant and how many. */
  preview = 0,
  /** The customer spreads the wanted units over the stores. */
  select = 1,
}
