/*
 * Renders the pair view around a real PasswordPair and checks the two fields together: separate
 * eye toggles, the step from the first field to the second, and the match check. Each test gets
 * its own pair and both inputs from one helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { PasswordPair } from './password_pair';
import { PasswordPairView } from './password_pair_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});
// Runs after a failed test too, so the toggle test's fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

function renderPair() {
  const pair = new PasswordPair();
  render(
    <PasswordPairView
      pair={pair}
      password={{ labelText: 'password', validator: () => null, testID: 'pair-password' }}
      confirmation={{ labelText: 'confirmPassword', testID: 'pair-confirm' }}
    />,
  );
  const input = (testID: string) =>
    screen.getByTestId(`${testID}-input`, { includeHiddenElements: true });
  // The pair is returned as well, so that a test can spy on its focus nodes or run its form keys
  // directly.
  return { pair, password: input('pair-password'), confirm: input('pair-confirm') };
}

describe('PasswordPairView', () => {
  it('shows each field when its own eye is tapped, and hides it again on a second tap', async () => {
    jest.useFakeTimers();
    const { password, confirm } = renderPair();
    const tapEye = async (index: number) => {
      // Both eyes carry the same name, also once toggled, so only the index tells them apart: 0 is
      // the password, 1 the confirmation.
      await act(async () =>
        fireEvent.press(screen.getAllByRole('switch', { name: 'Show password' })[index]),
      );
      // Runs the timers due within 600 ms of the tap before the next one.
      await act(async () => jest.advanceTimersByTime(600));
    };
    await tapEye(1);
    expect([password.props.secureTextEntry, confirm.props.secureTextEntry]).toEqual([true, false]);
    await tapEye(0);
    await tapEye(1);
    // From [true, false], eye 0 gives [false, false] and eye 1 then gives [false, true].
    expect([password.props.secureTextEntry, confirm.props.secureTextEntry]).toEqual([false, true]);
  });

  it('moves from the password to the confirmation, which ends the form', () => {
    const { pair, password, confirm } = renderPair();
    const focusConfirm = jest.spyOn(pair.confirmFocus, 'focus');
    fireEvent(password, 'submitEditing');
    expect(focusConfirm).toHaveBeenCalledTimes(1);
    expect([password.props.returnKeyType, confirm.props.returnKeyType]).toEqual(['next', 'done']);
  });

  it.each([
    ['repeats the password', 'Pedal#1234', null],
    ['differs from it', 'Pedal#1235', 'Confirm password is not the same'],
  ])('checks a confirmation that %s', (_, confirmation, message) => {
    const { pair, password, confirm } = renderPair();
    fireEvent.changeText(password, 'Pedal#1234');
    fireEvent.changeText(confirm, confirmation);
    let valid = false;
    // Validating can put a message on screen, so it runs inside act to have that drawn before the
    // lookup.
    act(() => {
      valid = pair.confirmFormKey.validate();
    });
    expect(valid).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect([pair.password, pair.confirmation]).toEqual(['Pedal#1234', confirmation]);
  });
});
