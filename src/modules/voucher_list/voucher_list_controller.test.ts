/*
 * Drives VoucherListController against mocked repositories and checks the queries it sends, the
 * items it ends up showing and what it hands back through the route. The setUp helper builds a
 * fresh controller for either mode, and tests steer it by scripting the page and detail mocks.
 * They await onInit first, because it loads the first page that later searches, paging and taps
 * work on. Queries are read back from the recorded mock calls, and navigation is observed by
 * spying on the shared appNavigator.
 */
import type { PromoParams } from '../../domain/request/promo_params';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { OrderV3Repository } from '../../domain/repository/v3/order_v3_repository';
import { PromotionProgramV3Repository } from '../../domain/repository/v3/promotion_program_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { VoucherListController } from './voucher_list_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * Builds one page of vouchers from bare ids. With the default totalPages of 1 there is nothing
 * further to load, so paging tests pass a larger total.
 */
const pageOf = (ids: number[], totalPages = 1) =>
  new DataWithTotalPageEntity({
    data: ids.map((id) => new PromoEntity({ id, name: `voucher ${id}`, promoCode: `CODE${id}` })),
    totalPages,
  });

/**
 * Puts the page mock on the repository that the chosen mode reads, and a bare mock on the other
 * one. A controller asking the wrong repository would therefore leave page without calls, and the
 * query assertions would fail.
 */
function setUp({
  isSelectMode = false,
  promotionIds,
  page = jest.fn(async () => pageOf([1, 2])),
  detail = jest.fn(async (id: number) => new PromoEntity({ id, name: 'fetched' })),
}: {
  isSelectMode?: boolean;
  promotionIds?: string;
  page?: jest.Mock;
  detail?: jest.Mock;
} = {}) {
  registerControllerDependencies();
  registry.put(PromotionProgramV3Repository, {
    fetchPromoPrograms: isSelectMode ? jest.fn() : page,
    fetchDetailPromo: detail,
  } as unknown as PromotionProgramV3Repository);
  registry.put(OrderV3Repository, {
    fetchPromoVouchers: isSelectMode ? page : jest.fn(),
  } as unknown as OrderV3Repository);
  const back = jest.fn();
  // A partial route, cast to the opened type: arguments carries the comma-joined ids, and back is
  // a mock so that a test can see which voucher was returned.
  const route = {
    entryId: 'vouchers',
    name: isSelectMode ? '/checkOut/selectVoucherList' : '/appHome/voucherList',
    arguments: promotionIds,
    parameters: {},
    back,
  } as AppOpenedRoute<'/appHome/voucherList'>;
  const controller = new VoucherListController(route, { isSelectMode });
  return { controller, page, detail, back };
}

/**
 * Serialises the params of the recorded calls in call order, so expectations compare the text
 * form, such as page '1' rather than the number 1.
 */
const queries = (page: jest.Mock) =>
  page.mock.calls.map(([params]: [PromoParams]) => params.toJson());
const shownIds = (controller: VoucherListController) =>
  controller.vouchers.items?.map(({ id }) => id);

// Puts back the real appNavigator.toNamed after a test has spied on it, so a stubbed answer can't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('VoucherListController', () => {
  it.each([
    ['browsing', 'code', false],
    ['choosing', 'search', true],
  ])(
    'when %s sends the trimmed search text as %s, and an empty one after cancel',
    async (_, key, isSelectMode) => {
      const { controller, page } = setUp({ isSelectMode });
      await controller.onInit();
      await controller.onSearchVoucherCode('  RIDE10 ');
      await controller.onSearchVoucherCode('');
      const [first, searched, cancelled] = queries(page);
      // Before the first search the text is null, so the search value is undefined and no search
      // key is expected here.
      expect(first).toEqual({ page: '1', count_ppg: '10' });
      expect(searched).toEqual({ page: '1', count_ppg: '10', [key]: 'RIDE10' });
      // An empty text is still sent under the key, unlike the first load, where the key is absent.
      expect(cancelled).toEqual({ page: '1', count_ppg: '10', [key]: '' });
    },
  );

  it('limits the browsing list to the route ids', async () => {
    const { controller, page } = setUp({ promotionIds: '5,9' });
    await controller.onInit();
    expect(queries(page)).toEqual([{ page: '1', count_ppg: '10', promotion_ids: '5,9' }]);
  });

  it('appends the next pages, and steps back after a failed one so it is asked for again', async () => {
    // Three scripted answers: page 1 of 3 succeeds, page 2 fails, and the repeated page 2 brings
    // id 3.
    const page = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2], 3))
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(pageOf([3], 3));
    const { controller } = setUp({ page });
    await controller.onInit();
    expect(controller.vouchers.hasMorePages).toBe(true);
    await controller.vouchers.next();
    // The failed request had moved on to page 2; the list is back at 1, so the next call asks for
    // 2 again.
    expect(controller.vouchers.page).toBe(1);
    expect(shownIds(controller)).toEqual([1, 2]);
    await controller.vouchers.next();
    expect(shownIds(controller)).toEqual([1, 2, 3]);
    expect(queries(page).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('shows the answer to the newest search when an older one answers last', async () => {
    // Takes the resolver of the second request's promise, so the test decides when the older
    // search answers.
    let answerOld: (value: DataWithTotalPageEntity<PromoEntity>) => void = () => undefined;
    const page = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2]))
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(pageOf([7]));
    const { controller } = setUp({ page });
    await controller.onInit();
    // Not awaited here: this search can't finish until answerOld is called, and awaiting it now
    // would hang the test.
    const older = controller.onSearchVoucherCode('RI');
    await controller.onSearchVoucherCode('RIDE10');
    // The newer search has already shown id 7, so this late page of 1, 2 and 3 must be dropped.
    answerOld(pageOf([1, 2, 3]));
    await older;
    expect(shownIds(controller)).toEqual([7]);
  });

  it('offers the reload view after a failed first page, and its reload loads the list', async () => {
    const page = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(pageOf([4]));
    const { controller } = setUp({ page });
    await controller.onInit();
    // Null, not an empty array: a failed load stays distinct from a search that found nothing.
    expect(controller.vouchers.items).toBeNull();
    expect(controller.vouchers.isFirstLoadFailed).toBe(true);
    await controller.vouchers.reload();
    expect(controller.vouchers.isFirstLoadFailed).toBe(false);
    expect(shownIds(controller)).toEqual([4]);
  });

  it('keeps the customer on the list when the detail cannot be fetched', async () => {
    const detail = jest.fn().mockRejectedValue(serverError);
    const { controller } = setUp({ detail });
    const toNamed = jest.spyOn(appNavigator, 'toNamed');
    await controller.onInit();
    await controller.onSeeDetailPressed(null, controller.vouchers.items![0]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('when choosing, hands checkout the card that was tapped, from the list or from its detail', async () => {
    const { controller, back } = setUp({ isSelectMode: true });
    await controller.onInit();
    const [first, second] = controller.vouchers.items!;
    // Nothing has been picked yet, so the press must not close the list.
    controller.onUseVoucherPressed();
    expect(back).not.toHaveBeenCalled();
    controller.onViewPressed(first);
    controller.onUseVoucherPressed();
    expect(back).toHaveBeenLastCalledWith(first);

    // Resolving to true stands for the detail page reporting that the voucher was used.
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(true);
    await controller.onSeeDetailPressed(null, second);
    expect(toNamed).toHaveBeenCalledWith('/checkOut/selectVoucherDetail', {
      arguments: expect.objectContaining({ id: second.id, name: 'fetched' }),
    });
    // The first voucher is still the selected one, yet the second goes back, under its list name
    // 'voucher 2' and not the detail's 'fetched'.
    expect(back).toHaveBeenLastCalledWith(second);
  });

  it('stays when the detail page is left without using the voucher', async () => {
    const { controller, back } = setUp();
    // Leaving the detail page yields undefined; the controller goes back on exactly true.
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await controller.onInit();
    await controller.onSeeDetailPressed(null, controller.vouchers.items![0]);
    expect(appNavigator.toNamed).toHaveBeenCalledWith('/appHome/voucherDetail', expect.anything());
    expect(back).not.toHaveBeenCalled();
  });
});
