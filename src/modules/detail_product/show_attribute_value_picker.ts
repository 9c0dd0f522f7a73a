import { createElement } from 'react';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import type { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { AttributeValueChoiceView } from './attribute_value_choice_view';

/**
 * Every value of an attribute in a picker under `title`, the current choice marked and the values
 * out of stock said so; the value chosen is handed to `onChosen` as the selected one.
 */
export function showAttributeValuePicker(
  context: BuildContext | null,
  attribute: AttributeEntity,
  title: string,
  onChosen: (value: AttributeValueEntity) => void,
): void {
  const allValues = attribute.allValues ?? [];
  const selectedId = attribute.values?.find((value) => value.selected === true)?.id;
  void ModalBottomSheetHelper.show(
    context,
    createElement(SelectItemBottomSheetDialog<AttributeValueEntity>, {
      items: allValues,
      type: SelectItemBottomSheetDialogType.radioButton,
      itemTitle: (value) => value.name ?? '',
      selectedItem: allValues.find((value) => value.id === selectedId) ?? null,
      buttonText: 'choose',
      customView: (value) => createElement(AttributeValueChoiceView, { value }),
      onSelected: (value) => onChosen(value.copyWith()),
    }),
    { title },
  );
}
