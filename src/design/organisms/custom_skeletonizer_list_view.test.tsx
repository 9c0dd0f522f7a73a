import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { setLocale } from '../../platform/translation';
import { captureScreen } from '../../testing/screen_size';
import {
  IgnorePointerExtension,
  type IgnorePointerProps,
} from '../../utilities/extensions/ignore_pointer_extension';
import { installTranslation } from '../../utilities/languages/translation';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { CustomSkeletonizerView } from '../molecules/custom_skeletonizer_view';
import { CustomSkeletonizerListView } from './custom_skeletonizer_list_view';
import { RefreshController } from './refresh_controller';

beforeAll(installTranslation);
// The shimmer loops for as long as it is shown; fake timers keep its frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  captureScreen(390, 844);
  setLocale('en_US');
});
afterEach(() => jest.useRealTimers());

interface Bike {
  id: number;
  name: string;
}

const dummyBike = (): Bike => ({ id: 0, name: 'Placeholder bike' });
const bikes: Bike[] = [
  { id: 1, name: 'Road bike' },
  { id: 2, name: 'Gravel bike' },
];

function makeBuilder(onTap: (bike: Bike) => void) {
  const builder = jest.fn((list: readonly Bike[], wrapper: ReactElement<IgnorePointerProps>) => (
    <>
      {list.map((bike, i) => (
        <View key={i}>
          {IgnorePointerExtension.copyWith(
            wrapper,
            <AppPressable onPress={() => onTap(bike)} testID={`cell-${i}`}>
              <CustomText text={bike.name} />
            </AppPressable>,
          )}
        </View>
      ))}
    </>
  ));
  return builder;
}

const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('skeletonList-refresh'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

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
        builder={builder}
        refreshController={new RefreshController()}
      />,
    );
    expect(screen.getAllByText('Placeholder bike')).toHaveLength(5);
    expect(dummyBuilder).toHaveBeenCalledTimes(1);
    const list = builder.mock.calls[0][0];
    expect(new Set(list).size).toBe(1);
    expect(screen.getByTestId('skeletonList-skeleton-shimmer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cell-2'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('skeletonList-refresh')).toBeNull();
  });

  it('once loaded draws the items without shimmer and lets them be tapped', () => {
    const onTap = jest.fn();
    render(
      <CustomSkeletonizerListView
        items={bikes}
        dummyBuilder={dummyBike}
        builder={makeBuilder(onTap)}
      />,
    );
    expect(screen.queryByTestId('skeletonList-skeleton-shimmer')).toBeNull();
    fireEvent.press(screen.getByTestId('cell-1'));
    expect(onTap).toHaveBeenCalledWith(bikes[1]);
  });

  it('inside an enabled outer shimmer draws placeholders instead of the items', () => {
    render(
      <CustomSkeletonizerView>
        <CustomSkeletonizerListView
          items={bikes}
          dummyBuilder={dummyBike}
          builder={makeBuilder(jest.fn())}
        />
      </CustomSkeletonizerView>,
    );
    expect(screen.getAllByText('Placeholder bike')).toHaveLength(5);
    expect(screen.queryByText('Road bike')).toBeNull();
  });

  it('an empty list reaches the builder empty and can still be refreshed', () => {
    const builder = makeBuilder(jest.fn());
    const onRefresh = jest.fn();
    const controller = new RefreshController();
    render(
      <CustomSkeletonizerListView
        items={[]}
        dummyBuilder={dummyBike}
        builder={builder}
        refreshController={controller}
        onRefresh={onRefresh}
      />,
    );
    expect(builder).toHaveBeenLastCalledWith([], expect.anything());
    pullDown();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('skeletonList-refresh').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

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
        builder={makeBuilder(jest.fn())}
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
        builder={makeBuilder(jest.fn())}
        refreshController={controller}
        onLoading={onLoading}
        enableLoadMore
      />,
    );
    scrollToEnd();
    act(() => controller.loadComplete());
    scrollToEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});
