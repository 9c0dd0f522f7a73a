/*
 * Refreshes the product sort options and lets the customer pick one from a bottom sheet. Each
 * press first awaits a fetch that replaces both the box and the observable list, then reads the
 * list back from the box, so a failed request still leaves the earlier options to offer. The sheet
 * opens only when that list has entries. The choice goes straight to the caller's callback, and no
 * record of it is kept here.
 */
import { createElement } from 'react';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import type { Box } from '../../data/box_db/store/box';
import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { registry } from '../../platform/registry';
import { rxList } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { showLoadingOnProcessApi } from '../mixins/loading';
import { showToastAnimation } from '../../design/utils/show_toast';

/** The product sort picker: options fetched each time it opens, kept in their box as a fallback. */
export class FilterSortByController {
  readonly availableSortBy = rxList<AvailableSortByEntity>();

  constructor(
    private readonly boxHandler: BoxHandler = registry.find(BoxHandler),
    private readonly productV3Repository: ProductV3Repository = registry.find(ProductV3Repository),
  ) {}

  get availableSortByDB(): Box<AvailableSortByEntity> {
    return this.boxHandler.getBox(BoxName.availableSortBy, AvailableSortByEntity);
  }

  /**
   * Opens the sort picker with the option of the same value as `selected` chosen; without any
   * option (none fetched, none stored) it warns instead.
   */
  async onFilterSortByPressed(
    context: BuildContext,
    selected: AvailableSortByEntity | null,
    onSelected: (option: AvailableSortByEntity) => void,
  ): Promise<void> {
    // Must finish before the list is read. Its outcome is not looked at; what counts is whether
    // there are options afterwards.
    await this.onSetFilter(context);
    const options = this.availableSortBy.value;
    if (options.length === 0) {
      showToastAnimation(context, ToastView.warning, { message: 'Oops something went wrong' });
      return;
    }
    // Matched by value and not by identity, because the fetch has just replaced the option objects
    // and `selected` may come from an earlier list. A value no longer offered gives null, so
    // nothing is preselected.
    const preselected =
      selected === null
        ? null
        : (options.find((option) => option.value === selected.value) ?? null);
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<AvailableSortByEntity>, {
        type: SelectItemBottomSheetDialogType.radioButton,
        items: [...options],
        itemTitle: (option) => option.name ?? '',
        selectedItem: preselected,
        onSelected,
      }),
      { title: 'sortBy' },
    );
  }

  private async onSetFilter(context: BuildContext): Promise<void> {
    await this.onFetch(context);
    // Runs whatever the fetch answered: after a failed request the box still holds the options
    // stored last.
    this.availableSortBy.value = this.availableSortByDB.values;
  }

  private onFetch(context: BuildContext): Promise<boolean> {
    return showLoadingOnProcessApi(
      context,
      async () => {
        // The request comes before the clear, so a rejected one leaves the stored options in
        // place.
        const fetched = await this.productV3Repository.fetchAvailableSortBy();
        const box = this.availableSortByDB;
        await box.clear();
        await box.addAll(fetched);
        this.availableSortBy.value = fetched;
      },
      () => undefined,
    );
  }
}
