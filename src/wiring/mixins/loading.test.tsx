/*
 * Checks that the loading overlay appears and goes away in step with the work it covers, both
 * through the `Loading` mixin and through the plain functions. Several cases hold a task open with
 * a promise whose resolver they keep, look at the screen or the overlay count, then release the
 * task and look again. The overlay host is shared by all cases, so it is emptied after each one to
 * keep the counts exact.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { overlays } from '../../platform/overlay_host';
import { clearOverlays, renderScreenWithOverlays } from '../../testing/overlay_screen';
import { Loading, showLoading, showLoadingOnProcessApi } from './loading';

/**
 * The mixin returns an abstract class, so an empty concrete subclass is needed to create an
 * instance.
 */
class LoadingHost extends Loading(Object) {}

afterEach(clearOverlays);

describe('showLoadingOnProcessApi', () => {
  it('answers true for a task that completes, under the dimmed layer with a spinner', async () => {
    const context = await renderScreenWithOverlays();
    // The promise executor runs at once and replaces this no-op, so `release` already holds the
    // resolver when the task starts.
    let release: () => void = () => undefined;
    const task = new Promise<void>((resolve) => (release = resolve));
    // Starts as false, so a later true can only come from the call itself.
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = new LoadingHost().showLoadingOnProcessApi(context, () => task, jest.fn());
    });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => release());
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('answers false after onError, which runs while the layer is still up', async () => {
    const context = await renderScreenWithOverlays();
    const failure = new Error('refused');
    const layersSeenByOnError: number[] = [];
    const onError = jest.fn(() => {
      // The layer is closed in `finally`, after the catch block, so the count read here is 1 and
      // drops to 0 afterwards.
      layersSeenByOnError.push(overlays.count('loading'));
    });
    let answer = true;
    await act(async () => {
      answer = await showLoadingOnProcessApi(context, () => Promise.reject(failure), onError);
    });
    expect(answer).toBe(false);
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
    expect(layersSeenByOnError).toEqual([1]);
    expect(overlays.count('loading')).toBe(0);
  });

  it('runs without any layer and passes a thrown non-error on without a stack', async () => {
    const onError = jest.fn();
    const shown: number[] = [];
    const answer = await showLoadingOnProcessApi(
      null,
      async () => {
        shown.push(overlays.count('loading'));
        // A string has no stack, so the callback's second argument must be undefined.
        throw 'not an error';
      },
      onError,
    );
    expect(answer).toBe(false);
    expect(shown).toEqual([0]);
    expect(onError).toHaveBeenCalledWith('not an error', undefined);
  });

  it('covers the screen with a transparent layer and no spinner when isProgressBar is false', async () => {
    const context = await renderScreenWithOverlays();
    let release: () => void = () => undefined;
    act(() => {
      void showLoadingOnProcessApi(
        context,
        () => new Promise<void>((resolve) => (release = resolve)),
        jest.fn(),
        { isProgressBar: false },
      );
    });
    expect(screen.getByTestId('loading-layer')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await act(async () => release());
  });

  it('keeps one layer per running task', async () => {
    const context = await renderScreenWithOverlays();
    const releases: (() => void)[] = [];
    // Each call adds its own resolver, so the two tasks can be finished one at a time and the
    // count goes 2, 1, 0.
    const slowTask = () => new Promise<void>((resolve) => releases.push(resolve));
    act(() => {
      void showLoadingOnProcessApi(context, slowTask, jest.fn());
      void showLoadingOnProcessApi(context, slowTask, jest.fn());
    });
    expect(overlays.count('loading')).toBe(2);
    await act(async () => releases[0]());
    expect(overlays.count('loading')).toBe(1);
    await act(async () => releases[1]());
    expect(overlays.count('loading')).toBe(0);
  });
});

describe('showLoading', () => {
  it('opens a progress dialog that the back key does not close and its handle does', async () => {
    await renderScreenWithOverlays();
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the registered back handlers in a list and takes them out on removal; the empty list
    // at the end shows that closing the dialog unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    let dialog = { close: () => undefined as void };
    act(() => {
      dialog = showLoading();
    });
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // Answering true tells React Native that the back press is handled, so the default action
    // doesn't run.
    expect(listeners.map((listener) => listener())).toEqual([true]);
    act(() => dialog.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(listeners).toEqual([]);
  });
});
