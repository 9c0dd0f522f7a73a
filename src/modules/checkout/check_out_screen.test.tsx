/*
 * Drives the whole checkout page against fake repositories, checking both what the customer sees
 * and what the backend is asked. A test opens the page with openCheckout, queues the next answer
 * on the returned repositories, presses, settles and only then asserts; an answer queued after the
 * press would come too late for the call it is meant for. The last group renders the pay view
 * alone, where its title and its callback's argument follow from the props.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { group, line } from '../../testing/cart_fixture';
import {
  carrier,
  checkoutData,
  fakeCheckoutRepositories,
  registerCheckoutDependencies,
  servicesGroup,
  summary,
  type CheckoutRepositories,
} from '../../testing/checkout_fixture';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { BoxHandler } from '../../data/box_db/box_handler';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { CheckOutBinding } from './check_out_binding';
import { CheckOutScreen } from './check_out_screen';
import { CheckoutPayView } from './checkout_pay_view';

/**
 * Narrows the navigator's type to the one route opened here; the cast changes nothing at run time.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/checkOut'>>;

/**
 * Moves Jest's fake clock on by 400 ms inside act, so that due timers, pending promises and the
 * renders they cause are done before the next assertion. It needs fake timers to be on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/** Opens the checkout for a signed-in customer; answers its repositories and its result. */
async function openCheckout(
  data = checkoutData([group(1, [line(1, 1)]), servicesGroup(2)], [120000], 5),
): Promise<{ repositories: CheckoutRepositories; result: Promise<boolean | undefined> }> {
  const repositories = fakeCheckoutRepositories();
  // This balance of 40 is what the tests read back as "Redeem 40 pts" and as the maximum in the
  // redeem sheet.
  repositories.user.fetchPromotionLoyaltyInfo.mockResolvedValue(
    new PromotionLoyaltyEntity({ loyaltyPoints: 40, promotionsCount: 0, promotionIds: '' }),
  );
  const { authHandler } = registerCheckoutDependencies(repositories);
  // Only getBox is stubbed, and it finds no box; the double cast lets this partial object stand
  // for the full handler.
  registry.put(BoxHandler, { getBox: () => undefined } as unknown as BoxHandler);
  authHandler.cachedUser = fakeUser();
  await renderScreenWithOverlays([
    { name: '/checkOut', screen: CheckOutScreen, binding: new CheckOutBinding() },
  ]);
  // The assignment happens inside the act callback, which the type checker can't follow, hence the
  // "!". The promise is not awaited here, because it stays pending while the checkout is open.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = routes.toNamed('/checkOut', { arguments: data });
  });
  await settle();
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and so hang until the checkout closes.
  return { repositories, result };
}

const payButton = (name: string) => screen.getByRole('button', { name });

describe('CheckOutScreen', () => {
  setUpOverlayTests();

  it('asks for a carrier before paying; a pick-up makes the group ready and drops the address', async () => {
    const { repositories } = await openCheckout();
    screen.getByText('Rani • 0812');
    screen.getByText('Ship from (Store 1 - City 1)');
    screen.getByText('Store 2');
    screen.getByText('Redeem 40 pts');
    expect(screen.getByTestId('checkout-summary-total')).toHaveTextContent('Rp 120,000.0');
    screen.getByText('Choose delivery first before continuing to pay.');
    expect(payButton('Choose Payment Method')).toBeDisabled();
    // A services-only store offers no order method and needs no carrier.
    expect(screen.queryByTestId('checkout-group-1-method')).toBeNull();

    // 1500 is far from the opening 120000, so reading "Rp 1,500.0" below proves that the page took
    // over the summary this call answered.
    repositories.order.pickupInStore.mockResolvedValueOnce(summary(1500));
    fireEvent.press(screen.getByTestId('checkout-group-0-radio-1'));
    await settle();
    expect(repositories.order.pickupInStore).toHaveBeenCalledWith(1);
    screen.getByText('In-Store Pickup at (Store 1 - City 1)');
    expect(screen.queryByTestId('checkout-group-0-shipment')).toBeNull();
    // With the first group picked up and the second holding only services, no group ships to an
    // address any more, so the card goes.
    expect(screen.queryByTestId('checkout-address-card')).toBeNull();
    expect(screen.queryByTestId('checkout-warning')).toBeNull();
    expect(screen.getByTestId('checkout-summary-total')).toHaveTextContent('Rp 1,500.0');
    expect(payButton('Choose Payment Method')).toBeEnabled();
  });

  it('takes a carrier from the sheet and shows its optional insurance', async () => {
    const { repositories } = await openCheckout();
    // The second of two carriers is chosen, so the 8 sent to updateCarrier can't come from a
    // default to the first. It is also the one with optional insurance, whose 2500 is shown in the
    // row.
    repositories.order.fetchAvailableCarries.mockResolvedValueOnce([
      carrier(7),
      carrier(8, 'optional', 2500),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Shipment' }));
    await settle();
    const sheet = within(screen.getByTestId('checkout-carrierSheet'));
    fireEvent.press(sheet.getByRole('radio', { name: 'Carrier 8' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(repositories.order.fetchAvailableCarries).toHaveBeenCalledWith(1);
    expect(repositories.order.updateCarrier).toHaveBeenCalledWith(1, 8);
    screen.getByText('Carrier 8');
    expect(screen.getByTestId('checkout-group-0-shipment-insurance')).toHaveTextContent(
      /\( Rp 2,500\.0 \)/,
    );
    expect(screen.getByTestId('checkout-summary-total')).toHaveTextContent('Rp 150,000.0');
    expect(payButton('Choose Payment Method')).toBeEnabled();
  });

  it('reads its app bar first, before the groups it scrolls over', async () => {
    await openCheckout();
    // Matches come in tree order, not by position on screen, so this fails if the app bar is moved
    // behind the scrolled content even though it would look the same.
    const controls = screen.getAllByRole(/button|radio|checkbox/);
    expect(controls[0]).toHaveAccessibleName('Back');
  });

  it('offers to create an address when none is known, and leaves with false', async () => {
    const { result } = await openCheckout(checkoutData([group(1, [line(1, 1)])], [0]));
    screen.getByRole('button', { name: 'Create Address' });
    fireEvent.press(screen.getByTestId('checkout-appBar-back'));
    await settle();
    // Pressing back settles the promise that openCheckout left pending; the opener gets an
    // explicit false, not undefined.
    await expect(result).resolves.toBe(false);
  });
});

describe('CheckOutScreen points', () => {
  setUpOverlayTests();

  const total = () => screen.getByTestId('checkout-summary-total');

  /** Redeems points through both sheets; the code step is reached only when the amount is sent. */
  async function redeem(repositories: CheckoutRepositories, typed: string): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: 'Redeem 40 pts' }));
    await settle();
    screen.getByText('The maximum redeem point that can be exchanged is 40.');
    fireEvent.changeText(screen.getByTestId('redeemPoint-amount-input'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Points' }));
    await settle();
    // The sheet holds text, but the repository must receive a number: "12" is sent as 12.
    expect(repositories.order.redeemPointSendApprovalByWA).toHaveBeenLastCalledWith(Number(typed));
    // All six digits go into the first box in one change, as a paste would; the verify call with
    // "123456" shows that none is lost.
    fireEvent.changeText(screen.getByTestId('redeemPoint-code-box-0'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
  }

  it('redeems points with the code, shows the backend’s total, and takes them back', async () => {
    const { repositories } = await openCheckout();
    await redeem(repositories, '12');
    expect(repositories.order.redeemPointVerifyByWA).toHaveBeenCalledWith('123456');
    expect(screen.queryByTestId('redeemPointSheet')).toBeNull();
    expect(total()).toHaveTextContent('Rp 108,000.0');
    screen.getByText('Points used 12');

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await settle();
    expect(repositories.order.deleteRedeemPoint).toHaveBeenCalled();
    expect(total()).toHaveTextContent('Rp 120,000.0');
    expect(screen.queryByText('Points used 12')).toBeNull();
  });

  // Each case redeems 30 points and then applies a voucher. A summary with 27 wins over the 30, a
  // summary without a value falls back to 30, and 0 hides the card. Zero must therefore stay
  // distinct from undefined: a plain truthiness check would show 30 in the last case.
  it.each([
    ['the points the totals use after a voucher', 27, 'Points used 27'],
    ['the points redeemed when the totals do not say', undefined, 'Points used 30'],
    ['no points when the voucher leaves room for none', 0, null],
  ])('shows %s', async (_case, usedAfterVoucher, shown) => {
    const { repositories } = await openCheckout();
    repositories.order.redeemPointVerifyByWA.mockResolvedValueOnce(
      summary(90000).copyWith({ totalPointUsed: 30 }),
    );
    await redeem(repositories, '30');
    screen.getByText('Points used 30');
    repositories.order.applyPromo.mockResolvedValueOnce(
      new OrderSummarizeDataEntity({
        amountTotal: 43000,
        amountDiscount: 50000,
        orderSummarize: [],
        totalPointUsed: usedAfterVoucher,
      }),
    );
    // The voucher page never opens: this single navigation answers at once with a promo, as if the
    // customer had picked it there.
    jest
      .spyOn(appNavigator, 'toNamed')
      .mockResolvedValueOnce(new PromoEntity({ id: 2, promoCode: 'HEMAT50' }));
    fireEvent.press(screen.getByRole('button', { name: 'Use Voucher' }));
    await settle();
    expect(total()).toHaveTextContent('Rp 43,000.0');
    const card = screen.queryByTestId('checkout-points-used');
    if (shown === null) expect(card).toBeNull();
    else expect(card).toHaveTextContent(shown);
  });

  it('keeps the code sheet, the total and the points when the backend refuses the code', async () => {
    const { repositories } = await openCheckout();
    // The outer message and the nested one differ, so the assertion below proves that the sheet
    // shows the nested, more specific text.
    repositories.order.redeemPointVerifyByWA.mockRejectedValueOnce({
      code: 400,
      message: 'refused',
      data: null,
      error: { code: 400, message: 'the code is wrong or has expired' },
    });
    await redeem(repositories, '12');
    screen.getByText('the code is wrong or has expired');
    screen.getByTestId('redeemPointSheet');
    // The page under the open sheet is hidden from screen readers, not gone.
    const under = { includeHiddenElements: true };
    expect(screen.getByTestId('checkout-summary-total', under)).toHaveTextContent('Rp 120,000.0');
    expect(screen.queryByText(/Points used/, under)).toBeNull();
  });
});

describe('CheckoutPayView', () => {
  setUpOverlayTests();

  // Zero and negative totals leave nothing to pay, so the button reads "Confirm" and passes true.
  // Half a unit still needs a payment method, which rules out rounding before the comparison.
  it.each([
    [0, 'Confirm', true],
    [-1, 'Confirm', true],
    [0.5, 'Choose Payment Method', false],
  ])('a total of %s reads %s', (amountTotal, title, totalIsZero) => {
    const onPayPressed = jest.fn();
    render(
      <CheckoutPayView
        hasUnreadyGroup={false}
        amountTotal={amountTotal}
        onCheckPressed={jest.fn()}
        onPayPressed={onPayPressed}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPayPressed).toHaveBeenCalledWith(totalIsZero);
  });
});
