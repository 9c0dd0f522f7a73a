/*
 * Drives the animated atoms on fake timers and reads their motion from the rendered styles. A test
 * starts an animation by handle, press or prop change, moves the clock on, then checks the offset,
 * scale, height or answer. Platform detection is mocked as web, which makes `useNativeDriver`
 * false, so the values advance in JavaScript. Where a promise has to settle as well, the clock
 * moves inside an async `act`, which also lets the promise callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { AnimatedFavoriteIconView } from './animated_favorite_icon_view';
import { AnimatedObscureIconView } from './animated_obscure_icon_view';
import { AnimatedPin } from './animated_pin';
import { AnimatedShakeView, shakeMs, type AnimatedShakeViewHandle } from './animated_shake_view';
import {
  BaseAnimatedSizeTransitionView,
  type BaseAnimatedSizeTransitionViewHandle,
} from './base_animated_size_transition_view';

// The browser runs the animations in JavaScript, where the test can read their values.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

type Transform = Record<string, number>[];

/**
 * Flattens the style first, since it may be a nested array. The helpers below read entry 0, so the
 * atom under test must put the wanted transform first in its list.
 */
function transformOf(testID: string): Transform {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: Transform;
  };
  return style.transform;
}

const offsetOf = (testID: string) => transformOf(testID)[0].translateX;
const scaleOf = (testID: string) => transformOf(testID)[0].scale;
/**
 * The frames that run while the clock moves can update components, hence the `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The switches are found by their English names, so the texts and the locale must be in place
// before the first render.
beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
// Fake timers go in before a test renders, so that timers and frames started on mount are already
// under the test's control.
beforeEach(() => {
  captureScreen(390, 844);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedShakeView', () => {
  function renderShake() {
    const handle = createRef<AnimatedShakeViewHandle>();
    render(
      <AnimatedShakeView ref={handle} shakeOffset={10} shakeCount={3} testID="shake">
        <Text>Shipment</Text>
      </AnimatedShakeView>,
    );
    return handle;
  }

  // Three swings in 1000 ms take about 333 ms each. The peak is a quarter into a swing, at 83 ms,
  // and the opposite peak at three quarters, at 250 ms, which is 1000 / 6 ms later.
  it('swings 10 pixels to each side through its handle and ends where it started', () => {
    const handle = renderShake();
    expect(offsetOf('shake')).toBe(0);
    act(() => handle.current?.shake());
    // A quarter of the first of three swings: the right-most point.
    advance(shakeMs / 12);
    // Precision 0 accepts a difference below 0.5 pixel, because the last frame may fall slightly
    // beside the peak.
    expect(offsetOf('shake')).toBeCloseTo(10, 0);
    advance(shakeMs / 6);
    expect(offsetOf('shake')).toBeCloseTo(-10, 0);
    // Passes the end of the run, whose completion callback sets the progress back to 0.
    advance(shakeMs);
    expect(offsetOf('shake')).toBe(0);
  });

  it('a second shake while one runs adds nothing; a later one plays again', () => {
    const handle = renderShake();
    act(() => handle.current?.shake());
    advance(shakeMs / 2);
    act(() => handle.current?.shake());
    // 1050 ms after the first call its run is over and the view rests at 0. Had the second call
    // started a run of its own, that one would be only 550 ms in.
    advance(shakeMs / 2 + 50);
    expect(offsetOf('shake')).toBe(0);
    act(() => handle.current?.shake());
    advance(shakeMs / 12);
    // Shows that the end of the first run cleared the `running` flag; otherwise this call would be
    // ignored too.
    expect(offsetOf('shake')).toBeCloseTo(10, 0);
  });
});

describe('AnimatedFavoriteIconView', () => {
  it.each([
    [true, 28 / 24],
    [false, 1],
  ])('a toggle answering %p pulses the heart to scale %p half-way', async (answer, halfWay) => {
    const onTap = jest.fn(() => Promise.resolve(answer));
    render(<AnimatedFavoriteIconView isFavorite={false} onTap={onTap} testID="heart" />);
    const heart = screen.getByRole('switch', { name: 'Wishlist', checked: false });
    // The async `act` lets the promise returned by `onTap` settle before the clock moves, as the
    // pulse depends on its answer.
    await act(async () => fireEvent.press(heart));
    advance(250);
    // An answer of true gives 28 / 24, about 1.17; an answer of false leaves the scale at 1.
    expect(scaleOf('heart-pulse')).toBeCloseTo(halfWay);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a toggle the heart takes no taps', () => {
    render(<AnimatedFavoriteIconView isFavorite testID="heart" />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('AnimatedObscureIconView', () => {
  it('pulses on appearance and reports the flipped state after the tap pulse', async () => {
    const onChanged = jest.fn();
    render(<AnimatedObscureIconView isObscure onChanged={onChanged} />);
    const eye = screen.getByRole('switch', { name: 'Show password', checked: false });
    // Lets the pulse played on appearance pass first, so that the wait after the press measures
    // the tap's own pulse.
    advance(600);
    await act(async () => fireEvent.press(eye));
    // The press has been handled, but the pulse's promise is still pending because the clock has
    // not moved.
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(600));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('AnimatedPin', () => {
  // The pin's container hides its descendants from accessibility, so the query has to include
  // hidden elements.
  const liftOf = () => {
    const lift = screen.getByTestId('pin-lift', { includeHiddenElements: true });
    return (StyleSheet.flatten(lift.props.style) as { transform: Transform }).transform[0]
      .translateY;
  };

  it('stays down when made while moving and lifts 15 pixels once the flag changes', () => {
    const { rerender } = render(<AnimatedPin isMoving testID="pin" />);
    // 300 ms is longer than the 200 ms lift, so a lift wrongly started on mount would show here.
    advance(300);
    expect(liftOf()).toBe(0);
    // The effect runs when `isMoving` changes, so the flag must go to false and back to true
    // before the pin lifts.
    rerender(<AnimatedPin isMoving={false} testID="pin" />);
    rerender(<AnimatedPin isMoving testID="pin" />);
    advance(300);
    expect(liftOf()).toBeCloseTo(-15);
  });
});

describe('BaseAnimatedSizeTransitionView', () => {
  it('keeps opening when toggled while opening, and closes once open', async () => {
    const handle = createRef<BaseAnimatedSizeTransitionViewHandle>();
    render(
      <BaseAnimatedSizeTransitionView ref={handle} testID="fold">
        <Text>Ticket details</Text>
      </BaseAnimatedSizeTransitionView>,
    );
    // Its body is fetched when it is first drawn.
    await screen.findByTestId('fold');
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = handle.current?.toggleView();
    });
    // Stops at about 0.3 of the 1000 ms opening. Progress is below 1, so the next toggle opens
    // again, over the remaining 0.7 or about 700 ms.
    advance(300);
    act(() => {
      second = handle.current?.toggleView();
    });
    await act(async () => jest.advanceTimersByTime(1100));
    await expect(second).resolves.toBe(true);
    let third: Promise<boolean> | undefined;
    act(() => {
      third = handle.current?.toggleView();
    });
    // Closing from fully open takes 600 ms, so 700 ms is enough.
    await act(async () => jest.advanceTimersByTime(700));
    await expect(third).resolves.toBe(false);
    // The second toggle cut this run short, yet its promise still answers with the direction it
    // was started in.
    await expect(first).resolves.toBe(true);
  });

  it("takes no height while closed, its child's whole height once open, and none again once closed", async () => {
    const handle = createRef<BaseAnimatedSizeTransitionViewHandle>();
    render(
      <BaseAnimatedSizeTransitionView ref={handle} testID="fold">
        <Text>Ticket details</Text>
      </BaseAnimatedSizeTransitionView>,
    );
    // Its body is fetched when it is first drawn.
    await screen.findByTestId('fold');
    const fold = screen.getByTestId('fold');
    // The moving box that holds the child; the styles are as Reanimated's test mode applies them.
    const [content] = fold.findAll(
      (node: { type: unknown }) => node !== fold && typeof node.type === 'string',
    );
    // Nothing is laid out in the test, so the child's height of 120 is reported by hand; without
    // it the clip would stay at 0 even when open.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    // Gives the animated styles a frame to take up the new height.
    advance(20);
    // A function rather than a value, so that each call reads the styles as they are at that
    // moment.
    const shown = () => ({
      height: (fold.props.jestAnimatedStyle as { value: { height: number } }).value.height,
      top: (content.props.jestAnimatedStyle as { value: { top: number } }).value.top,
    });
    // Closed, the curve gives 0: the height is 120 x 0 = 0 and the top is 60 x (0 - 1) = -60,
    // which centres the child on the fold.
    expect(shown()).toEqual({ height: 0, top: -60 });
    let toggled: Promise<boolean> | undefined;
    act(() => {
      toggled = handle.current?.toggleView();
    });
    await act(async () => jest.advanceTimersByTime(1100));
    await expect(toggled).resolves.toBe(true);
    // Open, the curve gives 1: the height is 120 x 1 and the top is 60 x (1 - 1) = 0.
    expect(shown()).toEqual({ height: 120, top: 0 });
    act(() => {
      toggled = handle.current?.toggleView();
    });
    await act(async () => jest.advanceTimersByTime(700));
    await expect(toggled).resolves.toBe(false);
    expect(shown()).toEqual({ height: 0, top: -60 });
  });
});
