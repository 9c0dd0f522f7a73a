import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorType } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { h } from '../../../foundation/extensions/num_extension';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { ContainerMenuBottomSheetView } from '../../atoms/container_menu_bottom_sheet_view';
import { CustomButtonView, CustomButtonType } from '../../atoms/custom_button_view';
import { LineMenuTextType, LineMenuView } from '../../molecules/line_menu_view';
import { ColorHelper } from '../../utils/color_helper';

export enum SelectItemBottomSheetDialogType {
  /** A plain list whose rows act on a tap. */
  common = 0,
  /** One choice, confirmed with the button. */
  radioButton = 1,
  /** Several choices, confirmed with the button. */
  checkbox = 2,
}

export interface SelectItemBottomSheetDialogProps<T> {
  /** The choices, in list order. */
  items: readonly T[];
  type: SelectItemBottomSheetDialogType;
  /** The row text of an item, a translation key or plain text; empty when none. */
  itemTitle?: (item: T) => string;
  /** Drawn instead of the row text (in the plain kind, instead of the whole row). */
  customView?: (item: T) => ReactNode;
  /** Plain kind: a tap on a row. */
  onTap?: (item: T) => void;
  /** Single choice: receives the confirmed choice after the sheet closed. */
  onSelected?: (item: T) => void;
  /** Multiple choice: receives the confirmed choices after the sheet closed. */
  onSelectedMulti?: (items: T[]) => void;
  /** The confirm button's label; "applyFilters" when none. */
  buttonText?: string;
  /** Single choice: shown as chosen when the sheet opens. */
  selectedItem?: T | null;
  /** Multiple choice: shown as checked when the sheet opens; never changed by the sheet. */
  selectedItems?: readonly T[] | null;
  testID?: string;
}

/**
 * The general picker sheet: a plain list, a single choice or a multiple choice. Choices are kept
 * in the sheet until the button confirms them; a sheet closed any other way changes nothing, also
 * not the caller's list of checked items.
 */
export function SelectItemBottomSheetDialog<T>({
  items,
  type,
  itemTitle,
  customView,
  onTap,
  onSelected,
  onSelectedMulti,
  buttonText,
  selectedItem,
  selectedItems,
  testID = 'selectItemSheet',
}: SelectItemBottomSheetDialogProps<T>) {
  const [chosen, setChosen] = useState<T | null | undefined>(selectedItem);
  const [checked, setChecked] = useState<readonly T[]>(() => [...(selectedItems ?? [])]);
  const listHeight = h(65);
  const titleOf = (item: T) => (itemTitle ? itemTitle(item) : '');

  const list = (() => {
    switch (type) {
      case SelectItemBottomSheetDialogType.checkbox:
        return (
          <ScrollView style={{ maxHeight: listHeight }}>
            {items.map((item, i) => (
              <LineMenuView<T>
                key={i}
                type={LineMenuTextType.checkbox}
                title={titleOf(item)}
                customView={customView?.(item)}
                isChecked={checked.includes(item)}
                onCheckedChanged={(isChecked) =>
                  setChecked((now) =>
                    isChecked ? [...now, item] : now.filter((other) => other !== item),
                  )
                }
                hasDivider={i < items.length - 1}
                isLeading={false}
                testID={`${testID}-item-${i}`}
              />
            ))}
          </ScrollView>
        );
      case SelectItemBottomSheetDialogType.radioButton:
        return (
          <View
            style={[
              styles.radioBox,
              { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
            ]}
          >
            <ScrollView style={{ maxHeight: listHeight }}>
              {items.map((item, i) => (
                <LineMenuView.radio<T>
                  key={i}
                  value={item}
                  groupValue={chosen as T}
                  onChanged={setChosen}
                  title={titleOf(item)}
                  customView={customView?.(item)}
                  selectedBackgroundColor={ColorType.transparent}
                  isLeading={false}
                  testID={`${testID}-item-${i}`}
                />
              ))}
            </ScrollView>
          </View>
        );
      case SelectItemBottomSheetDialogType.common:
        return (
          <ScrollView style={styles.flexible}>
            {items.map((item, i) =>
              customView ? (
                <View key={i}>{customView(item)}</View>
              ) : (
                <View key={i} style={styles.menuGap}>
                  <ContainerMenuBottomSheetView
                    onTap={onTap && (() => onTap(item))}
                    testID={`${testID}-item-${i}`}
                  >
                    <LineMenuView<T>
                      type={LineMenuTextType.common}
                      title={titleOf(item)}
                      fontWeight={600}
                      selectedBackgroundColor={ColorType.transparent}
                    />
                  </ContainerMenuBottomSheetView>
                </View>
              ),
            )}
          </ScrollView>
        );
    }
  })();

  const hasButton = onSelected !== undefined || onSelectedMulti !== undefined;
  const canConfirm = type !== SelectItemBottomSheetDialogType.radioButton || chosen != null;
  const confirm = () => {
    ModalBottomSheetHelper.close();
    switch (type) {
      case SelectItemBottomSheetDialogType.checkbox:
        onSelectedMulti?.([...checked]);
        break;
      case SelectItemBottomSheetDialogType.radioButton:
        if (chosen != null) onSelected?.(chosen);
        break;
      case SelectItemBottomSheetDialogType.common:
        break;
    }
  };
  return (
    <View testID={testID} style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
      {list}
      {hasButton ? (
        <View style={styles.button}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title={buttonText ?? 'applyFilters'}
            onTap={canConfirm ? confirm : undefined}
            testID={`${testID}-confirm`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexShrink: 1 },
  flexible: { flexShrink: 1 },
  radioBox: { marginBottom: 24 },
  menuGap: { marginBottom: 12 },
  button: { marginTop: 8, marginBottom: 16 },
});
