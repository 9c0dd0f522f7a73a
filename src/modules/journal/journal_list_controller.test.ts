/*
 * Checks the article list's paging, its recovery after a failure and what it passes on when an
 * article is opened. The helper opened registers a repository with just a list method and awaits
 * onInit, so page 1 has been requested and answered before a test goes on. Tests then use the
 * controller's journals object to load more or reload, and compare both the ids shown and the
 * pages asked for.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { BlogV3Repository } from '../../domain/repository/v3/blog_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { JournalListController } from './journal_list_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({
    data: ids.map((id) => new JournalEntity({ id, name: `article ${id}` })),
    totalPages,
  });

/**
 * Answers must be queued on the mock before this is called, because opening already uses up the
 * first one.
 */
async function opened(list: jest.Mock): Promise<JournalListController> {
  registerControllerDependencies();
  registry.put(BlogV3Repository, { list } as unknown as BlogV3Repository);
  registry.put(ShareLinkController, {} as ShareLinkController);
  const controller = new JournalListController();
  await controller.onInit();
  return controller;
}

const shownIds = (controller: JournalListController) =>
  controller.journals.items?.map((journal) => journal.id);
/**
 * Compares requests in their serialised form, where page and page size are strings.
 */
const askedPages = (list: jest.Mock) =>
  list.mock.calls.map(([params]: [{ toJson(): Record<string, string> }]) => params.toJson());

describe('JournalListController', () => {
  it('pages the articles five at a time while pages remain', async () => {
    const list = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2, 3, 4, 5], 2))
      .mockResolvedValueOnce(pageOf([6, 7], 2));
    const controller = await opened(list);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.journals.hasMorePages).toBe(true);
    await controller.journals.next();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Page 2 of 2 has been loaded, so no more remain.
    expect(controller.journals.hasMorePages).toBe(false);
    expect(askedPages(list)).toEqual([
      { page: '1', count_ppg: '5', name: '' },
      { page: '2', count_ppg: '5', name: '' },
    ]);
  });

  it('empties the whole list after a failed later page, and its reload starts again from page 1', async () => {
    const list = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1, 2, 3, 4, 5], 3))
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(pageOf([1, 2, 3, 4, 5], 3));
    const controller = await opened(list);
    await controller.journals.next();
    // The five articles of page 1 go too, not just the failed page.
    expect(controller.journals.items).toEqual([]);
    await controller.journals.reload();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5]);
    // The reload asks for page 1 and does not repeat the failed page 2.
    expect(askedPages(list).map((query) => query.page)).toEqual(['1', '2', '1']);
  });

  it('sets its reload as the retry of the no-network sheet', async () => {
    const list = jest.fn().mockResolvedValue(pageOf([1], 1));
    const controller = await opened(list);
    controller.onRetry?.();
    // One call from opening and one from the retry, which sends its request at once, without being
    // awaited.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('opens an article with the article itself', async () => {
    const controller = await opened(jest.fn().mockResolvedValue(pageOf([1], 1)));
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const journal = controller.journals.items?.[0] as JournalEntity;
    controller.onJournalPressed(journal);
    // The entity itself is passed rather than its id, so the article page can show its name before
    // its own request is answered.
    expect(toNamed).toHaveBeenCalledWith('/appHome/journalDetail', { arguments: journal });
    toNamed.mockRestore();
  });
});
