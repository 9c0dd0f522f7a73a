/*
 * Draws one of two heart images by a flag, or a bone of the same size while a skeleton is shown,
 * so the layout does not shift when the content arrives.
 */
import { Image } from 'react-native';
import { K } from '../../foundation/constants/k';
import { imageTable } from '../utils/image_table';
import { SkeletonBone, useSkeletonEnabled } from './skeleton_bone';

export interface FavoriteIconViewProps {
  isFavorite: boolean;
  /** Width and height. */
  size: number;
  testID?: string;
}

/** The still heart: filled for a product on the wishlist, outlined otherwise. */
export function FavoriteIconView({ isFavorite, size, testID }: FavoriteIconViewProps) {
  // Read before the early return, because hooks must run in the same order on every render.
  const inPlaceholder = useSkeletonEnabled();
  if (inPlaceholder) {
    return (
      <SkeletonBone testID={testID} style={{ width: size, height: size, borderRadius: size }} />
    );
  }
  const source =
    imageTable[isFavorite ? K.imagesName.wishlistFilled : K.imagesName.wishlistOutline];
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}
