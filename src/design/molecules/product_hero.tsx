import type { ReactNode } from 'react';
import { CustomHero } from '../atoms/custom_hero';
import type { HeroType } from '../../foundation/constants/enums';
import { HeroHelper } from '../../foundation/helpers/hero_helper';

export interface ProductHeroProps {
  /** The product the part belongs to; one without an id (a placeholder) flies nowhere. */
  product: { readonly id?: number };
  type: HeroType;
  children: ReactNode;
}

/** One part of a product cell that flies to the same part of the product page. */
export function ProductHero({ product, type, children }: ProductHeroProps) {
  if (product.id === undefined) return children;
  return (
    <CustomHero tag={HeroHelper.getTagProduct({ id: product.id }, type)}>{children}</CustomHero>
  );
}
