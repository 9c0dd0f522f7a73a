import { HeroType } from '../constants/enums';
import { K } from '../constants/k';

const heroWords: Readonly<Record<HeroType, string>> = {
  [HeroType.image]: K.heroTags.photo,
  [HeroType.rating]: K.heroTags.rating,
  [HeroType.title]: K.heroTags.title,
  [HeroType.brand]: K.heroTags.brand,
  [HeroType.price]: K.heroTags.price,
  [HeroType.left]: K.heroTags.left,
  [HeroType.favorite]: K.heroTags.favorite,
  [HeroType.sold]: K.heroTags.sold,
};

/** The tags that join a view of a product cell to the same view on the product page. */
export const HeroHelper = {
  /** "product_" + the product's id + "_" + the word of the part: "product_12_photo". */
  getTagProduct(product: { readonly id: number }, type: HeroType): string {
    return `product_${product.id}_${heroWords[type]}`;
  },

  getTagProfile(): string {
    return 'profile_photo';
  },
};
