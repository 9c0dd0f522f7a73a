/*
 * Draws the picture area of the product page as an observer, redrawing when the controller's
 * product or its app-link loading flag changes. Carousel images go to a pager, and a product
 * without them falls back to its single image; the hero and the skeleton layer wrap either one.
 */
import { observer } from 'mobx-react-lite';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ProductHero } from '../../design/molecules/product_hero';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { ImageItemEntity } from '../../domain/entity/image_item_entity';
import { HeroType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ImagesPageView } from '../full_photo_screen/images_page_view';
import type { DetailProductController } from './detail_product_controller';

export interface DetailProductPhotoViewProps {
  controller: DetailProductController;
}

/**
 * An item without a picture gives an empty string instead of being dropped, so the url list keeps
 * the same length and order as the items.
 */
const urlOf = (image: ImageItemEntity): string => image.image ?? '';
/**
 * Both branches use this one height, so the area keeps its size when a listed product with one
 * image is replaced by a loaded one with a carousel.
 */
const sized = screenSizes(() => ({ height: w(118.71) }));

/**
 * The product's pictures (or its one picture) across the page's width. A product opened from a list shows its picture
 * at once; one opened from a link shimmers until it has loaded.
 */
export const DetailProductPhotoView = observer(function DetailProductPhotoView({
  controller,
}: DetailProductPhotoViewProps) {
  const product = controller.product;
  // A missing carousel counts as an empty one.
  const images = product.carouselImages ?? [];
  return (
    <ProductHero product={product} type={HeroType.image}>
      <CustomSkeletonizerView
        enabled={controller.isShimmerDynamicLink}
        testID="detailProduct-photoPlaceholder"
      >
        {images.length > 0 ? (
          <ImagesPageView<ImageItemEntity>
            items={images}
            urlOf={urlOf}
            urlsOf={(items) => items.map(urlOf)}
            height={sized().height}
            title={product.name}
            testID="detailProduct-photos"
          />
        ) : (
          <CustomCachedNetworkImage
            url={product.image ?? ''}
            width="100%"
            height={sized().height}
            fit="contain"
            backgroundColor={Palette.pictureBackground}
            accessibilityLabel={product.name}
            testID="detailProduct-photo"
          />
        )}
      </CustomSkeletonizerView>
    </ProductHero>
  );
});
