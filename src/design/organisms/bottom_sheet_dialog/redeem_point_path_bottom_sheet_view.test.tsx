/*
 * Checks both steps of redeeming points, rendered without a sheet around them: choosing the amount
 * by slider or typing, and entering the code with its resend countdown. The callbacks are mocks,
 * so the tests read what the view would hand to its caller. As no route entry surrounds the view,
 * the context handed over is null in the calls expected here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserAccountEntity } from '../../../domain/entity/user_account_entity';
import { setLocale } from '../../../foundation/languages/text_lookup';
import { captureScreen } from '../../../testing/screen_size';
import { installTranslation } from '../../../foundation/languages/translation';
import {
  RedeemPointPathBottomSheetView,
  RedeemPointType,
} from './redeem_point_path_bottom_sheet_view';

beforeAll(installTranslation);
beforeEach(() => {
  // The view's styles depend on the screen size, so a fixed one is set before anything is drawn.
  captureScreen(390, 844);
  setLocale('en_US');
});
// The code tests switch to fake timers; this gives the next test real ones again.
afterEach(() => jest.useRealTimers());

const redeemButton = () => screen.getByRole('button', { name: 'Redeem Points' });
const amountField = () => screen.getByTestId('redeemPoint-amount-input');

/**
 * Draws the amount step and returns the mock that receives the redeemed amount.
 */
function renderFill(point: number, currentPoint: number) {
  const onButtonFillPressed = jest.fn();
  render(
    <RedeemPointPathBottomSheetView
      type={RedeemPointType.fill}
      point={point}
      currentPoint={currentPoint}
      onButtonFillPressed={onButtonFillPressed}
    />,
  );
  return onButtonFillPressed;
}

/** Drags the slider to a share of its track, 20 wide and a 20 thumb on a 220 area. */
function slideTo(share: number) {
  const slider = screen.getByRole('slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 220, height: 44 } } });
  // The thumb's centre travels 200, from 10 to 210: a share of 0.5 touches at 110 and, with a
  // maximum of 40, gives 20.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 10 + share * 200 } });
}

describe('RedeemPointPathBottomSheetView, the amount', () => {
  it('states the maximum and starts at the points redeemed, with nothing to redeem yet', () => {
    // 40.6 is cut to 40 in the message, and the button is off because the amount still equals the
    // 12 points redeemed already.
    renderFill(40.6, 12);
    screen.getByText('The maximum redeem point that can be exchanged is 40.');
    expect(amountField().props.value).toBe('12');
    expect(redeemButton()).toBeDisabled();
  });

  // Zero and a number above the maximum both turn into the maximum, in the field and in the amount
  // sent.
  it.each([
    ['0', '40'],
    ['41', '40'],
  ])('shows the maximum at once for a typed %s', (typed, shown) => {
    const onFill = renderFill(40, 5);
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    fireEvent.press(redeemButton());
    expect(onFill).toHaveBeenCalledWith(40, null);
  });

  it('follows the slider into the field, and back to the points redeemed disables redeeming', () => {
    const onFill = renderFill(40, 10);
    slideTo(0.5);
    expect(amountField().props.value).toBe('20');
    fireEvent.press(redeemButton());
    expect(onFill).toHaveBeenLastCalledWith(20, null);
    // A quarter of 40 is 10, the points redeemed already, so there is nothing to change.
    slideTo(0.25);
    expect(redeemButton()).toBeDisabled();
    // Zero by slider stays zero, unlike a typed 0, and can be redeemed because it differs from 10.
    slideTo(0);
    expect(amountField().props.value).toBe('0');
    expect(redeemButton()).toBeEnabled();
  });
});

describe('RedeemPointPathBottomSheetView, the code', () => {
  function renderVerify(resendAnswers: boolean[]) {
    jest.useFakeTimers();
    const onButtonVerifyPressed = jest.fn();
    // Takes the given answers in order, one for each press, and answers false once they run out.
    const onResendPressed = jest.fn(async () => resendAnswers.shift() ?? false);
    const user = new UserAccountEntity();
    user.phone = '0812555';
    render(
      <RedeemPointPathBottomSheetView
        type={RedeemPointType.verify}
        user={user}
        onButtonVerifyPressed={onButtonVerifyPressed}
        onResendPressed={onResendPressed}
      />,
    );
    return { onButtonVerifyPressed, onResendPressed };
  }
  const box = (i: number) => screen.getByTestId(`redeemPoint-code-box-${i}`);
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  // One change in the first box fills all six. Emptying the last box turns the button off again,
  // and the 9 typed there must replace the 6 in the code sent.
  it('continues only with a complete code, the latest one', () => {
    const { onButtonVerifyPressed } = renderVerify([]);
    screen.getByText('Enter the 6 digits code that you received on 0812555.');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(box(0), '123456');
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(box(5), '');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(box(5), '9');
    fireEvent.press(continueButton());
    expect(onButtonVerifyPressed).toHaveBeenCalledWith('123459', null);
  });

  it('offers a new code only at the end of the countdown, and counts again once one is sent', async () => {
    // The first request fails, so the offer stays and can be pressed again; the second succeeds,
    // so the countdown hides it.
    const { onResendPressed } = renderVerify([false, true]);
    expect(screen.queryByText('Resend Code')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(onResendPressed).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(onResendPressed).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Resend Code')).toBeNull();
  });
});
