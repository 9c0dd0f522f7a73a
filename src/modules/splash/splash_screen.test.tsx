/*
 * Renders SplashScreen around a fake controller and checks which picture appears for which file
 * and address. The fake has to be registered under the SplashController key before rendering,
 * because the screen takes its controller from the registry.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { rx } from '../../foundation/helpers/rx';
import { registry } from '../../platform/registry';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { SplashController } from './splash_controller';
import { SplashScreen } from './splash_screen';

/** Only what the screen reads and calls: the screen never needs the real controller. */
function fakeController(fields: { file?: string; address?: string } = {}) {
  // Starts as null so that the first test can see the screen set it.
  const fake = {
    context: null as string | null,
    splashImage: rx<string | undefined>(fields.address),
    splashImageFile: rx<string | undefined>(fields.file),
    onGoToNextPage: jest.fn(),
  };
  registry.put(SplashController, fake as unknown as SplashController);
  return fake;
}

describe('SplashScreen', () => {
  setUpOverlayTests();
  // Drops the previous test's fake, so each test sees the controller it registered itself.
  beforeEach(() => registry.reset());

  it("shows the app's own picture and logo without a skip button before any banner is known", async () => {
    const controller = fakeController();
    const context = await renderScreenWithOverlays([], SplashScreen);
    expect(controller.context).toBe(context);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  // Both rows have an address; they differ in whether a kept file is there to take precedence.
  it.each([
    ['the kept picture', { file: 'file:///cache/splash_picture', address: 'https://x/a.png' }],
    ["the banner's picture from the network", { file: '', address: 'https://x/a.png' }],
  ])('shows %s with a skip button that leads on at once', async (_case, fields) => {
    const controller = fakeController(fields);
    await renderScreenWithOverlays([], SplashScreen);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(controller.onGoToNextPage).toHaveBeenCalledTimes(1);
  });

  it('redraws when the banner arrives', async () => {
    const controller = fakeController();
    await renderScreenWithOverlays([], SplashScreen);
    // Changes the value after the first render, without rendering again by hand: the skip button
    // can appear only if the screen observes it.
    act(() => {
      controller.splashImage.value = 'https://x/a.png';
    });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });
});
