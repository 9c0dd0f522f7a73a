/*
 * Runs the hosted payment page with its real binding against a fake payment repository, a faked
 * system back button and web view events sent by hand. openPage must come first in a test, as it
 * registers the fakes and opens the route over the test screen. load then reports an address as
 * the web view would, and the outcome is read from what is on screen and from the calls the
 * repository received.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { PayNowEntity } from '../../domain/entity/pay_now_entity';
import { TransactionStatusEntity } from '../../domain/entity/transaction_status_entity';
import { PaymentAcquirerRepository } from '../../domain/repository/v1/payment_acquirer_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { hostedPayment, serverError } from '../../testing/payment_fixture';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { FinishCheckOutBinding } from '../finish_checkout/finish_checkout_binding';
import { FinishCheckoutScreen } from '../finish_checkout/finish_checkout_screen';
import { PayWebViewBinding } from './pay_web_view_binding';
import { PayWebViewScreen } from './pay_web_view_screen';

jest.mock('../../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));
// Fixes the e-wallet's address, with the closing slash isEwalletAddress asks for, so that the
// wallet test's address, which begins with it, counts as a wallet page.
jest.mock('../../foundation/constants/ewallet_constants', () => ({
  ewalletWebAddress: () => 'https://wallet.example/',
}));

const routes = navigator as AppNavigator<Pick<AppRoutes, '/payWebView'>>;
/**
 * paymentAddressKind looks for the return address inside the loaded one, so the status query after
 * it does not get in the way.
 */
const paidReturn = `${hostedPayment.returnUrl}?status_code=200&transaction_status=settlement`;

async function openPage(pay: PayNowEntity = hostedPayment) {
  registerControllerDependencies();
  const repository = {
    transactionStatus: jest.fn(
      async () =>
        new TransactionStatusEntity({ messageHtml: '<p>Payment received</p>', code: 200 }),
    ),
    transactionStatusCancel: jest.fn(async () => '<p>Payment cancelled</p>'),
  };
  registry.put(PaymentAcquirerRepository, repository as unknown as PaymentAcquirerRepository);
  const backListeners: (() => boolean | null | undefined)[] = [];
  // Keeps the system back listeners in a plain list; remove takes one out again, so a closed page
  // no longer answers the button.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  await renderScreenWithOverlays([
    { name: '/payWebView', screen: PayWebViewScreen, binding: new PayWebViewBinding() },
    { name: '/finishCheckOut', screen: FinishCheckoutScreen, binding: new FinishCheckOutBinding() },
  ]);
  act(() => void routes.toNamed('/payWebView', { arguments: pay }));
  await act(async () => undefined);
  // The last listener added is asked first, as React Native does with its own list.
  const pressBack = () => act(() => void backListeners.at(-1)?.());
  return { repository, pressBack };
}

/** The device web view reporting a page that starts and finishes loading. */
async function load(address: string) {
  const page = screen.getByTestId('payWebView-web-page');
  // Start and end report the same address, and the screen passes both on, so one load means two
  // calls on the controller.
  await act(async () => {
    page.props.onLoadStart({ nativeEvent: { url: address } });
    page.props.onLoadEnd({ nativeEvent: { url: address } });
  });
}

describe('PayWebViewScreen', () => {
  setUpOverlayTests();
  afterEach(() => jest.restoreAllMocks());

  it('ends a direct payment at its first address and shows the backend’s message alone', async () => {
    // The page to open is itself the return address with its status, so the first load ends the
    // payment.
    const direct = new PayNowEntity({ ...hostedPayment, redirectUrl: paidReturn });
    const { repository } = await openPage(direct);
    expect(screen.getByTestId('payWebView-web-page').props.source).toEqual({ uri: paidReturn });
    await load(paidReturn);
    // Once, although the address was reported at both the start and the end of the load.
    expect(repository.transactionStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('finishCheckOutScreen')).toBeTruthy();
    expect(screen.getByText('Payment received')).toBeTruthy();
    expect(screen.queryByTestId('payWebViewScreen')).toBeNull();
    expect(screen.queryByTestId('test-screen')).toBeNull();
  });

  it('asks before leaving; "No" stays and "Yes" goes back without a request', async () => {
    const { repository } = await openPage();
    fireEvent.press(screen.getByTestId('payWebView-appBar-back'));
    expect(
      screen.getByText('Do you want to exit this page before completing the payment?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByTestId('payWebViewScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payWebView-appBar-back'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Lets pending promises run, since going back finishes asynchronously.
    await act(async () => undefined);
    expect(screen.queryByTestId('payWebViewScreen')).toBeNull();
    expect(screen.getByTestId('test-screen')).toBeTruthy();
    expect(repository.transactionStatus).not.toHaveBeenCalled();
    expect(repository.transactionStatusCancel).not.toHaveBeenCalled();
  });

  it('drops the back button once the return address is reached; the system back still asks', async () => {
    const { repository, pressBack } = await openPage();
    // A failing status request keeps the payment page open; an answer of code 200 would put the
    // finish page in its place and leave no bar to look at.
    repository.transactionStatus.mockRejectedValue(serverError);
    expect(screen.getByTestId('payWebView-appBar-back')).toBeTruthy();
    await load(paidReturn);
    expect(screen.queryByTestId('payWebView-appBar-back')).toBeNull();
    expect(screen.getByTestId('payWebViewScreen')).toBeTruthy();
    pressBack();
    expect(
      screen.getByText('Do you want to exit this page before completing the payment?'),
    ).toBeTruthy();
  });

  it('shows the e-wallet view while its app is used and asks for the status on the way back', async () => {
    const { repository } = await openPage();
    await load('https://wallet.example/pay/41');
    expect(screen.queryByTestId('payWebView-web-page')).toBeNull();
    expect(screen.getByText('Complete your Transaction Immediately.')).toBeTruthy();
    // Used for the first request only; the next one gets the default answer with code 200.
    repository.transactionStatus.mockResolvedValueOnce(
      new TransactionStatusEntity({ messageHtml: '<p>Waiting</p>', code: 201 }),
    );
    // Takes the listener registered last, which is the screen's. A recorded call holds the event
    // name and then the listener, hence index 1.
    const changes = jest.mocked(AppState.addEventListener).mock.calls;
    const onChange = changes[changes.length - 1][1];
    await act(async () => onChange('background'));
    expect(screen.getByRole('button', { name: 'Open Gojek Now' })).toBeTruthy();
    await act(async () => onChange('active'));
    // Both changes ask: going to the background gets code 201 and leaves the wallet view up, and
    // coming back gets code 200, which leads to the finish page.
    expect(repository.transactionStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Payment received')).toBeTruthy();
  });
});
