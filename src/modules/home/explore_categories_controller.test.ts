/*
 * Drives the controller without a screen: the category repository is put into the registry as a
 * mocked fetchList, and the assertions read the observable list after the first load, a search or
 * a refresh. The fixture lets one search word hit a sub-category in one category and only the name
 * of another.
 */
import { SubTopCategoryEntity } from '../../domain/entity/sub_top_category_entity';
import { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import { CategoryV3Repository } from '../../domain/repository/v3/category_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ExploreCategoriesController } from './explore_categories_controller';

/**
 * A sub-category without a name matches no search, not even the empty one, so id 13 is absent from
 * every expected list.
 */
const sub = (id: number, name?: string) => new SubTopCategoryEntity({ id, name });
const loaded = () => [
  new TopCategoryEntity('Bicycles', [sub(11, 'Road'), sub(12, 'Gravel'), sub(13)], { id: 1 }),
  new TopCategoryEntity('Road Gear', [sub(21, 'Helmets')], { id: 2 }),
  new TopCategoryEntity('Parts', [sub(31, 'Chains')], { id: 3 }),
];

/**
 * Awaiting onInit runs the first load, so the list is already fetched and filtered when this
 * returns.
 */
async function opened(fetchList: jest.Mock) {
  registerControllerDependencies();
  registry.put(CategoryV3Repository, { fetchList } as unknown as CategoryV3Repository);
  const controller = new ExploreCategoriesController();
  await controller.onInit();
  return controller;
}

const shown = (controller: ExploreCategoriesController) =>
  controller.categories.value?.map((c) => [c.id, c.subs?.map((s) => s.id), c.isExpanded.value]);

describe('ExploreCategoriesController', () => {
  it('filters by category or sub-category name in any letter case, on the device', async () => {
    const fetchList = jest.fn(async () => loaded());
    const controller = await opened(fetchList);
    expect(shown(controller)).toEqual([
      [1, [11, 12], false],
      [2, [21], false],
      [3, [31], false],
    ]);
    // Bicycles keeps only "Road" (11) and expands. Road Gear matches by its own name alone, so it
    // shows without sub-categories and collapsed. Parts drops out.
    controller.onSearchPressed('ROAD');
    expect(shown(controller)).toEqual([
      [1, [11], true],
      [2, [], false],
    ]);
    controller.onCloseSearchPressed();
    expect(shown(controller)).toHaveLength(3);
    controller.onSearchPressed('nothing');
    expect(controller.categories.value).toEqual([]);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('shows nothing to list after a failed load, and reload asks again', async () => {
    const fetchList = jest.fn().mockRejectedValueOnce({ code: 500 });
    fetchList.mockResolvedValueOnce(loaded());
    const controller = await opened(fetchList);
    // Empty, not null: null would still mean loading.
    expect(controller.categories.value).toEqual([]);
    await controller.onRefresh();
    expect(controller.categories.value).toHaveLength(3);
  });
});
