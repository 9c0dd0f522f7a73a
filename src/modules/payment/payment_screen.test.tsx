/*
 * Renders the payment screen against fixture dependencies and checks what a customer can see and
 * press. Each test starts with openPayment, which registers the dependencies before anything
 * renders, then navigates and lets the fetch settle, so the assertions meet the loaded page and
 * not the spinner.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registerPaymentDependencies, summary } from '../../testing/payment_fixture';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { PaymentBinding } from './payment_binding';
import { PaymentScreen } from './payment_screen';

const routes = navigator as AppNavigator<Pick<AppRoutes, '/checkOut/payment'>>;

async function openPayment(groups?: Parameters<typeof registerPaymentDependencies>[0]) {
  const dependencies = registerPaymentDependencies(groups);
  await renderScreenWithOverlays([
    { name: '/checkOut/payment', screen: PaymentScreen, binding: new PaymentBinding() },
  ]);
  // The promise from toNamed is dropped because it settles with the route's result, and awaiting
  // it would hold the test on the open page.
  act(
    () =>
      void routes.toNamed('/checkOut/payment', {
        arguments: summary,
        parameters: { lineCount: '2' },
      }),
  );
  // Lets the promise callbacks already queued run, and React apply what they set.
  await act(async () => undefined);
  return dependencies;
}

describe('PaymentScreen', () => {
  setUpOverlayTests();

  it('lists each group’s methods with the summary, and pays only once a method is chosen', async () => {
    await openPayment();
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    expect(screen.getByText('Virtual account')).toBeTruthy();
    // The e-wallet is offered in both groups: two choices, each on its own.
    const wallets = screen.getAllByRole('radio', { name: 'GoPay' });
    expect(wallets).toHaveLength(2);
    expect(screen.getByTestId('payment-summary-line-0')).toHaveTextContent(/Subtotal \(2 Items\)/);
    expect(screen.getByTestId('payment-summary-total')).toHaveTextContent('Rp 1,250,000');
    expect(screen.getByTestId('payment-payButton')).toBeDisabled();
    // The two choices share a name, so only their position tells them apart. A selection kept by
    // method alone would check both.
    fireEvent.press(wallets[1]);
    const [first, second] = screen.getAllByRole('radio', { name: 'GoPay' });
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
    expect(screen.getByTestId('payment-payButton')).toBeEnabled();
  });

  it('offers a reload instead of the page when there is no method', async () => {
    const { acquirers } = await openPayment([]);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await act(async () => undefined);
    // One call comes from opening the route, the second from the reload.
    expect(acquirers.list).toHaveBeenCalledTimes(2);
  });
});
