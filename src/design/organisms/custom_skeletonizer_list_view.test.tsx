/*
 * Tests the shared list in its loading, loaded, refreshing and paging states. Without a refresh
 * controller, or while loading, the component draws a plain list; with one and loaded items it
 * draws the refreshable variant, which the scroll and pull helpers look up by its id. The paging
 * tests feed it layout, content size and scroll events by hand, because the test renderer measures
 * nothing, and then count the calls to the loading callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { CustomSkeletonizerView } from '../molecules/custom_skeletonizer_view';
import { CustomSkeletonizerListView } from './custom_skeletonizer_list_view';
import { RefreshController } from './refresh_controller';

beforeAll(installTranslation);
// The shimmer loops for as long as it is shown; fake timers keep its frames inside the test.
beforeEach(() => {
  // Must come before the render, so that the shimmer's timers are created on the fake clock.
  jest.useFakeTimers();
  captureScreen(390, 844);
  setLocale('en_US');
});
afterEach(() => jest.useRealTimers());

interface Bike {
  id: number;
  name: string;
}

/**
 * Returns a new object on each call, so finding a single identity among the builder's arguments
 * proves that one dummy was shared.
 */
const dummyBike = (): Bike => ({ id: 0, name: 'Placeholder bike' });
const bikes: Bike[] = [
  { id: 1, name: 'Road bike' },
  { id: 2, name: 'Gravel bike' },
];

/**
 * Wrapped in a mock so that tests can read which items were drawn and how often. Cell ids follow
 * the position, not the bike's id.
 */
function makeBuilder(onTap: (bike: Bike) => void) {
  return jest.fn((bike: Bike, i: number) => (
    <AppPressable onPress={() => onTap(bike)} testID={`cell-${i}`}>
      <CustomText text={bike.name} />
    </AppPressable>
  ));
}

/** Lays the list out 600 high over 1000 of content, then scrolls it to `y`. */
function scrollTo(y: number) {
  const list = screen.getByTestId('skeletonList-refresh');
  // The list works out its distance from the end using these sizes, so they must arrive before the
  // scroll event.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/**
 * 1000 of content less 600 of height leaves 400 as the furthest offset, where the distance to the
 * end is 0. Load-more triggers within 0.1 of the height, here 60, so offset 0 with 400 remaining
 * is well outside.
 */
const scrollToEnd = () => scrollTo(400);

const pullDown = () =>
  act(() => {
    screen.getByTestId('skeletonList-refresh').props.refreshControl.props.onRefresh();
  });

describe('CustomSkeletonizerListView', () => {
  it('while loading draws five shimmering copies of one dummy that take no taps and cannot be pulled', () => {
    const onTap = jest.fn();
    const dummyBuilder = jest.fn(dummyBike);
    const builder = makeBuilder(onTap);
    render(
      <CustomSkeletonizerListView
        items={null}
        dummyBuilder={dummyBuilder}
        itemBuilder={builder}
        refreshController={new RefreshController()}
      />,
    );
    expect(screen.getAllByText('Placeholder bike', { includeHiddenElements: true })).toHaveLength(
      5,
    );
    // The dummy is memoised while loading lasts, so five rows cost one build.
    expect(dummyBuilder).toHaveBeenCalledTimes(1);
    expect(new Set(builder.mock.calls.map(([bike]) => bike)).size).toBe(1);
    // The default query skips elements hidden from accessibility, so finding nothing here shows
    // that screen readers do not meet the placeholders.
    expect(screen.queryByText('Placeholder bike')).toBeNull();
    fireEvent.press(screen.getByTestId('cell-2', { includeHiddenElements: true }));
    expect(onTap).not.toHaveBeenCalled();
    // A controller was passed, yet the refreshable variant is not used while loading, so there is
    // no refresh control to pull.
    expect(screen.queryByTestId('skeletonList-refresh')).toBeNull();
  });

  it('once loaded draws the items without shimmer and lets them be tapped', () => {
    const onTap = jest.fn();
    render(
      <CustomSkeletonizerListView
        items={bikes}
        dummyBuilder={dummyBike}
        itemBuilder={makeBuilder(onTap)}
      />,
    );
    expect(screen.queryByTestId('skeletonList-skeleton')).toBeNull();
    // Positions start at 0, so cell-1 is the second bike.
    fireEvent.press(screen.getByTestId('cell-1'));
    expect(onTap).toHaveBeenCalledWith(bikes[1]);
  });

  // The items are loaded here, but an enabled outer shimmer also counts as loading and swaps them
  // for the dummies.
  it('inside an enabled outer shimmer draws placeholders instead of the items', () => {
    render(
      <CustomSkeletonizerView>
        <CustomSkeletonizerListView
          items={bikes}
          dummyBuilder={dummyBike}
          itemBuilder={makeBuilder(jest.fn())}
        />
      </CustomSkeletonizerView>,
    );
    expect(screen.getAllByText('Placeholder bike', { includeHiddenElements: true })).toHaveLength(
      5,
    );
    expect(screen.queryByText('Road bike', { includeHiddenElements: true })).toBeNull();
  });

  it('an empty list reaches the builder empty and can still be refreshed', () => {
    const builder = makeBuilder(jest.fn());
    const onRefresh = jest.fn();
    const controller = new RefreshController();
    render(
      <CustomSkeletonizerListView
        items={[]}
        dummyBuilder={dummyBike}
        itemBuilder={builder}
        refreshController={controller}
        onRefresh={onRefresh}
      />,
    );
    // An empty array is not null, so the list counts as loaded: no placeholders, no cells, and the
    // refresh control is present.
    expect(builder).not.toHaveBeenCalled();
    pullDown();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The list only starts the refresh on the controller; it stays refreshing until the owner
    // calls refreshCompleted, which then also clears the control's spinner.
    expect(controller.isRefreshing).toBe(true);
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('skeletonList-refresh').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  // With null or false the list gets no loading callback and returns early at its end. With true
  // the first arrival asks for a page, and since the mock never completes that load, the second
  // arrival is ignored.
  it.each([
    [null, 0],
    [false, 0],
    [true, 1],
  ])('with enableLoadMore %p a scroll to the end loads %p pages', (enableLoadMore, pages) => {
    const onLoading = jest.fn();
    const controller = new RefreshController();
    render(
      <CustomSkeletonizerListView
        items={bikes}
        dummyBuilder={dummyBike}
        itemBuilder={makeBuilder(jest.fn())}
        refreshController={controller}
        onLoading={onLoading}
        enableLoadMore={enableLoadMore}
      />,
    );
    scrollToEnd();
    scrollToEnd();
    expect(onLoading).toHaveBeenCalledTimes(pages);
  });

  it('asks for the next page again once the last one completed', () => {
    const onLoading = jest.fn();
    const controller = new RefreshController();
    render(
      <CustomSkeletonizerListView
        items={bikes}
        dummyBuilder={dummyBike}
        itemBuilder={makeBuilder(jest.fn())}
        refreshController={controller}
        onLoading={onLoading}
        enableLoadMore
      />,
    );
    scrollToEnd();
    // Both steps matter: completing clears the controller's loading state, and scrolling back to
    // the top lets the list report its end again although the content height has not changed.
    act(() => controller.loadComplete());
    scrollTo(0);
    scrollToEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page at once when the first page is shorter than the screen', () => {
    const onLoading = jest.fn();
    render(
      <CustomSkeletonizerListView
        items={bikes}
        dummyBuilder={dummyBike}
        itemBuilder={makeBuilder(jest.fn())}
        refreshController={new RefreshController()}
        onLoading={onLoading}
        enableLoadMore
      />,
    );
    const list = screen.getByTestId('skeletonList-refresh');
    // Content of 120 in a height of 800 is already within the end threshold, so the size events
    // alone trigger the request, without a scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 120);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('builds only the cells near the screen of a long list', () => {
    const many = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Bike ${i}` }));
    const builder = makeBuilder(jest.fn());
    render(
      <CustomSkeletonizerListView
        items={many}
        dummyBuilder={dummyBike}
        itemBuilder={builder}
        keyOf={(bike) => String(bike.id)}
      />,
    );
    expect(screen.getByText('Bike 0')).toBeTruthy();
    expect(screen.queryByText('Bike 199')).toBeNull();
    // The count includes cells drawn again on a re-render, so the bound is loose, but it is still
    // far below the 200 calls needed to draw every bike.
    expect(builder.mock.calls.length).toBeLessThan(50);
  });
});
