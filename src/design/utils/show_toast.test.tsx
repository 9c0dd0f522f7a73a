/*
 * Drives the toast functions on a rendered screen and checks both the texts drawn and the number
 * of entries in the 'toast' layer. Each test renders a screen first to get a context, shows its
 * toasts inside `act`, and moves the timers forward where a toast has to leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlays } from '../../platform/overlay_host';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { ToastView } from '../../foundation/constants/enums';
import { dismissAllToasts, ShowToast, showToastAnimation } from './show_toast';

/**
 * The mixin needs some base class, and `Object` adds nothing of its own. The inherited method only
 * forwards to the function of the same name.
 */
class ToastHost extends ShowToast(Object) {}

setUpOverlayTests();

describe('showToastAnimation', () => {
  it('shows a translation key translated and a plain text as it is', async () => {
    const context = await renderScreenWithOverlays();
    act(() => new ToastHost().showToastAnimation(context, ToastView.error, { message: 'reload' }));
    expect(screen.getByText('Reload')).toBeTruthy();
    act(() => showToastAnimation(context, ToastView.info, { message: 'Stock is empty' }));
    expect(screen.getByText('Stock is empty')).toBeTruthy();
  });

  it('leaves only the second of two toasts in quick succession', async () => {
    const context = await renderScreenWithOverlays();
    // No time passes between the calls or before the checks: the second call closes the layer
    // outright instead of waiting for a slide.
    act(() => {
      showToastAnimation(context, ToastView.success, { message: 'first toast' });
      showToastAnimation(context, ToastView.warning, { message: 'second toast' });
    });
    expect(screen.queryByText('first toast')).toBeNull();
    expect(screen.getByText('second toast')).toBeTruthy();
    expect(overlays.count('toast')).toBe(1);
  });

  it('shows nothing without a context', async () => {
    await renderScreenWithOverlays();
    act(() => showToastAnimation(undefined, ToastView.error, { message: 'lost' }));
    expect(overlays.count('toast')).toBe(0);
  });

  it('goes away by itself after 4 seconds and a 300 ms slide', async () => {
    const context = await renderScreenWithOverlays();
    act(() => showToastAnimation(context, ToastView.info, { message: 'short lived' }));
    // At 3900 ms the 4000 ms stay is not over. Another 500 makes 4400, past the 4300 at which the
    // slide out has ended.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('short lived')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('short lived')).toBeNull();
  });

  it('slides every toast out when its close button is tapped', async () => {
    const context = await renderScreenWithOverlays();
    act(() => showToastAnimation(context, ToastView.error, { message: 'closable' }));
    fireEvent.press(screen.getByTestId('toast-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('closable')).toBeNull();
  });

  it('lets dismissAllToasts clear the screen', async () => {
    const context = await renderScreenWithOverlays();
    act(() => showToastAnimation(context, ToastView.error, { message: 'dismissed' }));
    act(() => dismissAllToasts());
    // Dismissing only starts the slide. The entry leaves the layer when the banner reports that it
    // is gone, so the 300 ms must pass before counting.
    act(() => jest.advanceTimersByTime(400));
    expect(overlays.count('toast')).toBe(0);
  });
});
