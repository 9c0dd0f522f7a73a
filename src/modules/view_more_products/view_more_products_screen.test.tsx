/*
 * Checks which cells the view-more screen draws, and when it offers a reload, for given mixes of
 * loading, success and held products. A helper fills the registry, builds a real controller and
 * sets its observable state by hand, so what is drawn follows from that state and not from a
 * request. Cells are counted by their numbered test ids, and the last case presses the reload
 * button against a spied refresh.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { PageV3Repository } from '../../domain/repository/v3/page_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { ViewMoreProductsController } from './view_more_products_controller';
import { ViewMoreProductsScreen } from './view_more_products_screen';
import { viewMoreProductsTag } from './view_more_products_tag';

/** A controller that never loads on its own: each case sets the state it draws. */
function controllerWith(state: { isLoading: boolean; isSuccess: boolean; count: number }) {
  registerControllerDependencies();
  // This and the three controllers below are empty objects, so a case that reached one of their
  // methods would throw.
  registry.put(PageV3Repository, {} as PageV3Repository);
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FilterController, {} as FilterController, { tag: viewMoreProductsTag });
  registry.put(FilterSortByController, {} as FilterSortByController, { tag: viewMoreProductsTag });
  registry.put(ShareLinkController, {} as ShareLinkController);
  const tab = new ProductTabEntity({ id: 7, name: 'Best sellers', productIds: [] });
  const controller = new ViewMoreProductsController({
    arguments: tab,
    parameters: {},
  } as unknown as AppOpenedRoute<'/viewMoreProducts'>);
  // Product ids start at 1 while the cell test ids start at 0: `Bike 1` is drawn as
  // `viewMoreProducts-item-0`.
  controller.products.setItems(
    Array.from(
      { length: state.count },
      (_, index) => new ProductEntity({ id: index + 1, name: `Bike ${index + 1}`, price: 100 }),
    ),
  );
  controller.isLoading.value = state.isLoading;
  controller.isSuccess.value = state.isSuccess;
  registry.put(ViewMoreProductsController, controller);
  return controller;
}

/**
 * The digits must run to the end of the id, which leaves out ids that carry a further suffix.
 * Hidden elements count too, so cells kept from accessibility are not missed.
 */
const count = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`), { includeHiddenElements: true }).length;

describe('ViewMoreProductsScreen', () => {
  setUpOverlayTests();

  // After the name come loading, success, products held, products drawn and placeholders drawn.
  // While loading, success decides between adding and replacing: with 4 held, the first row draws
  // 4 + 5 = 9 cells, the second only its 5 placeholders.
  it.each([
    ['the first load, with the products it came with', true, false, 4, 4, 5],
    ['a reload after a successful page', true, true, 4, 0, 5],
    ['a loaded page', false, true, 4, 4, 0],
    ['a failed reload holding products', false, false, 4, 4, 0],
  ])('draws %s', async (_, isLoading, isSuccess, held, products, placeholders) => {
    controllerWith({ isLoading, isSuccess, count: held });
    await renderScreenWithOverlays([], ViewMoreProductsScreen);
    expect(count('viewMoreProducts-item')).toBe(products);
    expect(count('viewMoreProducts-placeholder')).toBe(placeholders);
    // In the last row only the held products keep the reload view away, since loading and success
    // are both false there.
    expect(screen.queryByTestId('viewMoreProducts-reload')).toBeNull();
  });

  it('offers a reload once a first load failed with nothing to show', async () => {
    const controller = controllerWith({ isLoading: false, isSuccess: false, count: 0 });
    // The screen looks `onRefresh` up on the controller at the press, so the spy is what runs and
    // no request starts.
    const reload = jest.spyOn(controller, 'onRefresh').mockResolvedValue(undefined);
    await renderScreenWithOverlays([], ViewMoreProductsScreen);
    expect(count('viewMoreProducts-placeholder')).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('viewMoreProducts-reload-reload'));
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
