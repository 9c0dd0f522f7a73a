import { createElement } from 'react';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { LocationAvailabilityBottomSheetView } from './location_availability_bottom_sheet_view';
import { LocationAvailabilityBottomSheetViewType } from './location_availability_bottom_sheet_view_type';

/**
 * Opens the store list: `preview` to look at the stock per store, `select` to spread `quantity`
 * units over the stores. Answers the chosen stores once "next" closed the sheet, each carrying
 * the units taken from it in the order picked; null when the sheet closed any other way and
 * always for the preview.
 */
export async function showLocationAvailabilityBottomSheet(
  context: BuildContext | null,
  options: {
    type: LocationAvailabilityBottomSheetViewType;
    warehouses: readonly WarehouseEntity[];
    quantity?: number;
  },
): Promise<WarehouseEntity[] | null> {
  const isSelect = options.type === LocationAvailabilityBottomSheetViewType.select;
  const chosen = await ModalBottomSheetHelper.show<WarehouseEntity[]>(
    context,
    createElement(LocationAvailabilityBottomSheetView, {
      warehouses: options.warehouses,
      quantity: options.quantity,
      type: options.type,
      onSelected: (selected) => ModalBottomSheetHelper.close(selected),
    }),
    isSelect
      ? { title: 'selectStore', leftPadding: 0, rightPadding: 0 }
      : { title: 'locationList' },
  );
  return isSelect && Array.isArray(chosen) ? chosen : null;
}
