/** The tab the home shell opens on, given as the argument of "/appHome". */
export enum AppHomeTabType {
  home = 0,
  promo = 1,
  event = 2,
  orders = 3,
  profile = 4,
}
