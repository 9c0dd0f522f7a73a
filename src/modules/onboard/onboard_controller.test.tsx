/*
 * Plays the onboarding screen on a simulated clock and checks its page loop, the dots and the way
 * out to the home shell. Tests move time forward in whole seconds and read the page from the
 * controller found in the registry, the same one the screen uses.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { OnboardBinding } from './onboard_binding';
import { OnboardController } from './onboard_controller';
import { OnboardScreen } from './onboard_screen';

/**
 * `act` lets the redraws caused by the timers settle before the next check.
 */
async function seconds(count: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

async function showOnboarding(): Promise<OnboardController> {
  // Drops the previous test's controller, so each test starts on page 0.
  registry.reset();
  new OnboardBinding().dependencies();
  await renderScreenWithOverlays(
    [{ name: '/appHome', screen: () => <Text>home shell</Text> }],
    OnboardScreen,
  );
  return registry.find(OnboardController);
}

function message(): string {
  return String(screen.getByTestId('onboard-message').props.children);
}

describe('OnboardScreen', () => {
  setUpOverlayTests();

  it('shows page 1, 2, 3 and 1 again, each for 5 seconds', async () => {
    const controller = await showOnboarding();
    const shown: number[] = [controller.currentIndex];
    for (let page = 0; page < 3; page += 1) {
      // Four seconds must change nothing and the fifth must turn the page, which pins the length
      // from both sides.
      await seconds(4);
      expect(controller.currentIndex).toBe(shown[shown.length - 1]);
      await seconds(1);
      shown.push(controller.currentIndex);
    }
    expect(shown).toEqual([0, 1, 2, 0]);
    // The message swaps its text only after a 250 ms fade-out, so it is read a little after the
    // page has turned.
    await seconds(1);
    expect(message()).toMatch(/^Find all your complete/);
  });

  it('shows a tapped page for a full 5 seconds', async () => {
    const controller = await showOnboarding();
    await seconds(10);
    expect(controller.currentIndex).toBe(2);
    // Leaves 2 of the 5 seconds. Had the tap not restarted the countdown, the page would turn 2
    // seconds later and the check after 4 would fail.
    await seconds(3);
    fireEvent.press(screen.getByTestId('onboard-dot-1'));
    expect(controller.currentIndex).toBe(1);
    await seconds(4);
    expect(controller.currentIndex).toBe(1);
    await seconds(1);
    expect(controller.currentIndex).toBe(2);
  });

  it('leaves for the home shell on "Get Started" and advances no page after', async () => {
    const controller = await showOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigator.currentRouteName()).toBe('/appHome');
    expect(await screen.findByText('home shell')).toBeTruthy();
    // Long enough for two page turns, had the countdown gone on.
    await seconds(10);
    expect(controller.currentIndex).toBe(0);
    // The button ends only the subscription; the timer itself is cancelled in `onClose`.
    expect(controller.timer?.isActive).toBe(false);
  });
});
