/*
 * Tests the controller alone, with a real FilterController whose brand loading is replaced by a
 * fixed list. What is ticked therefore passes through the real selection code, and a mock `back`
 * catches the result.
 */
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FilterController } from '../../wiring/controllers/filter_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AllBrandsController } from './all_brands_controller';
import { allBrandsTag } from './all_brands_tag';

const brand = (id: number, name: string) =>
  new FilterBrandEntity({ id, name, imageSmallUrl: '', productUrl: '' });
/**
 * Chosen for the edges of grouping: both cases of one letter, a digit, a leading space and a name
 * of spaces only.
 */
const brands = [
  brand(1, 'bromo'),
  brand(2, 'Bianchi'),
  brand(3, '3T'),
  brand(4, ' Brompton'),
  brand(5, '   '),
  brand(6, 'Polygon'),
];

function open(chosen: FilterBrandEntity[]) {
  registerControllerDependencies();
  const filter = new FilterController({} as never, {} as never, {} as never, {} as never);
  jest.spyOn(filter, 'onSetFilterBrands').mockImplementation(async () => {
    filter.filterBrands.value = brands;
  });
  // Must come before AllBrandsController is constructed, since its field initializer finds the
  // filter by this tag.
  registry.put(FilterController, filter, { tag: allBrandsTag });
  const back = jest.fn();
  const route = { arguments: chosen, back } as unknown as AppOpenedRoute<'/allBrands'>;
  return { controller: new AllBrandsController(route), back };
}

describe('AllBrandsController', () => {
  it('groups by the exact first letter of the trimmed name, in order of appearance', async () => {
    const { controller } = open([]);
    await controller.onInit();
    expect(controller.groups.map((g) => [g.letter, g.brands.map((b) => b.id)])).toEqual([
      ['b', [1]],
      ['B', [2, 4]],
      ['3', [3]],
      ['P', [6]],
    ]);
    // Becomes "bro", which matches "bromo" and " Brompton" but not "Bianchi"; B survives through
    // brand 4 alone.
    controller.onSearchChanged('  BRO ');
    expect(controller.groups.map((g) => g.letter)).toEqual(['b', 'B']);
    controller.onCancelPressed();
    // Six, not five: the blank name is among the shown brands although no group holds it.
    expect(controller.brands.value).toHaveLength(6);
  });

  it('returns the brands it opened with plus the ones ticked, and keeps unticked ones out', async () => {
    const { controller, back } = open([brands[5]]);
    await controller.onInit();
    expect(controller.isChosen(brands[5])).toBe(true);
    controller.onBrandChecked(true, brands[1]);
    controller.onBrandChecked(true, brands[2]);
    controller.onBrandChecked(false, brands[5]);
    controller.onSavePressed();
    // Brand 6 came in with the route and was unticked, so just the two new ones go back, in the
    // order they were ticked.
    expect(back).toHaveBeenCalledWith([brands[1], brands[2]]);
  });
});
