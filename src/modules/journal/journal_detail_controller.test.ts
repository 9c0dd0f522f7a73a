/*
 * Exercises the article page's controller without a screen, against a mocked blog repository. Each
 * test calls setUp first, builds a controller through openedWith and then drives its public
 * methods, mostly after awaiting onInit, which loads the article and the first comment page. Fake
 * comments carry their number in the message text, so shownIds can turn the controller's list back
 * into numbers and compare order and content at once.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { BlogV3Repository } from '../../domain/repository/v3/blog_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { captureScreen } from '../../testing/screen_size';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { JournalDetailController } from './journal_detail_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };
const article = new JournalEntity({ id: 7, name: 'Chain care', content: '<p>Oil it.</p>' });
const comment = (id: number) => new ReviewEntity({ message: `comment ${id}`, attachments: [] });
/**
 * Leaving out count imitates an answer that reports no total, which the controller stores as 0.
 */
const commentPage = (ids: number[], totalPages: number, count?: number) =>
  new DataWithTotalPageEntity({ data: ids.map(comment), totalPages, count });

/**
 * Has to run before a controller is built, because the constructor already looks up the share
 * controller in the registry. By default the article loads and a single page of two comments
 * follows.
 */
function setUp() {
  registerControllerDependencies();
  const blog = { detail: jest.fn(), messages: jest.fn(), sendMessage: jest.fn() };
  blog.detail.mockResolvedValue(article);
  blog.messages.mockResolvedValue(commentPage([1, 2], 1, 2));
  registry.put(BlogV3Repository, blog as unknown as BlogV3Repository);
  registry.put(ShareLinkController, {} as ShareLinkController);
  return { blog };
}

/**
 * The constructor reads nothing but the route's arguments, so the rest of the route is left out
 * and the type is forced.
 */
const openedWith = (argument: JournalEntity | number) =>
  new JournalDetailController({
    arguments: argument,
  } as unknown as AppOpenedRoute<'/appHome/journalDetail'>);

/**
 * Splits "comment 7" at the space and keeps 7. While the comments are still null the result is
 * undefined rather than an empty list.
 */
const shownIds = (controller: JournalDetailController) =>
  controller.comments?.map((entry) => Number(entry.message?.split(' ')[1]));

describe('JournalDetailController', () => {
  it.each([
    ['the article', new JournalEntity({ id: 7, name: 'From the list' }), 'From the list'],
    ['only its id', 7, undefined],
  ])(
    'opened with %s shows what it was given until the article arrives',
    async (_, argument, name) => {
      const { blog } = setUp();
      let answer: (value: JournalEntity) => void = () => undefined;
      // The promise's executor runs at once, so answer already holds the resolver here. The
      // article then stays pending until the test releases it, which leaves time to check the
      // interim state.
      blog.detail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const controller = openedWith(argument);
      const started = controller.onInit();
      expect(controller.journal.id).toBe(7);
      expect(controller.journal.name).toBe(name);
      expect(controller.journal.content).toBeUndefined();
      await Promise.resolve();
      answer(article);
      await started;
      expect(blog.detail).toHaveBeenCalledWith(7);
      expect(controller.journal).toBe(article);
      expect(shownIds(controller)).toEqual([1, 2]);
    },
  );

  it('keeps the article it was opened with when the article fails to load', async () => {
    const { blog } = setUp();
    blog.detail.mockRejectedValue(serverError);
    const given = new JournalEntity({ id: 7, name: 'From the list' });
    const controller = openedWith(given);
    await controller.onInit();
    // Compares identity: the very object passed in is still there, and the comments loaded despite
    // the failed article.
    expect(controller.journal).toBe(given);
    expect(shownIds(controller)).toEqual([1, 2]);
  });

  it('pages the comments five at a time, keeping the reported total, and steps back after a failed page', async () => {
    const { blog } = setUp();
    // Answers are used up in call order: page 1 on opening, page 2, a failing page 3, then page 1
    // again for the refresh, this time without a count.
    blog.messages
      .mockResolvedValueOnce(commentPage([1, 2, 3, 4, 5], 3, 12))
      .mockResolvedValueOnce(commentPage([6, 7, 8, 9, 10], 3, 12))
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(commentPage([1, 2, 3, 4, 5], 3));
    const controller = openedWith(7);
    await controller.onInit();
    expect(controller.commentTotal).toBe(12);
    expect(controller.commentTotalPages).toBe(3);

    await controller.onLoadMessage();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.commentPage).toBe(2);

    await controller.onLoadMessage();
    // A failed later page clears the earlier ones as well, while the page number returns from 3 to
    // 2.
    expect(controller.comments).toEqual([]);
    expect(controller.commentPage).toBe(2);

    await controller.onRefreshMessage();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.commentTotal).toBe(0);
    // The failed request for page 3 still appears among the calls, so the sequence is 1, 2, 3, 1.
    const pages = blog.messages.mock.calls.map(([id, params]) => [id, params.toJson()]);
    expect(pages).toEqual(
      [1, 2, 3, 1].map((page) => [7, { page: String(page), count_ppg: '5', name: '' }]),
    );
  });

  it('empties the comments when the first page fails', async () => {
    const { blog } = setUp();
    blog.messages.mockRejectedValue(serverError);
    const controller = openedWith(7);
    await controller.onInit();
    expect(controller.comments).toEqual([]);
  });

  it('sends a signed-out customer to sign in without checking or posting the comment', async () => {
    const { blog } = setUp();
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const controller = openedWith(7);
    await controller.onInit();
    // Watching the form proves the order of the checks: sign-in comes before validation.
    const validate = jest.spyOn(controller.commentFormKey, 'validate');
    await controller.onSaveCommentPressed('screen');
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(validate).not.toHaveBeenCalled();
    expect(blog.sendMessage).not.toHaveBeenCalled();
    // The spy sits on a navigator shared by the whole module, so it is removed for the tests that
    // follow.
    toNamed.mockRestore();
  });

  it('turns the top bar opaque over half the cover height and clear again at the top', async () => {
    setUp();
    // Must precede the controller, whose cover height is computed once during construction.
    captureScreen(390, 844);
    const controller = openedWith(7);
    const scrollTo = (y: number) =>
      controller.onScroll({ nativeEvent: { contentOffset: { y } } } as never);
    const half = controller.coverHeight / 2;
    // A quarter of the cover gives 0.5 and half gives 1. Scrolling further stays at 1, and a
    // negative offset, as when the view is pulled past its top, counts as 0.
    for (const [offset, opacity] of [
      [half / 2, 0.5],
      [half, 1],
      [half * 3, 1],
      [0, 0],
      [-20, 0],
    ]) {
      scrollTo(offset);
      expect(controller.topViewOpacity).toBeCloseTo(opacity);
    }
  });
});
