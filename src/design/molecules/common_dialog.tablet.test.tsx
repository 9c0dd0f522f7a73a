/*
 * Checks that on a screen 600 wide the dialog's side margin is 120, which is 20 percent of the
 * width.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { captureScreen } from '../../testing/screen_size';
import { CommonDialog } from './common_dialog';

setUpOverlayTests();

describe('CommonDialog on a tablet', () => {
  it('keeps a fifth of the screen width free on each side', async () => {
    const context = await renderScreenWithOverlays();
    // The device kind is read once, on the first dialog of the run.
    captureScreen(600, 960);
    // Nothing closes the dialog in this test, so its promise stays pending and is deliberately not
    // awaited.
    act(() => {
      void CommonDialog.show(context, () => undefined);
    });
    expect(screen.getByTestId('dialog')).toHaveStyle({ marginHorizontal: 120 });
  });
});
