/*
 * Checks the page scaffold and both app bars by rendering them under a safe area with fixed
 * insets, so that expected paddings are exact numbers. Tests render through `renderInSafeArea` and
 * read merged styles through `styleOf`. The animated bar is driven from outside, either by events
 * sent to a `ScrollController` or by an opacity set through its ref, and its styles are then read
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigator } from '../../platform/navigation/app_navigator';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { K } from '../../foundation/constants/k';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { installTranslation } from '../../foundation/languages/translation';
import { TextHelper } from '../utils/text_helper';
import { CustomText } from './app_text';
import { CustomAppBar } from './custom_app_bar';
import {
  CustomAppBarAnimation,
  topBarOpacityAt,
  type CustomAppBarAnimationState,
} from './custom_app_bar_animation';
import { CustomScaffold } from './custom_scaffold';

/**
 * The four values differ, so a padding taken from the wrong edge fails the test instead of
 * matching by chance.
 */
const insets = { top: 24, bottom: 16, left: 4, right: 6 };

function renderInSafeArea(view: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {view}
    </SafeAreaProvider>,
  );
}

/**
 * A style prop can be a nested array, so it is flattened into one object before single values are
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(installTranslation);
// The locale must be set before rendering, because the tests look up the English texts "Pay" and
// "Back".
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('CustomScaffold', () => {
  it('by default lets the body run under the status bar and the navigation area', () => {
    renderInSafeArea(<CustomScaffold testID="page" />);
    expect(styleOf('page-body')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 4,
      paddingRight: 6,
    });
  });

  it('keeps the body clear of the status bar and the navigation area when asked', () => {
    renderInSafeArea(<CustomScaffold testID="page" safeAreaTop safeAreaBottom />);
    expect(styleOf('page-body')).toMatchObject({ paddingTop: 24, paddingBottom: 16 });
  });

  it('keeps the tallest body height when it must not shrink for the keyboard', () => {
    renderInSafeArea(
      <CustomScaffold testID="page" resizeToAvoidBottomInset={false}>
        <CustomText text="body" />
      </CustomScaffold>,
    );
    // Layout events go to the element around the body, while the height under test is read from
    // the body itself.
    const area = screen.getByTestId('page-body').parent;
    if (!area) throw new Error('the body has no area');
    const layout = (height: number) =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // The drop from 700 to 400 stands for the keyboard taking space; the body must keep the larger
    // of the two heights.
    layout(700);
    layout(400);
    expect(styleOf('page-body').height).toBe(700);
  });
});

describe('CustomAppBar', () => {
  it('shows the title as a heading and goes back with the back button', () => {
    // The stub keeps the press from navigating for real and counts the call that the bar makes
    // when it has no back action of its own.
    const back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
    renderInSafeArea(<CustomAppBar title="pay" testID="bar" />);
    expect(screen.getByRole('heading', { name: 'Pay' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('runs its own back action, and without a back button shows the title alone', () => {
    const onBack = jest.fn();
    renderInSafeArea(<CustomAppBar title="pay" testID="bar" onBackBtnPressed={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderInSafeArea(<CustomAppBar title="pay" testID="bar" hasBackBtn={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Pay')).toBeTruthy();
  });
});

describe('CustomAppBarAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The opacity is the offset divided by 56, held between 0 and 1: 28 / 56 gives 0.5, 300 stops at
  // 1, and the negative offset of an overscroll gives 0.
  it.each([
    [28, 0.5],
    [56, 1],
    [300, 1],
    [-20, 0],
  ])('at a scroll offset of %p has the opacity %p', (offset, opacity) => {
    expect(topBarOpacityAt(offset)).toBe(opacity);
  });

  // Each call gets its own scroll controller, so no offset carries over between bars. `props` is
  // spread last and therefore overrides the defaults above it.
  function renderBar(props: Partial<Parameters<typeof CustomAppBarAnimation>[0]> = {}) {
    const scroll = new ScrollController();
    renderInSafeArea(
      <CustomAppBarAnimation
        testID="bar"
        title="pay"
        hasPopBackNavigation
        scrollController={scroll}
        {...props}
      />,
    );
    // Only the vertical offset is filled in, hence the cast. `act` makes sure the updates caused
    // by the scroll are applied before the next assertion.
    const scrollTo = (y: number) =>
      act(() => scroll.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    return { scrollTo };
  }

  it('scrolled by 28 pixels tightens halfway: shadow, insets, back button and title', () => {
    const { scrollTo } = renderBar();
    const top = styleOf('bar');
    expect(top.boxShadow).toBeUndefined();
    expect(top.paddingBottom).toBe(16);
    // An offset of 28 means opacity 0.5. The bottom inset starts at 16 and ends at 8 when the bar
    // is fully opaque, so halfway it is 12.
    scrollTo(28);
    const half = styleOf('bar');
    expect(half.boxShadow).toBe('1.1px 1.1px 10px 0px rgba(0, 0, 0, 0.125)');
    expect(half.paddingBottom).toBe(12);
    expect(styleOf('bar-title')).toMatchObject({
      fontSize: TextHelper.textStyle({ textSize: 18 }).fontSize,
    });
    expect(screen.getByTestId('bar-back').findByProps({ size: K.iconSize.small - 1 })).toBeTruthy();
    const content = screen.getByTestId('bar-content').children[0];
    if (typeof content === 'string') throw new Error('no bar content');
    // 24 is the top inset of the safe area and 12 is the bar's own padding at the halfway point.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ paddingTop: 24 + 12 });
  });

  // A padding of 20 arrives at the same 12 as the default of 16 does, and a padding of 0 stays at
  // 0.
  it.each([
    [0, 0],
    [20, 12],
  ])('with paddingBottom %p keeps a bottom inset of %p halfway down', (paddingBottom, inset) => {
    const { scrollTo } = renderBar({ paddingBottom });
    scrollTo(28);
    expect(styleOf('bar').paddingBottom).toBe(inset);
  });

  it('without a title shows no heading, and takes an opacity set through its ref', () => {
    const bar = createRef<CustomAppBarAnimationState>();
    renderInSafeArea(<CustomAppBarAnimation ref={bar} testID="bar" hasShadow />);
    expect(screen.queryByRole('heading')).toBeNull();
    // There is no scroll controller here, so the ref is the only thing that moves the bar. Opacity
    // 1 is the fully tightened state, with the bottom inset at its smallest value of 8.
    act(() => bar.current?.onSetTopBarOpacity(1));
    expect(styleOf('bar').paddingBottom).toBe(8);
  });

  it('reports its height without the bottom inset', () => {
    const onGetAppBarHeight = jest.fn();
    renderBar({ onGetAppBarHeight });
    // The event is fired on the content, not on the outer bar that carries the bottom padding, so
    // the 96 is passed on unchanged.
    fireEvent(screen.getByTestId('bar-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    expect(onGetAppBarHeight).toHaveBeenCalledWith(96);
  });
});
