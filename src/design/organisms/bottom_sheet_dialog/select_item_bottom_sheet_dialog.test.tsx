/*
 * Opens the picker sheet through ModalBottomSheetHelper over a rendered screen and works it by its
 * roles, as a user would. The cases cover the single choice, the multiple choice and the plain
 * list. They check two ways out of the sheet: the callback, which carries the choice, and the
 * promise from the helper, which resolves to null in the cases that await it. They also check that
 * the caller's list of checked items stays as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../../testing/overlay_screen';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
  type SelectItemBottomSheetDialogProps,
} from './select_item_bottom_sheet_dialog';

setUpOverlayTests();

interface City {
  id: number;
  name: string;
}

/**
 * The sheet finds checked items by identity, so the tests hand in these very objects as selected
 * items, not equal copies.
 */
const cities: City[] = [
  { id: 1, name: 'Jakarta' },
  { id: 2, name: 'Bandung' },
  { id: 3, name: 'Surabaya' },
];

async function openSheet(props: Omit<SelectItemBottomSheetDialogProps<City>, 'items'>) {
  const context = await renderScreenWithOverlays();
  // Replaced inside act below. If it were not, the promise would resolve to 'open' and the checks
  // for null would fail.
  let result: Promise<unknown> = Promise.resolve('open');
  // The callback has a braced body and returns nothing. Returning the promise would make act
  // asynchronous and tie it to the closing of the sheet.
  act(() => {
    result = ModalBottomSheetHelper.show(
      context,
      <SelectItemBottomSheetDialog items={cities} itemTitle={(city) => city.name} {...props} />,
      { title: 'selectCity' },
    );
  });
  // Wrapped, so that awaiting the opening does not wait for the sheet to close.
  return { result };
}

/**
 * A function, so that each use looks the button up in the current tree, after the presses before
 * it have rendered.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Apply Filters' });

describe('SelectItemBottomSheetDialog', () => {
  it('single choice: the button waits for a choice, then closes and reports it', async () => {
    let openWhenReported: boolean | undefined;
    // The open state is recorded at the moment of the report. Read after the press it would be
    // false in either order and prove nothing about closing first.
    const onSelected = jest.fn(() => {
      openWhenReported = ModalBottomSheetHelper.isOpen;
    });
    const { result } = await openSheet({
      type: SelectItemBottomSheetDialogType.radioButton,
      onSelected,
    });
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
    fireEvent.press(confirmButton());
    expect(onSelected).toHaveBeenCalledWith(cities[1]);
    expect(openWhenReported).toBe(false);
    await expect(result).resolves.toBeNull();
  });

  it('single choice opens on the given choice and confirms it untouched', async () => {
    const onSelected = jest.fn();
    await openSheet({
      type: SelectItemBottomSheetDialogType.radioButton,
      selectedItem: cities[2],
      onSelected,
      buttonText: 'save',
    });
    expect(screen.getAllByRole('radio')[2]).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSelected).toHaveBeenCalledWith(cities[2]);
  });

  // Both rows start with Jakarta checked. Taps 1 and 0 give [Jakarta, Bandung] and then [Bandung];
  // tap 0 alone gives an empty list, which is still reported.
  it.each([
    ['checks one more and unchecks one', [1, 0], [cities[1]]],
    ['unchecks the only one', [0], []],
  ])('multiple choice %s and reports the checked items', async (_, taps, reported) => {
    const selectedItems = [cities[0]];
    const onSelectedMulti = jest.fn();
    await openSheet({
      type: SelectItemBottomSheetDialogType.checkbox,
      selectedItems,
      onSelectedMulti,
    });
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    for (const i of taps) fireEvent.press(screen.getAllByRole('checkbox')[i]);
    fireEvent.press(confirmButton());
    expect(onSelectedMulti).toHaveBeenCalledWith(reported);
    expect(selectedItems).toEqual([cities[0]]);
  });

  it('multiple choice closed without its button reports nothing and leaves the caller’s list', async () => {
    const selectedItems = [cities[0]];
    const onSelectedMulti = jest.fn();
    const { result } = await openSheet({
      type: SelectItemBottomSheetDialogType.checkbox,
      selectedItems,
      onSelectedMulti,
    });
    // The two taps leave only Surabaya checked inside the sheet, a state that differs from the
    // caller's list, so a leak on closing would show.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeNull();
    expect(onSelectedMulti).not.toHaveBeenCalled();
    expect(selectedItems).toEqual([cities[0]]);
  });

  it('plain list: a row tap reports its item; without onTap rows do nothing and no button shows', async () => {
    const onTap = jest.fn();
    await openSheet({ type: SelectItemBottomSheetDialogType.common, onTap });
    fireEvent.press(screen.getByRole('button', { name: 'Surabaya' }));
    expect(onTap).toHaveBeenCalledWith(cities[2]);
    expect(screen.queryByRole('button', { name: 'Apply Filters' })).toBeNull();
    // A tap on a plain row leaves the sheet open. It is closed here so that the second sheet's
    // Surabaya row is the only one found.
    act(() => {
      ModalBottomSheetHelper.close();
    });
    await openSheet({ type: SelectItemBottomSheetDialogType.common });
    expect(screen.getByRole('button', { name: 'Surabaya' })).toBeDisabled();
  });
});
