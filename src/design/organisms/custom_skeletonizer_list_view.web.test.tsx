/*
 * Exercises the pull-to-refresh of the list with the platform mocked as web. Each test renders a
 * one-item list, then either calls the responder props of its content by hand, in the order start,
 * move, release, or drives the RefreshController directly. The drag tests count calls of
 * onRefresh; the last test watches the spinner header come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { CustomText } from '../atoms/app_text';
import { CustomSkeletonizerListView } from './custom_skeletonizer_list_view';
import { RefreshController } from './refresh_controller';

// babel-jest lifts this call above the imports, so modules that read isWeb while loading already
// see true.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/** A pointer event at `y` down from the list's top-left corner. */
const at = (y: number) => ({ nativeEvent: { pageX: 0, pageY: y } });

function renderList() {
  const onRefresh = jest.fn();
  const controller = new RefreshController();
  render(
    <CustomSkeletonizerListView
      items={['Road bike']}
      dummyBuilder={() => 'Placeholder'}
      itemBuilder={(name) => <CustomText text={name} />}
      refreshController={controller}
      onRefresh={onRefresh}
    />,
  );
  return { onRefresh, controller, list: screen.getByTestId('skeletonList-refresh-content') };
}

describe('CustomSkeletonizerListView in the browser', () => {
  // Both drags start at y 0: one ending at 80 must refresh once, one ending at 30 not at all. The
  // release is sent just when the move was claimed, as the responder system would do.
  it.each([
    [80, 1],
    [30, 0],
  ])('a drag of %p down from the top refreshes %p times', (dy, refreshes) => {
    const { onRefresh, list } = renderList();
    act(() => {
      list.props.onStartShouldSetResponderCapture(at(0));
      if (list.props.onMoveShouldSetResponderCapture(at(dy))) {
        list.props.onResponderRelease(at(dy));
      }
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a drag down does not refresh once the list has scrolled away from its top', () => {
    const { onRefresh, list } = renderList();
    // An offset of 200 lies mid-list, since 1000 of content in a 600 viewport scrolls up to 400.
    // The 80 drag that refreshes at the top must now go unclaimed.
    fireEvent.scroll(screen.getByTestId('skeletonList-refresh'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    list.props.onStartShouldSetResponderCapture(at(0));
    expect(list.props.onMoveShouldSetResponderCapture(at(80))).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows a spinner header while refreshing, until the screen completes it', () => {
    const { controller } = renderList();
    expect(screen.queryByTestId('skeletonList-refresh-header')).toBeNull();
    act(() => controller.requestRefresh());
    expect(screen.getByTestId('skeletonList-refresh-header')).toBeTruthy();
    act(() => controller.refreshCompleted());
    expect(screen.queryByTestId('skeletonList-refresh-header')).toBeNull();
  });
});
