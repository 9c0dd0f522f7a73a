/*
 * Runs the filter sheet through a real `FilterController` fed from stubbed storage, and checks
 * what the customer sees and what Apply hands back. Before each test a new controller and a new
 * `onApply` mock are made; the helpers then open the sheet over a rendered screen and find its
 * controls by role, label or test id. Expectations on `onApply` list the highest price first, then
 * the lowest, the category ids and the brand ids. Chips can be found by role only after their
 * category is unfolded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { FilterEntity } from '../../domain/entity/filter_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { FilterController } from '../../wiring/controllers/filter_controller';
import type { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppliedProductFilter } from './filter_product_bottom_sheet_view';
import { showFilterProductBottomSheet } from './show_filter_product_bottom_sheet';

/**
 * The ids matter to the tests: 11 to 13 and 31 are sub-categories, while 1 to 3 are whole
 * categories, and both kinds are passed as `categoryIds`.
 */
const sub = (id: number, name: string) => new SubFilterEntity({ id, name });
/** Bikes with three subs, Helmets without subs, Lights with one sub, as the box holds them. */
const storedCategories = () => [
  new FilterEntity({
    id: 1,
    name: 'Bikes',
    subs: [sub(11, 'Road'), sub(12, 'Gravel'), sub(13, 'Mountain')],
  }),
  new FilterEntity({ id: 2, name: 'Helmets', subs: [] }),
  new FilterEntity({ id: 3, name: 'Lights', subs: [sub(31, 'Front lamp')] }),
];
const brand = (id: number, name: string) =>
  new FilterBrandEntity({ id, name, imageSmallUrl: '', productUrl: '' });
const polygon = brand(5, 'Polygon');
const giant = brand(6, 'Giant');
const brompton = brand(7, 'Brompton');

/**
 * Null in each place means no filter; a test overrides just the values it is about.
 */
const nothingApplied: AppliedProductFilter = {
  highestPrice: null,
  lowestPrice: null,
  categoryIds: null,
  brandIds: null,
};

setUpOverlayTests();

let controller: FilterController;
let onApply: jest.Mock;

// A new controller for each test keeps selections and open panels from carrying over.
beforeEach(() => {
  // `getBox` builds the categories anew on each call, so a category changed in one test is not met
  // again in the next. A name other than the filter box's gets the three brands.
  const boxes = {
    getBox: (name: string) => ({
      values: name === BoxName.filter ? storedCategories() : [polygon, giant, brompton],
    }),
  } as unknown as BoxHandler;
  // The other three dependencies are empty objects, so calling a method on one would throw. The
  // tests work because the boxes already hold categories and brands.
  controller = new FilterController(boxes, {} as never, {} as never, {} as never);
  onApply = jest.fn();
});

// Puts back `appNavigator.toNamed`, which the brand tests replace with a spy.
afterEach(() => jest.restoreAllMocks());

async function openSheet(applied: Partial<AppliedProductFilter> = {}): Promise<void> {
  const context = await renderScreenWithOverlays();
  await reopen(context, applied);
}

/**
 * Kept apart from `openSheet` so that a test can open the sheet twice over the same screen with
 * the same controller.
 */
async function reopen(context: string, applied: Partial<AppliedProductFilter>): Promise<void> {
  await act(async () => {
    // Not awaited, because the promise resolves when the sheet closes and the test would wait for
    // ever. The async `act` lets the opening steps finish instead.
    void showFilterProductBottomSheet(
      context,
      controller,
      { ...nothingApplied, ...applied },
      onApply,
    );
  });
}

const applyButton = () => screen.getByRole('button', { name: 'Apply' });
const priceField = (label: 'Lowest' | 'Highest') => screen.getByLabelText(label);
const categoryBox = (name: string) => screen.getByRole('checkbox', { name });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Works on a folded category: once open, the arrow's label offers to hide the types instead.
 */
const unfold = (category: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Show the types of ${category}` }));
/**
 * Answers null when there is no badge, so tests can also check for its absence.
 */
const badgeOf = (categoryId: number) => screen.queryByTestId(`filterCategory-${categoryId}-badge`);

function typePrice(label: 'Lowest' | 'Highest', text: string): void {
  fireEvent.changeText(priceField(label), text);
}

function apply(): void {
  fireEvent.press(applyButton());
}

describe('FilterProductBottomSheetView prices', () => {
  it('opens on the applied lowest price, and Apply follows whether the range holds', async () => {
    await openSheet({ lowestPrice: 1000000 });
    expect(priceField('Lowest')).toHaveDisplayValue('1,000,000');
    expect(priceField('Highest')).toHaveDisplayValue('');
    expect(applyButton()).toBeEnabled();

    // 500,000 is below the lowest price of 1,000,000, so the range does not hold. Equal bounds,
    // tried next, do.
    typePrice('Highest', '500000');
    expect(priceField('Highest')).toHaveDisplayValue('500,000');
    expect(applyButton()).toBeDisabled();

    typePrice('Highest', '1000000');
    expect(applyButton()).toBeEnabled();
    apply();
    // The prices arrive as numbers, without the commas the fields show.
    expect(onApply).toHaveBeenCalledWith(1000000, 1000000, null, null);
    expect(screen.queryByTestId('filterProductSheet')).toBeNull();
  });

  it('takes digits only', async () => {
    await openSheet();
    typePrice('Lowest', '12a');
    expect(priceField('Lowest')).toHaveDisplayValue('12');
  });
});

describe('FilterProductBottomSheetView categories', () => {
  // Each row gives a description, the applied id, the chips expected to be chosen, whether the
  // header is checked and the badge text, null for no badge.
  it.each([
    ['one sub of several', 11, ['Road'], false, '1'],
    ['the only sub', 31, ['Front lamp'], true, null],
    ['a whole category', 1, ['Road', 'Gravel', 'Mountain'], true, null],
  ])(
    'a search preset to %s shows its chips chosen, the header and badge to match, folded',
    async (_, id, chosenChips, headerChecked, badge) => {
      await openSheet({ categoryIds: [id] });
      // The id may belong to a category or to a sub-category, so both are searched: 1 and 11 lead
      // to Bikes, 31 to Lights.
      const category = storedCategories().find(
        (candidate) => candidate.id === id || candidate.subs.some((s) => s.id === id),
      );
      if (!category) throw new Error('no such category in the fixture');
      expect(categoryBox(category.name).props.accessibilityState.checked).toBe(headerChecked);
      const badgeView = badgeOf(category.id);
      if (badge === null) expect(badgeView).toBeNull();
      else expect(within(badgeView!).getByText(badge)).toBeTruthy();
      // Folded: the chips are out of reach until the panel opens.
      for (const shown of category.subs) {
        expect(screen.queryByRole('button', { name: shown.name })).toBeNull();
      }
      unfold(category.name);
      for (const shown of category.subs) {
        expect(chip(shown.name).props.accessibilityState.selected).toBe(
          chosenChips.includes(shown.name),
        );
      }
    },
  );

  it('checks and unchecks every sub through the header, and opens to show them', async () => {
    await openSheet();
    unfold('Bikes');

    fireEvent.press(categoryBox('Bikes'));
    for (const name of ['Road', 'Gravel', 'Mountain']) {
      expect(chip(name).props.accessibilityState.selected).toBe(true);
    }
    expect(badgeOf(1)).toBeNull();

    // Taking Gravel away from three leaves two, so the badge appears and the header loses its
    // check.
    fireEvent.press(chip('Gravel'));
    expect(within(badgeOf(1)!).getByText('2')).toBeTruthy();
    expect(categoryBox('Bikes').props.accessibilityState.checked).toBe(false);

    // Two presses are needed: with two of three checked the first checks all three, and the second
    // clears them.
    fireEvent.press(categoryBox('Bikes'));
    fireEvent.press(categoryBox('Bikes'));
    for (const name of ['Road', 'Gravel', 'Mountain']) {
      expect(chip(name).props.accessibilityState.selected).toBe(false);
    }
    apply();
    // An emptied selection arrives as null, not as an empty list.
    expect(onApply).toHaveBeenCalledWith(null, null, null, null);
  });

  it('offers a category without subs as a check box alone, which sends its own id', async () => {
    await openSheet();
    expect(screen.queryByRole('button', { name: 'Show the types of Helmets' })).toBeNull();
    fireEvent.press(categoryBox('Helmets'));
    expect(categoryBox('Helmets').props.accessibilityState.checked).toBe(true);
    apply();
    expect(onApply).toHaveBeenCalledWith(null, null, [2], null);
  });
});

describe('FilterProductBottomSheetView brands', () => {
  // `returned` is what the all-brands page gives back: a list when saved, undefined when left
  // without saving.
  it.each([
    ['saving there replaces them', [giant, brompton], ['Giant', 'Brompton'], [6, 7]],
    ['leaving without saving keeps them', undefined, ['Polygon'], [5]],
  ])(
    'lists the chosen brands, changed only on the all-brands page: %s',
    async (_, returned, shownChips, sentIds) => {
      const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(returned);
      await openSheet({ brandIds: [5] });
      expect(screen.getByRole('button', { name: 'Polygon' })).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'Giant' })).toBeNull();

      // The async `act` lets the page's result reach the controller before the chips are checked.
      await act(async () => fireEvent.press(screen.getByText('View All')));
      expect(toNamed).toHaveBeenCalledWith('/allBrands', { arguments: [polygon] });
      for (const name of ['Polygon', 'Giant', 'Brompton']) {
        expect(screen.queryByRole('button', { name }) !== null).toBe(shownChips.includes(name));
      }
      apply();
      expect(onApply).toHaveBeenCalledWith(null, null, null, sentIds);
    },
  );

  // Brand 99 has no chip to show, yet its id must survive an Apply that did not touch the brands,
  // in the same order.
  it('sends applied brand ids that match no brand back unchanged', async () => {
    await openSheet({ brandIds: [99, 5] });
    expect(screen.getByRole('button', { name: 'Polygon' })).toBeTruthy();
    apply();
    expect(onApply).toHaveBeenCalledWith(null, null, null, [99, 5]);
  });
});

describe('FilterProductBottomSheetView reopening', () => {
  it('drops edits closed without Apply and shows the applied filter again', async () => {
    const context = await renderScreenWithOverlays();
    const applied = { categoryIds: [11], lowestPrice: 200000 };
    await reopen(context, applied);
    unfold('Bikes');
    fireEvent.press(chip('Gravel'));
    typePrice('Lowest', '900000');
    // 100,000 is below 900,000, so the sheet is closed while Apply is disabled. The reopened sheet
    // must not inherit that.
    typePrice('Highest', '100000');
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('filterProductSheet')).toBeNull();

    await reopen(context, applied);
    unfold('Bikes');
    expect(chip('Road').props.accessibilityState.selected).toBe(true);
    expect(chip('Gravel').props.accessibilityState.selected).toBe(false);
    expect(priceField('Lowest')).toHaveDisplayValue('200,000');
    expect(priceField('Highest')).toHaveDisplayValue('');
    expect(applyButton()).toBeEnabled();
    apply();
    expect(onApply).toHaveBeenCalledWith(null, 200000, [11], null);
  });
});
