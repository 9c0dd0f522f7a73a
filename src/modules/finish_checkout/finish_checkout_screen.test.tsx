/*
 * Opens the finish page through a real navigator with its binding and payment data, then checks
 * the message shown and what the close button asks for. Each case goes through the same opening
 * helper, which registers the dependencies, renders the one route and resets the stack to it. The
 * last step of the purchase is checked as a request to the app's navigator rather than by showing
 * the home page.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { MidtransTransactionNavigationData } from '../../wiring/navigation_data/midtrans_transaction_navigation_data';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { FinishCheckOutBinding } from './finish_checkout_binding';
import { FinishCheckoutScreen } from './finish_checkout_screen';

/**
 * Narrowed to the single route rendered here, so the compiler checks its name and arguments.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/finishCheckOut'>>;

async function openFinish(data: MidtransTransactionNavigationData) {
  registerControllerDependencies();
  await renderScreenWithOverlays([
    { name: '/finishCheckOut', screen: FinishCheckoutScreen, binding: new FinishCheckOutBinding() },
  ]);
  act(() => routes.offAllNamed('/finishCheckOut', { arguments: data }));
  // An empty async act lets pending promises and state updates settle before the first query.
  await act(async () => undefined);
}

describe('FinishCheckoutScreen', () => {
  setUpOverlayTests();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a payment', true, '<p>Payment received. Thank you!</p>', 'Payment received. Thank you!'],
    ['a cancel', false, '<p>The payment was cancelled.</p>', 'The payment was cancelled.'],
  ])(
    'shows the message after %s; its close button opens the orders tab on a new stack',
    async (_case, isSuccess, message, text) => {
      await openFinish(
        new MidtransTransactionNavigationData({ statusCode: 200, message, isSuccess }),
      );
      expect(screen.getByText(text)).toBeTruthy();
      // Replaced once the page is open, so the recorded call is the press's own; the home route is
      // not among the rendered ones, so the call must not go through.
      const reset = jest.spyOn(appNavigator, 'offAllNamed').mockImplementation(() => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(reset).toHaveBeenCalledWith('/appHome', { arguments: AppHomeTabType.orders });
    },
  );

  it('shows an empty page with its close button when the message is empty', async () => {
    await openFinish(new MidtransTransactionNavigationData({ statusCode: null, message: '' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('finishCheckOut-message')).toBeTruthy();
  });
});
