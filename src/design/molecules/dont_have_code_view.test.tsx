/*
 * Checks the resend view on both sides of zero: above it a countdown that cannot be pressed, at
 * zero a button that asks for a new code. Real translations are installed, so the expected strings
 * also cover the wording of the unit in English and Indonesian.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { DontHaveCodeView } from './dont_have_code_view';

beforeAll(installTranslation);
// Set again before each test because the language outlives a test: the last one switches to
// Indonesian.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('DontHaveCodeView', () => {
  // The value 1 checks the singular form, and 2 and 60 the plural.
  it.each([
    [1, '1 second'],
    [2, '2 seconds'],
    [60, '60 seconds'],
  ])('while %p seconds remain shows the countdown "%s" and offers nothing', (seconds, count) => {
    const onResendPressed = jest.fn();
    render(<DontHaveCodeView seconds={seconds} onResendPressed={onResendPressed} />);
    expect(screen.getByText('Request new code in')).toBeTruthy();
    expect(screen.getByTestId('dontHaveCode-action')).toHaveTextContent(count);
    expect(screen.queryByTestId('dontHaveCode-resend')).toBeNull();
    // The countdown text has no pressable around it, so the press finds no handler to run.
    fireEvent.press(screen.getByTestId('dontHaveCode-action'));
    expect(onResendPressed).not.toHaveBeenCalled();
  });

  it('at 0 offers to resend the code', () => {
    const onResendPressed = jest.fn();
    render(<DontHaveCodeView seconds={0} onResendPressed={onResendPressed} />);
    expect(screen.getByText("Didn't receive the code?")).toBeTruthy();
    fireEvent.press(screen.getByText('Resend Code'));
    expect(onResendPressed).toHaveBeenCalledTimes(1);
  });

  it('speaks Indonesian when the language changes', () => {
    setLocale('id_ID');
    render(<DontHaveCodeView seconds={5} onResendPressed={jest.fn()} />);
    expect(screen.getByTestId('dontHaveCode-action')).toHaveTextContent('5 detik');
  });
});
