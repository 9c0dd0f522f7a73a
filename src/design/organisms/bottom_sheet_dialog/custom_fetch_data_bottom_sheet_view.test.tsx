import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rx } from '../../../foundation/helpers/rx';
import { setLocale } from '../../../foundation/languages/text_lookup';
import { captureScreen } from '../../../testing/screen_size';
import { installTranslation } from '../../../foundation/languages/translation';
import { AppPressable } from '../../atoms/app_pressable';
import { CustomText } from '../../atoms/app_text';
import { RefreshController } from '../refresh_controller';
import { CustomFetchDataBottomSheetView } from './custom_fetch_data_bottom_sheet_view';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
beforeEach(() => {
  captureScreen(390, 844);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

interface Store {
  id: number;
  name: string;
}

/**
 * Ids run on from `from`: `stores(10, 3)` gives Store 10, Store 11 and Store 12.
 */
const stores = (from: number, count: number): Store[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Store ${from + i}` }));

/** A caller that pages through two pages of stores and searches by name, as a controller would. */
function renderSheet({ searchable = true } = {}) {
  // Null puts the sheet in its first-load state, with placeholders; an empty list would show the
  // reload view instead.
  const items = rx<readonly Store[] | null>(null);
  const controller = new RefreshController();
  const totalPages = 2;
  let page = 1;
  // Raises the page first, so the second page holds ids 20 to 29 and follows on from 10 to 19.
  // `page` is a plain variable: it is the new `items` value that makes the sheet draw again and
  // ask `enablePullUp` afresh.
  const onLoading = jest.fn(() => {
    page += 1;
    items.value = [...(items.value ?? []), ...stores(page * 10, 10)];
    controller.loadComplete();
  });
  const onRefresh = jest.fn(() => {
    page = 1;
    items.value = stores(10, 10);
    controller.refreshCompleted();
  });
  // An empty text is contained in each name, so clearing the search brings back all ten stores,
  // while 'none' gives the empty answer.
  const onSearch = jest.fn((text: string) => {
    page = 1;
    items.value = text === 'none' ? [] : stores(10, 10).filter((s) => s.name.includes(text));
  });
  const onItemTap = jest.fn();
  render(
    <CustomFetchDataBottomSheetView<Store>
      title="selectStore"
      items={items}
      itemBuilder={(store, onTap) => (
        <AppPressable onPress={() => onTap(store)}>
          <CustomText text={store.name} />
        </AppPressable>
      )}
      onItemTap={onItemTap}
      refreshController={controller}
      enablePullUp={() => page < totalPages}
      onRefresh={onRefresh}
      onLoading={onLoading}
      onSearch={searchable ? onSearch : undefined}
    />,
  );
  return { items, onLoading, onRefresh, onSearch, onItemTap };
}

/**
 * Reports a 400-high list with 1200 of content scrolled to 800. As 800 + 400 = 1200, the list is
 * exactly at its end, where the next page is due.
 */
function scrollToEnd() {
  const list = screen.getByTestId('fetchDataSheet-list-refresh');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 390, 1200);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 800 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

describe('CustomFetchDataBottomSheetView', () => {
  it('shows five hidden placeholders until the first page, then its items to tap', () => {
    const { items, onItemTap } = renderSheet();
    expect(screen.getByText('Select Store')).toBeTruthy();
    // The placeholders are hidden from accessibility, so they are counted with hidden elements
    // included; the plain query below must find none.
    expect(
      screen.getAllByText('Pickup orders at Velantrica Stores', { includeHiddenElements: true }),
    ).toHaveLength(5);
    expect(screen.queryByText('Pickup orders at Velantrica Stores')).toBeNull();
    act(() => {
      items.value = stores(10, 10);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Store 12' }));
    expect(onItemTap).toHaveBeenCalledWith({ id: 12, name: 'Store 12' });
  });

  it('loads the next page at the end while pages remain, and no further after the last', () => {
    const { items, onLoading } = renderSheet();
    act(() => {
      items.value = stores(10, 10);
    });
    act(() => scrollToEnd());
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(items.value).toHaveLength(20);
    // Page 2 of 2 is now loaded, so `enablePullUp` answers false and the same scroll must leave
    // the count at one.
    act(() => scrollToEnd());
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('searches with the submitted text, and with an empty text when cleared', () => {
    const { items, onSearch } = renderSheet();
    act(() => {
      items.value = stores(10, 10);
    });
    const bar = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.changeText(bar, 'Store 13');
    fireEvent(bar, 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('Store 13');
    // Store 12 was in the list before, so its absence shows that the filtered answer replaced the
    // items.
    expect(screen.queryByText('Store 12')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('shows the reload view for an empty answer, whose button reloads the first page', () => {
    const { onSearch, onRefresh } = renderSheet();
    // Calls the mock directly, skipping the search bar, since only the empty list it leaves behind
    // matters here.
    act(() => onSearch('none'));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The reload mock puts the first page back, so the list takes the place of the reload view.
    expect(screen.getByText('Store 10')).toBeTruthy();
  });

  it('shows no search bar without onSearch', () => {
    renderSheet({ searchable: false });
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
