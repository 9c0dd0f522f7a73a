import { createElement } from 'react';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import type { BuildContext } from '../../platform/build_context';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';

/**
 * The stores that hold the product, each with its stock; a tapped one closes the sheet and is
 * handed to `onChosen`, as when a list adds one piece of a product from the store chosen.
 */
export async function showStoreChoiceSheet(
  context: BuildContext | null,
  product: ProductEntity,
  onChosen: (store: WarehouseEntity) => void,
  testID?: string,
): Promise<void> {
  await ModalBottomSheetHelper.show(
    context,
    createElement(SelectItemBottomSheetDialog<WarehouseEntity>, {
      type: SelectItemBottomSheetDialogType.common,
      items: product.warehouses ?? [],
      itemTitle: (store) => `${store.name ?? ''} (${store.quantity})`,
      onTap: (store) => {
        ModalBottomSheetHelper.close();
        onChosen(store);
      },
      testID,
    }),
    { title: 'availableStock' },
  );
}
