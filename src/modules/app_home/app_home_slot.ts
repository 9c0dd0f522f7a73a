/** The slots of the home shell's bottom bar, in their order. */
export enum AppHomeSlot {
  home = 0,
  event = 1,
  orders = 2,
  cart = 3,
  profile = 4,
}

/** The slots that show a tab body; the cart slot opens a page instead. */
export type AppHomeTabSlot = Exclude<AppHomeSlot, AppHomeSlot.cart>;
