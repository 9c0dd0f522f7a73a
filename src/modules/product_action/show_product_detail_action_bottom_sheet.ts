import { createElement } from 'react';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { registry } from '../../platform/registry';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { ProductDetailActionBottomSheetController } from './product_detail_action_bottom_sheet_controller';
import { ProductDetailActionBottomSheetView } from './product_detail_action_bottom_sheet_view';
import { ProductDetailActionBottomSheetViewType } from './product_detail_action_bottom_sheet_view_type';

const titles: Readonly<Record<ProductDetailActionBottomSheetViewType, string>> = {
  [ProductDetailActionBottomSheetViewType.addToCart]: 'addedToCart',
  [ProductDetailActionBottomSheetViewType.buyNow]: 'purchaseItem',
};

/**
 * Opens the purchase sheet for the product on the page and waits until it closes. Answers the
 * units added to the cart when the add went through, and null when the sheet closed without an
 * add (buying at once opens the checkout itself). A fresh controller serves each opening.
 */
export async function showProductDetailActionBottomSheet(
  context: BuildContext | null,
  product: ProductEntity,
  type: ProductDetailActionBottomSheetViewType,
): Promise<number | null> {
  const controller = registry.put(
    ProductDetailActionBottomSheetController,
    new ProductDetailActionBottomSheetController(),
  );
  controller.setProduct(product);
  try {
    const added = await ModalBottomSheetHelper.show<number>(
      context,
      createElement(ProductDetailActionBottomSheetView, { type }),
      { title: titles[type], leftPadding: 0, rightPadding: 0, hasBottomSafeAreaPadding: false },
    );
    return typeof added === 'number' ? added : null;
  } finally {
    registry.delete(ProductDetailActionBottomSheetController);
  }
}
