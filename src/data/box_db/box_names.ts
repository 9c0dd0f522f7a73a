/** The names of the ten boxes of the local store; the store matches them in any letter case. */
export const BoxName = {
  userAccount: 'userAccount',
  promotionLoyalty: 'promotionLoyalty',
  filter: 'filter',
  customerCare: 'customerCare',
  filterBrand: 'filterBrand',
  availableStatesOrder: 'availableStatesOrder',
  welcomeBanner: 'welcomeBanner',
  availableSortBy: 'availableSortBy',
  membership: 'membership',
  pinPointAddress: 'pinPointAddress',
} as const;

export type BoxNameValue = (typeof BoxName)[keyof typeof BoxName];
