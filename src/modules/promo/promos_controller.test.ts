/*
 * Drives the promotion list's controller without a screen, against a repository made of mocks. The
 * tests queue a failure ahead of a success, so each covers the failed call and the recovery on one
 * controller instance.
 */
import type { PromoParams } from '../../domain/request/promo_params';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { PromotionProgramRepository } from '../../domain/repository/v1/promotion_program_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { PromosController } from './promos_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * Turns each id into a bare entity. The three total pages have no effect here, since the
 * controller reads only the data of an answer.
 */
const pageOf = (ids: number[]) =>
  new DataWithTotalPageEntity({ data: ids.map((id) => new PromoEntity({ id })), totalPages: 3 });

/**
 * The general dependencies are registered first, then the mocked repository, and the controller is
 * built last so that it finds both. Its route carries the ids "11,12", which the requests must
 * repeat.
 */
function setUp(fetchPromoPrograms: jest.Mock, fetchDetailPromo: jest.Mock = jest.fn()) {
  registerControllerDependencies();
  registry.put(PromotionProgramRepository, {
    fetchPromoPrograms,
    fetchDetailPromo,
  } as unknown as PromotionProgramRepository);
  const route = {
    entryId: 'promo',
    name: '/promo',
    arguments: '11,12',
    parameters: {},
    back: jest.fn(),
  } as AppOpenedRoute<'/promo'>;
  return new PromosController(route);
}

// Undoes the spy on the shared navigator, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('PromosController', () => {
  it('asks for the first page of the given programmes, and a failed load reloads', async () => {
    const list = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValue(pageOf([11, 12]));
    const controller = setUp(list);
    await controller.onInit();
    // A failed first load leaves the list null and sets the flag. An empty list would mean that
    // the load succeeded and found nothing.
    expect(controller.promos).toBeNull();
    expect(controller.loadFailed).toBe(true);
    await controller.onRefreshPromo();
    expect(controller.promos?.map(({ id }) => id)).toEqual([11, 12]);
    // The reload must repeat the first request exactly: page 1 again, not page 2. Numbers are sent
    // as strings.
    expect(list.mock.calls.map(([params]: [PromoParams]) => params.toJson())).toEqual([
      { search: '', page: '1', count_ppg: '10', promotion_ids: '11,12' },
      { search: '', page: '1', count_ppg: '10', promotion_ids: '11,12' },
    ]);
  });

  it('opens a fetched programme’s detail, and nothing when the fetch fails', async () => {
    const fetched = new PromoEntity({ id: 11, detailHtml: '<p>Jerseys</p>' });
    const detail = jest.fn().mockRejectedValueOnce(serverError).mockResolvedValueOnce(fetched);
    const controller = setUp(jest.fn().mockResolvedValue(pageOf([11])), detail);
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await controller.onInit();
    await controller.onItemPromoPressed(null, 11);
    // The first press used up the queued failure, so no page may open. The second press gets the
    // programme.
    expect(toNamed).not.toHaveBeenCalled();
    await controller.onItemPromoPressed(null, 11);
    expect(toNamed).toHaveBeenCalledWith('/promoDetail', { arguments: fetched });
  });
});
