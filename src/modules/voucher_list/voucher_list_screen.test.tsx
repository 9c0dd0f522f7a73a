/*
 * Renders the voucher list in choosing mode through the real navigator and follows one choice from
 * tap to result. The binding supplies the controller, a mocked repository supplies two vouchers,
 * and the promise returned by toNamed delivers the picked one once the button closes the route.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { OrderV3Repository } from '../../domain/repository/v3/order_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { VoucherListBinding } from './voucher_list_binding';
import { VoucherListScreen } from './voucher_list_screen';

/**
 * Narrows the shared navigator to the one route opened here, which gives toNamed its typed result.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/checkOut/selectVoucherList'>>;
const vouchers = [
  new PromoEntity({ id: 1, name: '10% off your ride', promoCode: 'RIDE10' }),
  new PromoEntity({ id: 2, name: 'Rp 50,000 off', promoCode: 'HEMAT50' }),
];

describe('VoucherListScreen when choosing', () => {
  setUpOverlayTests();

  it('uses nothing until a card is tapped, then hands back the tapped voucher', async () => {
    registerControllerDependencies();
    registry.put(OrderV3Repository, {
      fetchPromoVouchers: jest.fn(
        async () => new DataWithTotalPageEntity({ data: vouchers, totalPages: 1 }),
      ),
    } as unknown as OrderV3Repository);
    await renderScreenWithOverlays([
      {
        name: '/checkOut/selectVoucherList',
        screen: VoucherListScreen,
        binding: new VoucherListBinding(true),
      },
    ]);
    let chosen: Promise<PromoEntity | undefined> = Promise.resolve(undefined);
    // The promise is stored rather than awaited, since it stays pending until the route closes.
    // The void keeps this act call synchronous.
    act(() => void (chosen = routes.toNamed('/checkOut/selectVoucherList')));
    // Lets the mocked first page arrive and render before the cards are looked up.
    await act(async () => undefined);
    const use = screen.getByRole('button', { name: 'Use Voucher' });
    expect(use).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Rp 50,000 off' }));
    // The test id counts from zero, so item-1 is the second card.
    expect(screen.getByTestId('voucherList-item-1')).toBeSelected();
    expect(use).toBeEnabled();
    fireEvent.press(use);
    await act(async () => undefined);
    // Compares by identity: the very object from the list comes back, not a copy.
    await expect(chosen).resolves.toBe(vouchers[1]);
  });
});
