/*
 * Runs the search screen through the navigator with its own binding and real box storage, while a
 * mocked repository decides what each fetch answers. `openSearch` fills the registry, renders and
 * navigates; `settle` then moves the fake clock on so that loads and overlays can finish, and
 * `lastQuery` reads the newest product request. Stored entries and one-off answers have to be in
 * place before `openSearch`, because the first page is requested while the screen opens.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { FilterEntity } from '../../domain/entity/filter_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import type { ProductParams } from '../../domain/request/product_params';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { TestDevice } from '../../testing/box_handler_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SearchProductNavigationData } from '../../wiring/navigation_data/search_product_navigation_data';
import { SearchProductBinding } from './search_product_binding';
import { SearchProductScreen } from './search_product_screen';

/**
 * Ids follow the position from 1, so 'Aero Road 7' is product 1 and 'Ridge 29' product 2. With one
 * page in total, a load never leaves a next page to ask for.
 */
const page = (names: string[]) =>
  new DataWithTotalPageEntity({
    data: names.map((name, index) => new ProductEntity({ id: index + 1, name })),
    totalPages: 1,
  });
const sortOptions = [
  new AvailableSortByEntity({ name: 'Newest', value: 'newest' }),
  new AvailableSortByEntity({ name: 'Lowest price', value: 'price_asc' }),
];

describe('SearchProductScreen', () => {
  setUpOverlayTests();
  let device: TestDevice;
  let boxHandler: BoxHandler;
  let repository: { fetchList: jest.Mock; fetchAvailableSortBy: jest.Mock };

  beforeEach(async () => {
    // The device and its boxes are set up on real timers, since a timer wait under the fake clock
    // would end only when a test advances it. The fake clock starts after that, for the screen
    // alone.
    jest.useRealTimers();
    device = await TestDevice.create();
    boxHandler = (await device.start()).handler;
    await boxHandler.openAllBox();
    jest.useFakeTimers();
    // The sort fetch rejects in every test, so sort options can come only from what a test stored
    // in the box.
    repository = {
      fetchList: jest.fn(async () => page(['Aero Road 7', 'Ridge 29'])),
      fetchAvailableSortBy: jest.fn().mockRejectedValue({ code: 500 }),
    };
  });

  afterEach(async () => {
    // Back to real timers for the same reason as in the setup; the boxes close before the device
    // that holds them is removed.
    jest.useRealTimers();
    await boxHandler.closeAllBox();
    await device.remove();
  });

  async function openSearch(preset?: SearchProductNavigationData): Promise<void> {
    // Everything is registered before the navigation, because the controller looks up its
    // analytics and ad handlers while it is being constructed.
    registerControllerDependencies();
    registry.put(BoxHandler, boxHandler);
    registry.put(ProductV3Repository, repository as unknown as ProductV3Repository);
    registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
    registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
    await renderScreenWithOverlays([
      { name: '/searchProduct', screen: SearchProductScreen, binding: new SearchProductBinding() },
    ]);
    // The promise of `toNamed` is left alone: it delivers what the page hands back on closing, so
    // awaiting it here would hold the test up with the page still open.
    await act(async () => {
      void navigator.toNamed('/searchProduct', { arguments: preset });
    });
    await settle();
  }

  async function settle(): Promise<void> {
    // Five rounds of 400 ms make 2000 ms of fake time. Each round has its own `act`, so a timer or
    // render started by one round is picked up by the next.
    for (let round = 0; round < 5; round += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    }
  }

  const lastQuery = () => (repository.fetchList.mock.calls.at(-1)?.[0] as ProductParams).toJson();

  it('falls back to the stored sort options when their fetch fails, and sorts by the one chosen', async () => {
    await boxHandler.getBox(BoxName.availableSortBy, AvailableSortByEntity).addAll(sortOptions);
    await openSearch();
    expect(screen.getByRole('button', { name: 'Aero Road 7' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Lowest price' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await settle();
    expect(lastQuery()).toEqual({ search: '', count_ppg: '10', page: '1', orderby: 'price_asc' });
    expect(screen.getByText('Lowest price')).toBeTruthy();

    // The choice stays chosen when the picker opens again.
    fireEvent.press(screen.getByText('Lowest price'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Lowest price' })).toBeChecked();
  });

  it('warns instead of opening the picker when no sort option was ever stored', async () => {
    // Nothing was put in the sort box and the fetch rejects, so neither source has an option to
    // offer.
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    await settle();
    expect(screen.getByText('Oops something went wrong')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // The one call is the first page from opening; the failed picker must not reload the products.
    expect(repository.fetchList).toHaveBeenCalledTimes(1);
  });

  it('shows the no-result view for an empty answer and the grid again once a search finds products', async () => {
    // Only the first load gets the empty page. The search after it falls through to the default
    // answer with both products, which brings the grid back.
    repository.fetchList.mockResolvedValueOnce(page([]));
    await openSearch();
    expect(screen.getByText('No results found')).toBeTruthy();
    const field = screen.getByTestId('searchProduct-search-input');
    fireEvent.changeText(field, 'ridge');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'ridge' } });
    await settle();
    expect(lastQuery()).toEqual({ search: 'ridge', count_ppg: '10', page: '1' });
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ridge 29' })).toBeTruthy();
  });

  it('counts a category preset on the filter button and offers reset, which clears it', async () => {
    await boxHandler.getBox(BoxName.filter, FilterEntity).addAll([
      new FilterEntity({
        id: 1,
        name: 'Bicycles',
        subs: [
          new SubFilterEntity({ id: 11, name: 'Road' }),
          new SubFilterEntity({ id: 12, name: 'Gravel' }),
        ],
      }),
    ]);
    // 11 is the sub-filter 'Road', not its parent 'Bicycles' with id 1. The query carries just
    // that id, and the button counts it as one filter.
    await openSearch(new SearchProductNavigationData({ categoryId: 11 }));
    expect(lastQuery()).toEqual({ search: '', count_ppg: '10', page: '1', category_ids: '[11]' });
    expect(screen.getByText('Filter (1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(lastQuery()).toEqual({ search: '', count_ppg: '10', page: '1' });
    expect(screen.queryByText('Filter (1)')).toBeNull();
  });
});
