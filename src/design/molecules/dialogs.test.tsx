/*
 * Checks three molecules through what they render and which callbacks they run: the dialog with
 * its answers, the padding of the bottom button container, and the back and share buttons of the
 * app bar. The dialog tests open a dialog inside act, keep the promise that show returns, press
 * buttons by their accessible name and read the promise through settled. The navigation bar module
 * is replaced by mocks, so their call counts tell when the bar changes its look. Those counts are
 * cleared before each test, which the exact numbers below rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationBar } from '../../platform/navigation_bar';
import { navigator } from '../../platform/navigation/app_navigator';
import { RouteEntryContext } from '../../platform/navigation/route_entry_context';
import {
  clearOverlays,
  renderScreenWithOverlays,
  setUpOverlayTests,
} from '../../testing/overlay_screen';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { AppBarWithBackButtonAndShareView } from './app_bar_with_back_button_and_share_view';
import { BottomButtonContainerView } from './bottom_button_container_view';
import { CommonDialog } from './common_dialog';
import { CustomText } from '../atoms/app_text';

// Jest lifts this call above the imports, so the dialog code loaded by them already gets these
// mock functions.
jest.mock('../../platform/navigation_bar', () => ({
  navigationBar: { showOverDialog: jest.fn(), restore: jest.fn() },
}));

setUpOverlayTests();
// Clears the recorded calls but keeps mock implementations, so a spy that replaces a real method
// still has to be restored by its own test.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives the answer's value once the dialog has closed, or 'open' while the promise is still
 * pending. A null answer therefore stays distinct from no answer yet.
 */
async function settled<T>(answer: Promise<T>): Promise<T | 'open'> {
  // Lets pending updates and promise callbacks run first; otherwise an answer that is just being
  // resolved could lose the race to 'open'.
  await act(async () => undefined);
  // The order matters: when both promises are already resolved, race takes the first one listed,
  // so a settled answer wins over 'open'.
  return Promise.race([answer, Promise.resolve('open' as const)]);
}

describe('CommonDialog', () => {
  it('with only an action: no title, "No" closes it, "Yes" runs the action, outside does nothing', async () => {
    const context = await renderScreenWithOverlays();
    const onYes = jest.fn();
    // The starting promise resolves to undefined, not null, so the null check at the end passes
    // only if show has really replaced it.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = CommonDialog.show(context, onYes);
    });
    expect(screen.getByTestId('dialog').props.role).toBe('alertdialog');
    // barrierDismissible is not passed here, so this press must leave the dialog standing; the
    // lookup of "Yes" right after would throw if it had closed.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // Running the action does not close the dialog by itself. An action that should also close it
    // calls CommonDialog.close, as the next test does.
    expect(await settled(answer)).toBe('open');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(await settled(answer)).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('answers the value its caller closes it with', async () => {
    const context = await renderScreenWithOverlays();
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = CommonDialog.show<string>(context, () => CommonDialog.close('leave'), {
        title: 'pay',
        message: 'askExitPayment',
      });
    });
    // The dialog is named after its title for screen readers, which keep to it while it is open.
    expect(screen.getByTestId('dialog').props).toMatchObject({
      role: 'alertdialog',
      'aria-label': 'Pay',
      'aria-modal': true,
    });
    // The press runs the action, the action passes 'leave' to close, and close resolves the
    // promise that show returned earlier.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await settled(answer)).toBe('leave');
  });

  it('closes on a tap outside only when allowed, answering no value', async () => {
    const context = await renderScreenWithOverlays();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = CommonDialog.show(context, null, { barrierDismissible: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A tap outside gives null, the same answer as "No", so a caller cannot tell the two apart by
    // the value.
    expect(await settled(answer)).toBeNull();
  });

  it('fills a filled right button with the primary role, and runs its own close button', async () => {
    const context = await renderScreenWithOverlays();
    const onClosePressed = jest.fn();
    act(() => {
      void CommonDialog.show(context, () => undefined, {
        isRightOutline: false,
        hasCloseOnRight: true,
        onClosePressed,
      });
    });
    // The expected fill is looked up through the colour helper rather than written out, so a
    // changed palette does not break this test.
    expect(screen.getByTestId('dialog-right-box')).toHaveStyle({
      backgroundColor: ColorHelper.setSelectedColor(ColorType.primary),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the navigation bar in its dialog look until the last open dialog closes', async () => {
    const context = await renderScreenWithOverlays();
    // A function, because the counts must be read afresh at each step; they add up over the whole
    // test and are not reset between the dialogs.
    const bar = () => ({
      shown: jest.mocked(navigationBar.showOverDialog).mock.calls.length,
      restored: jest.mocked(navigationBar.restore).mock.calls.length,
    });
    act(() => {
      void CommonDialog.show(context, null);
    });
    expect(bar()).toEqual({ shown: 1, restored: 0 });
    act(() => {
      void CommonDialog.show(context, null, { title: 'pay' });
    });
    act(() => {
      CommonDialog.close();
    });
    // Two dialogs were opened and one closed. The second opening did not count as a new show, and
    // one dialog is still open, so nothing is restored yet.
    expect(bar()).toEqual({ shown: 1, restored: 0 });
    act(() => {
      CommonDialog.close();
    });
    expect(bar()).toEqual({ shown: 1, restored: 1 });
    // A dialog taken away with the other overlays gives the bar back all the same.
    act(() => {
      void CommonDialog.show(context, null);
    });
    // Takes the dialog away without CommonDialog.close. The totals become 2 and 2: one show and
    // one restore from the first pair of dialogs, and one of each from this one.
    clearOverlays();
    expect(bar()).toEqual({ shown: 2, restored: 2 });
  });

  it('opens nothing without a shown screen', async () => {
    // Without a context the promise resolves to null instead of staying pending, so a caller that
    // awaits it is not left hanging; close reports false as there is nothing to close.
    expect(await CommonDialog.show(undefined, () => undefined)).toBeNull();
    expect(CommonDialog.close()).toBe(false);
  });
});

describe('BottomButtonContainerView', () => {
  it('keeps its button 24 above the system navigation area', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, bottom: 16, left: 0, right: 0 },
        }}
      >
        <BottomButtonContainerView testID="foot" button={<CustomText text="checkout" />} />
      </SafeAreaProvider>,
    );
    // The bottom inset of 16 plus the fixed 24 gives 40.
    expect(screen.getByTestId('foot')).toHaveStyle({ paddingBottom: 40 });
  });
});

describe('AppBarWithBackButtonAndShareView', () => {
  it('goes back with the back button and hands the screen to the share action', () => {
    // The real back is replaced so that no navigation runs; only the call is counted.
    const back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
    const onSharePressed = jest.fn();
    render(
      <RouteEntryContext.Provider value="/detailProduct#3">
        <AppBarWithBackButtonAndShareView onSharePressed={onSharePressed} />
      </RouteEntryContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The share action receives the value of the surrounding route entry context, unchanged.
    expect(onSharePressed).toHaveBeenCalledWith('/detailProduct#3');
    back.mockRestore();
  });

  it('still shows the share button while there is no share action, and it does nothing', () => {
    render(<AppBarWithBackButtonAndShareView />);
    // The lookup sits inside the checked function, so a missing button fails this test just as a
    // throwing press would.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Share' }))).not.toThrow();
  });
});
