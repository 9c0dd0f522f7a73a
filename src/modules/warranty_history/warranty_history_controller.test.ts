/*
 * Drives the claim list's controller against a mocked repository call whose queued answers play
 * the server. The cases cover paging to the last page, recovery from a failed first load, and
 * keeping rows on show while later requests fail or are pending. Answers are used up in call
 * order, so each test's sequence of `next` and `reload` must match its queue.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { WarrantyRepository } from '../../domain/repository/v1/warranty_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { WarrantyHistoryController } from './warranty_history_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * `pageOf([1, 2], 3)` is a page with claims RMA/1 and RMA/2 out of three pages in total.
 */
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({
    data: ids.map((id) => new WarrantyHistoryEntity({ id, name: `RMA/${id}` })),
    totalPages,
  });

async function opened(products: jest.Mock): Promise<WarrantyHistoryController> {
  registerControllerDependencies();
  registry.put(WarrantyRepository, { products } as unknown as WarrantyRepository);
  const controller = new WarrantyHistoryController();
  await controller.onInit();
  // `onInit` starts the first load without awaiting it, so this turn of the event loop lets the
  // mocked answer arrive before the test looks.
  await new Promise((resolve) => setImmediate(resolve));
  return controller;
}

/**
 * Gives undefined, not an empty array, while the list has no items yet.
 */
const shownIds = (controller: WarrantyHistoryController) =>
  controller.histories.items?.map((claim) => claim.id);
/**
 * Serialises the first argument of each call, which shows the query as the request would carry it.
 */
const askedQueries = (products: jest.Mock) =>
  products.mock.calls.map(([params]: [{ toJson(): Record<string, string> }]) => params.toJson());

describe('WarrantyHistoryController', () => {
  it('pages the claims ten at a time and offers more only while pages remain', async () => {
    const products = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2], 3))
      .mockResolvedValueOnce(pageOf([3, 4], 3))
      .mockResolvedValueOnce(pageOf([5], 3));
    const controller = await opened(products);
    expect(controller.histories.hasMorePages).toBe(true);
    await controller.histories.next();
    expect(controller.histories.hasMorePages).toBe(true);
    await controller.histories.next();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5]);
    // Page 3 of 3 has arrived, so there is nothing further to offer.
    expect(controller.histories.hasMorePages).toBe(false);
    expect(askedQueries(products)).toEqual([
      { search: '', page: '1', count_ppg: '10' },
      { search: '', page: '2', count_ppg: '10' },
      { search: '', page: '3', count_ppg: '10' },
    ]);
  });

  it('shows the reload view after a failed first page, and its reload fetches page 1 again', async () => {
    const products = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(pageOf([1], 1));
    const controller = await opened(products);
    // An empty array rather than undefined is what makes the screen swap its placeholders for the
    // reload view.
    expect(controller.histories.items).toEqual([]);
    await controller.histories.reload();
    expect(shownIds(controller)).toEqual([1]);
  });

  it('keeps the shown claims through a refresh until page 1 replaces them, and after failures', async () => {
    // Receives the resolve function once the fourth request is made, letting the test choose when
    // that page arrives.
    let answer: (page: DataWithTotalPageEntity<WarrantyHistoryEntity>) => void = () => {};
    // The queue in order: first page, failed next page, failed reload, and a reload left pending.
    const products = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2], 2))
      .mockRejectedValueOnce(serverError)
      .mockRejectedValueOnce(serverError)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = await opened(products);
    await controller.histories.next();
    // The failed request for page 2 must not advance the counter, or a later `next` would skip
    // that page.
    expect(controller.histories.page).toBe(1);
    await controller.histories.reload();
    expect(shownIds(controller)).toEqual([1, 2]);
    // Deliberately not awaited, so the next assertion sees the list while the request is still
    // open.
    const refreshing = controller.histories.reload();
    expect(shownIds(controller)).toEqual([1, 2]);
    answer(pageOf([7], 1));
    await refreshing;
    expect(shownIds(controller)).toEqual([7]);
  });
});
