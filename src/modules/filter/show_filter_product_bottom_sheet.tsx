import { createElement } from 'react';
import type { FilterController } from '../../wiring/controllers/filter_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import {
  FilterProductBottomSheetView,
  type AppliedProductFilter,
  type ApplyProductFilter,
} from './filter_product_bottom_sheet_view';

/**
 * Opens the product filter over a list screen, the same way on every list screen: the screen's
 * filter first reads its categories and brands (fetching them when none are stored), then the
 * sheet opens on the filter the screen has applied. Resolves once the sheet is closed; an Apply
 * has reached `onApply` by then.
 */
export async function showFilterProductBottomSheet(
  context: BuildContext,
  controller: FilterController,
  applied: AppliedProductFilter,
  onApply: ApplyProductFilter,
): Promise<void> {
  await controller.onFilterPressed(context);
  await ModalBottomSheetHelper.show(
    context,
    createElement(FilterProductBottomSheetView, { controller, onApply, ...applied }),
    { label: 'Filter', leftPadding: 0, rightPadding: 0 },
  );
}
