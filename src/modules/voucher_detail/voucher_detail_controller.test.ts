/*
 * Exercises the voucher detail controller without a screen: opening with a voucher, opening with
 * an id, failing and retrying, and turning a scroll offset into the top bar's opacity. A shared
 * set-up registers a repository whose one method is the mock under test, then builds the
 * controller on a hand-made route in select mode. Cases call `onInit` themselves, because
 * constructing the controller starts no fetch.
 */
import { PromoEntity } from '../../domain/entity/promo_entity';
import { PromotionProgramV3Repository } from '../../domain/repository/v3/promotion_program_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { captureScreen } from '../../testing/screen_size';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { VoucherDetailController } from './voucher_detail_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };

/**
 * The registry must be filled before the controller is built, since the controller looks up
 * `ShareLinkController` while its fields initialise.
 */
function setUp(argument: PromoEntity | number, fetchDetailPromo: jest.Mock = jest.fn()) {
  registerControllerDependencies();
  registry.put(PromotionProgramV3Repository, {
    fetchDetailPromo,
  } as unknown as PromotionProgramV3Repository);
  registry.put(ShareLinkController, {} as ShareLinkController);
  const back = jest.fn();
  const route = {
    entryId: 'voucher',
    name: '/checkOut/selectVoucherDetail',
    arguments: argument,
    parameters: {},
    back,
  } as AppOpenedRoute<'/appHome/voucherDetail'>;
  return { controller: new VoucherDetailController(route, { isSelectMode: true }), back };
}

describe('VoucherDetailController', () => {
  it('shows a given voucher at once, without a request', async () => {
    const voucher = new PromoEntity({ id: 2, name: 'Rp 50,000 off' });
    const fetch = jest.fn();
    const { controller, back } = setUp(voucher, fetch);
    // Already false before `onInit`: the constructor stores a voucher argument and ends loading
    // itself.
    expect(controller.isLoading).toBe(false);
    await controller.onInit();
    expect(controller.voucher).toBe(voucher);
    expect(fetch).not.toHaveBeenCalled();
    controller.onUseVoucherPressed();
    expect(back).toHaveBeenCalledWith(true);
  });

  it('fetches a voucher given by id, loading until the answer', async () => {
    // The promise's executor replaces this no-op when the fetch is called, so answering any
    // earlier would resolve nothing.
    let answer: (voucher: PromoEntity) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<PromoEntity>((resolve) => (answer = resolve)));
    const { controller } = setUp(7, fetch);
    const opening = controller.onInit();
    // `onInit` awaits its parent's work first, so the fetch starts some microtasks later; this
    // yields until the call is recorded.
    while (fetch.mock.calls.length === 0) await Promise.resolve();
    expect(controller.isLoading).toBe(true);
    answer(new PromoEntity({ id: 7 }));
    await opening;
    expect(fetch).toHaveBeenCalledWith(7);
    expect(controller.isLoading).toBe(false);
    expect(controller.voucher?.id).toBe(7);
  });

  it('ends a failed fetch without a voucher, so the reload view shows, and retries it', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(new PromoEntity({ id: 7 }));
    const { controller } = setUp(7, fetch);
    await controller.onInit();
    // Loading ends only after `processApi` returns, so this also shows that the rejection does not
    // escape from it.
    expect(controller.isLoading).toBe(false);
    expect(controller.voucher).toBeNull();
    // Set by `onInit` before its first fetch, hence present even though that fetch failed.
    expect(controller.onRetry).not.toBeNull();
    await controller.onRefresh();
    expect(controller.voucher?.id).toBe(7);
  });

  it.each([
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [2, 1],
  ])('turns the top bar opaque by scroll: %f of the picture height gives %f', (share, opacity) => {
    // Captured before the set-up because the controller works out `pictureHeight` once, when it is
    // built.
    captureScreen(390, 844);
    const { controller } = setUp(new PromoEntity({ id: 1 }));
    // Opacity is the offset over half the picture height, capped at 1: a share of 0.25 gives 0.25
    // / 0.5 = 0.5, and a share of 2 gives 4, cut to 1.
    controller.setScrollOffset(controller.pictureHeight * share);
    expect(controller.topViewOpacity).toBeCloseTo(opacity);
  });
});
