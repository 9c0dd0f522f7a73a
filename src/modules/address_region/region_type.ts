/** The levels of an address's region chain, in the order the customer walks them. */
export enum RegionType {
  country = 0,
  state = 1,
  city = 2,
  subDistrict = 3,
  zipCode = 4,
}
