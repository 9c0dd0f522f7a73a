/*
 * Runs the filter controller against real boxes on a temporary test device, with the three
 * repositories replaced by mocks. Pressing the filter loads categories and brands, from the boxes
 * when they are filled and from the repositories otherwise; checks and presets then change the
 * selection, from which the category and brand ids are derived. The tests cover that derivation,
 * the reading of typed prices, and what remains when a fetch fails. Controllers made within one
 * test share the device's boxes, which is how stored lists pass from one to the next.
 */
import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { FilterEntity } from '../../domain/entity/filter_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import type { BrandRepository } from '../../domain/repository/v1/brand_repository';
import type { OrderRepository } from '../../domain/repository/v1/order_repository';
import type { CategoryV3Repository } from '../../domain/repository/v3/category_v3_repository';
import { TestDevice } from '../../testing/box_handler_fixture';
import type { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { FilterController } from './filter_controller';

/**
 * No parent id is given, so code that needs a sub's category has to find it through the category's
 * own list.
 */
const sub = (id: number, name = `sub ${id}`) => new SubFilterEntity({ id, name });
/** Category 1 with subs 11 and 12, category 2 without subs, category 3 with subs 31 to 33. */
const categories = () => [
  new FilterEntity({ id: 1, name: 'Bikes', subs: [sub(11), sub(12)] }),
  new FilterEntity({ id: 2, name: 'Helmets', subs: [] }),
  new FilterEntity({ id: 3, name: 'Parts', subs: [sub(31), sub(32), sub(33)] }),
];
const brand = (id: number, name: string) =>
  new FilterBrandEntity({ id, name, imageSmallUrl: '', productUrl: '' });

describe('FilterController', () => {
  let device: TestDevice;
  let boxHandler: BoxHandler;
  let categoryRepository: { fetchAvailableList: jest.Mock };
  let brandRepository: { fetchList: jest.Mock };
  let orderRepository: { fetchAvailableStates: jest.Mock };

  // Reads the variables when called, so it must run after the setup below. Each call gives a
  // controller with its own selection over the same boxes and mocks.
  const makeController = () =>
    new FilterController(
      boxHandler,
      categoryRepository as unknown as CategoryV3Repository,
      brandRepository as unknown as BrandRepository,
      orderRepository as unknown as OrderRepository,
    );

  beforeEach(async () => {
    device = await TestDevice.create();
    boxHandler = (await device.start()).handler;
    // The boxes must be open before a controller reads or fills them.
    await boxHandler.openAllBox();
    // Builds new entities on each fetch, so checks made on one list cannot show up in another.
    categoryRepository = { fetchAvailableList: jest.fn(async () => categories()) };
    brandRepository = { fetchList: jest.fn(async () => [brand(5, 'Polygon'), brand(6, 'Giant')]) };
    orderRepository = { fetchAvailableStates: jest.fn(async () => []) };
  });

  afterEach(async () => {
    // Closes the boxes while the device that holds them still exists.
    await boxHandler.closeAllBox();
    await device.remove();
  });

  async function preparedController(): Promise<FilterController> {
    const controller = makeController();
    // Awaited because the filters, the brands and the open flags are filled by this call; the
    // tests read them straight afterwards.
    await controller.onFilterPressed(null);
    return controller;
  }

  describe('category ids', () => {
    it('follows the checks of subs and categories step by step', async () => {
      const controller = await preparedController();
      const [bikes, helmets] = controller.filters.value;
      // The steps build on each other. Checking sub 11 gives its own id; adding 12 completes
      // category 1, so both collapse into [1]. A category without subs counts by its own id, and
      // an empty selection gives null, not an empty list.
      const steps: [() => void, number[] | null][] = [
        [() => controller.onCheckSubFilter(true, bikes.subs[0]), [11]],
        [() => controller.onCheckSubFilter(true, bikes.subs[1]), [1]],
        [() => controller.onCheckParentFilter(true, helmets), [1, 2]],
        [() => controller.onCheckParentFilter(false, bikes), [2]],
        [() => controller.onCheckParentFilter(false, helmets), null],
      ];
      // One controller goes through all the steps, so each expected value depends on the checks
      // before it and the order cannot be changed.
      for (const [step, expected] of steps) {
        step();
        expect(controller.categoryIds).toEqual(expected);
      }
    });

    it('gives the checked subs again once one sub of a complete category is unchecked', async () => {
      const controller = await preparedController();
      const parts = controller.filters.value[2];
      // Checking the category checks subs 31, 32 and 33 with it, yet the ids name just the
      // category.
      controller.onCheckParentFilter(true, parts);
      expect(controller.categoryIds).toEqual([3]);
      expect(controller.selectedSubFilters.value.map((s) => s.id)).toEqual([31, 32, 33]);
      // Removing 32 leaves category 3 incomplete, so the ids fall back to the subs still checked,
      // 31 and 33.
      controller.onCheckSubFilter(false, parts.subs[1]);
      expect(controller.categoryIds).toEqual([31, 33]);
    });

    it('matches subs read back from the box, which carry no parent id', async () => {
      // This first controller is there to fill the box; the prepared one then reads the stored
      // list, which the single fetch confirms.
      await makeController().onFetchFilter();
      const controller = await preparedController();
      expect(categoryRepository.fetchAvailableList).toHaveBeenCalledTimes(1);
      const stored = controller.filters.value[0].subs;
      expect(stored.map((s) => s.parentId)).toEqual([undefined, undefined]);
      controller.onSetSelectedFilterCategories(11);
      controller.onSetSelectedFilterCategories(12);
      // Subs 11 and 12 are recognised as the whole of category 1 although their parentId is
      // undefined.
      expect(controller.categoryIds).toEqual([1]);
    });

    // A preset id may name a sub or a category. 32 is found among the subs of category 3 and stays
    // a sub id, 2 and 1 are categories, and 99 matches nothing and leaves the selection empty.
    it.each([
      ['a sub-category id', 32, [32]],
      ['a category without subs', 2, [2]],
      ['a category with subs', 1, [1]],
      ['an unknown id', 99, null],
    ])('presets %s', async (_, id, expected) => {
      const controller = await preparedController();
      controller.onSetSelectedFilterCategories(id);
      expect(controller.categoryIds).toEqual(expected);
    });
  });

  describe('price range', () => {
    // Thousands commas are dropped and an empty text means no limit, read as null. Applying is
    // refused when both limits are present and the lowest exceeds the highest: 2000 and 1999 fail,
    // while 2000 and 2000 pass.
    it.each([
      ['1,000,000', '', 1000000, null, true],
      ['', '500', null, 500, true],
      ['2,000', '1,999', 2000, 1999, false],
      ['2,000', '2,000', 2000, 2000, true],
      ['', '', null, null, true],
    ])('reads "%s" and "%s"', (lowest, highest, lowestPrice, highestPrice, isCanApply) => {
      const controller = makeController();
      controller.onPriceChanged(lowest, highest);
      expect([controller.lowestPrice, controller.highestPrice]).toEqual([
        lowestPrice,
        highestPrice,
      ]);
      expect(controller.isCanApply.value).toBe(isCanApply);
    });

    it('makes a range applicable again once either text is emptied', () => {
      const controller = makeController();
      controller.onPriceChanged('5,000', '100');
      expect(controller.isCanApply.value).toBe(false);
      // Emptying the highest price turns it into null, so 5000 has nothing left to exceed and the
      // earlier refusal is lifted.
      controller.onPriceChanged('5,000', '');
      expect(controller.isCanApply.value).toBe(true);
    });
  });

  describe('stored lists', () => {
    it('fetches into the empty boxes, then reads the boxes without asking again', async () => {
      const first = await preparedController();
      expect(first.filters.value.map((f) => f.id)).toEqual([1, 2, 3]);
      // One flag for each of the three categories, all closed at first.
      expect(first.isOpens.value).toEqual([false, false, false]);
      expect(boxHandler.getBox(BoxName.filterBrand, FilterBrandEntity).values).toHaveLength(2);

      // Open and check something in the first controller, to show that neither state reaches the
      // second through the box.
      first.setIsOpens(1, true);
      first.onCheckParentFilter(true, first.filters.value[1]);
      const second = await preparedController();
      // Still one fetch for each list after two controllers, so the second took both from the
      // boxes.
      expect(categoryRepository.fetchAvailableList).toHaveBeenCalledTimes(1);
      expect(brandRepository.fetchList).toHaveBeenCalledTimes(1);
      expect(second.filters.value.map((f) => f.isSelected)).toEqual([false, false, false]);
      expect(second.filterBrands.value.map((b) => b.name)).toEqual(['Polygon', 'Giant']);
      expect(second.isOpens.value).toEqual([false, false, false]);
    });

    it('keeps box and list when a fetch fails', async () => {
      const controller = await preparedController();
      // Set after the first load has succeeded, so just the next fetch fails. Calling
      // onFetchFilter directly asks the repository even though the box is filled.
      categoryRepository.fetchAvailableList.mockRejectedValueOnce({ code: 500 });
      // The failure comes back as false instead of a rejection, and both the shown list and the
      // box keep their three categories.
      expect(await controller.onFetchFilter()).toBe(false);
      expect(controller.filters.value).toHaveLength(3);
      expect(controller.filterDB.values).toHaveLength(3);
    });

    it('offers the order statuses stored before when their fetch fails', async () => {
      const controller = makeController();
      orderRepository.fetchAvailableStates.mockResolvedValueOnce([
        new AvailableStatesOrderEntity({ name: 'Paid', value: 'sale', selected: false }),
      ]);
      await controller.onSetFilterAvailableStatesOrder(null);
      // The second call must absorb this rejection: it is awaited without a catch, and the status
      // from the first call has to remain on offer.
      orderRepository.fetchAvailableStates.mockRejectedValueOnce({ code: 500 });
      await controller.onSetFilterAvailableStatesOrder(null);
      expect(controller.availableStatesOrder.value.map((s) => s.value)).toEqual(['sale']);
    });
  });

  it('derives brand ids in the order the brands were checked', async () => {
    const controller = await preparedController();
    const [polygon, giant] = controller.filterBrands.value;
    controller.onFilterBrandChecked(true, giant);
    controller.onFilterBrandChecked(true, polygon);
    // Giant was checked first, so its id 6 leads although Polygon comes first in the list. With
    // both unchecked the result is null, as for categories.
    expect(controller.brandIds).toEqual([6, 5]);
    controller.onFilterBrandChecked(false, giant);
    controller.onFilterBrandChecked(false, polygon);
    expect(controller.brandIds).toBeNull();
  });
});
