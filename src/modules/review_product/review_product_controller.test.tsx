/*
 * Runs the real reviews controller against a repository whose only method is a mocked
 * fetchReviews. The tests compare the list, the summary and the parameters of each request,
 * covering the start with and without a route, paging, failures and answers out of order. The
 * filter tests go through the rendered bottom sheet, so they cover the way from a ticked box to
 * the next request. Each test calls setUp before it builds a controller, so that the mock is
 * registered by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProductParams } from '../../domain/request/product_params';
import { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { RatingSummarizeEntity } from '../../domain/entity/rating_summarize_entity';
import { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { overlays } from '../../platform/overlay_host';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { ReviewProductController } from './review_product_controller';

setUpOverlayTests();

/**
 * The controller does not look into a rejection: whatever is thrown ends as a null page.
 */
const noNetwork = {
  code: 0,
  message: null,
  data: null,
  error: { code: 12004, message: 'offline' },
};
/**
 * The number is put into the message so that shownIds can read it back: "review 7" gives 7.
 */
const review = (id: number) => new ReviewEntity({ message: `review ${id}`, attachments: [] });
const summary = (stars: number[]) =>
  new RatingSummarizeEntity({
    total: 12,
    average: 4.2,
    percents: stars.map((rating) => new RatingPercentEntity({ rating, percent: 20 })),
  });
/**
 * `stars` decides which values the filter offers, as the sheet lists the entries of the latest
 * summary.
 */
const reviewPage = (ids: number[], totalPages = 1, stars = [5, 4, 3, 2, 1]) =>
  new ReviewDataEntity({ totalPages, data: ids.map(review), ratingSummarize: summary(stars) });

function setUp() {
  registerControllerDependencies();
  const fetchReviews = jest.fn<Promise<ReviewDataEntity>, [number, ProductParams]>();
  // The answer whenever no once-only answer is queued: two reviews on a single page.
  fetchReviews.mockResolvedValue(reviewPage([1, 2]));
  registry.put(ProductRepository, { fetchReviews } as unknown as ProductRepository);
  return { fetchReviews };
}

/**
 * The id is text, as in a route, and the controller parses it. The data has to be a real
 * ReviewDataEntity, because the constructor tells the two forms apart with instanceof.
 */
const routeWith = (data: ReviewDataEntity, productId = '42') =>
  ({ arguments: data, parameters: { productId } }) as unknown as AppOpenedRoute<'/reviewProduct'>;

const shownIds = (controller: ReviewProductController) =>
  (controller.reviews.items ?? []).map((entry) => Number(entry.message?.split(' ')[1]));
/**
 * Takes the parameters in their sent form, so page and page size are compared as text, and
 * `ratings` appears only under a filter.
 */
const queries = (fetchReviews: jest.Mock) =>
  fetchReviews.mock.calls.map(([id, params]: [number, ProductParams]) => [id, params.toJson()]);

describe('ReviewProductController', () => {
  it('opened as the reviews page shows the handed page at once, then page 1 again', async () => {
    const { fetchReviews } = setUp();
    let answer: (page: ReviewDataEntity) => void = () => undefined;
    // Holds the first request open. A promise runs its executor at once, so `answer` is already
    // the real resolver before the controller asks.
    fetchReviews.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const handed = reviewPage([1, 2]);
    const controller = new ReviewProductController(routeWith(handed));
    expect(controller.reviewData).toBe(handed);
    expect(shownIds(controller)).toEqual([1, 2]);
    // Returns although the request is still open, since onInit starts the reload without waiting
    // for it.
    await controller.onInit();
    expect(queries(fetchReviews)).toEqual([[42, { page: '1', count_ppg: '5' }]]);
    const fresh = reviewPage([1, 2, 3], 1);
    await act(async () => answer(fresh));
    expect(controller.reviewData).toBe(fresh);
    // The reload replaces the handed reviews; appending would give 1, 2, 1, 2, 3.
    expect(shownIds(controller)).toEqual([1, 2, 3]);
  });

  it("as the product page's section asks nothing until the product id is set", async () => {
    const { fetchReviews } = setUp();
    const controller = new ReviewProductController();
    // Without a route onInit starts no request, as the product id is still 0.
    await controller.onInit();
    expect(controller.reviewData).toBeNull();
    expect(controller.reviews.items).toEqual([]);
    expect(fetchReviews).not.toHaveBeenCalled();
    controller.productId = 9;
    await expect(controller.onFetchReview()).resolves.toBe(true);
    expect(queries(fetchReviews)).toEqual([[9, { page: '1', count_ppg: '5' }]]);
    expect(shownIds(controller)).toEqual([1, 2]);
  });

  it('pages on while below the total, and a failed page steps back silently', async () => {
    const { fetchReviews } = setUp();
    const controller = new ReviewProductController();
    // Mounts the overlays and gives the controller a context, so that the check for no entries
    // below is made where a toast or sheet could be shown.
    controller.context = await renderScreenWithOverlays();
    controller.productId = 7;
    // Answers in the order asked: page 1, a failed page 2, page 2 again, page 3.
    fetchReviews
      .mockResolvedValueOnce(reviewPage([1, 2, 3, 4, 5], 3))
      .mockRejectedValueOnce(noNetwork)
      .mockResolvedValueOnce(reviewPage([6, 7, 8, 9, 10], 3))
      .mockResolvedValueOnce(reviewPage([11, 12], 3));
    await controller.reviews.reload();
    await controller.reviews.next();
    // The failed page does not count, so the next call asks for page 2 once more; that is why the
    // requests at the end read 1, 2, 2, 3.
    expect(controller.reviews.page).toBe(1);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5]);
    // No toast and no retry sheet: the list shows what it had.
    expect(overlays.entries.length).toBe(0);
    expect(controller.reviews.refreshController.isLoading).toBe(false);
    await controller.reviews.next();
    await controller.reviews.next();
    expect(controller.reviews.page).toBe(3);
    expect(controller.reviews.totalPages).toBe(3);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(fetchReviews.mock.calls.map(([, params]) => params.page)).toEqual([1, 2, 2, 3]);
  });

  it('a failed refresh keeps the list and the summary', async () => {
    const { fetchReviews } = setUp();
    const handed = reviewPage([1, 2]);
    const controller = new ReviewProductController(routeWith(handed));
    fetchReviews.mockRejectedValue({ code: 500, message: 'down', data: null, error: null });
    await controller.reviews.reload();
    // The very same object, because the summary is assigned only after a request has succeeded.
    expect(controller.reviewData).toBe(handed);
    expect(shownIds(controller)).toEqual([1, 2]);
    expect(controller.reviews.refreshController.isRefreshing).toBe(false);
  });

  it('shows only the answer to the newest request when an older one answers last', async () => {
    const { fetchReviews } = setUp();
    // Collects one resolver per request in the order asked, so index 1 belongs to the newer
    // reload.
    const answers: ((page: ReviewDataEntity) => void)[] = [];
    fetchReviews.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const controller = new ReviewProductController(routeWith(reviewPage([1])));
    const older = controller.reviews.reload();
    const newer = controller.reviews.reload();
    answers[1](reviewPage([7, 8]));
    await newer;
    // By now isCurrent is false for this request, so neither its summary nor its reviews may
    // replace 7 and 8.
    answers[0](reviewPage([1, 2, 3]));
    await older;
    expect(shownIds(controller)).toEqual([7, 8]);
    // Being replaced by a newer reload does not count as a failure.
    expect(controller.reviews.hasReloadFailed).toBe(false);
  });

  describe('the star filter', () => {
    // Each box is found by the star value it speaks, as a screen reader finds it.
    const checkbox = (star: number) => screen.getByRole('checkbox', { name: `${star} stars` });

    async function openFilter(controller: ReviewProductController) {
      const context = await renderScreenWithOverlays();
      // The promise is dropped instead of awaited, as the test has to go on while the sheet is
      // open.
      act(() => void controller.onFilterPressed(context));
      expect(screen.getByText('Rating')).toBeTruthy();
    }

    async function choose(controller: ReviewProductController, taps: number[]) {
      await openFilter(controller);
      for (const star of taps) fireEvent.press(checkbox(star));
      // The async act lets the reload started by the confirmed choice finish before the checks
      // that follow.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' })));
    }

    it('sends the chosen stars in the order chosen with page 1, and nothing once cleared', async () => {
      const { fetchReviews } = setUp();
      const controller = new ReviewProductController(routeWith(reviewPage([1, 2], 3)));
      await controller.reviews.next();
      // Forgets the calls made so far but keeps the default answer, so the first query counted
      // below is the one the filter sends.
      fetchReviews.mockClear();
      await choose(controller, [5, 4]);
      expect(queries(fetchReviews)).toEqual([
        [42, { page: '1', count_ppg: '5', ratings: '[5, 4]' }],
      ]);
      // The sheet opens with 5 and 4 ticked, so the same taps untick them. The empty choice leaves
      // `ratings` out of the request.
      await choose(controller, [5, 4]);
      expect(queries(fetchReviews)[1]).toEqual([42, { page: '1', count_ppg: '5' }]);
    });

    it('keeps a choice across a newer summary by star value and drops stars no longer offered', async () => {
      const { fetchReviews } = setUp();
      const controller = new ReviewProductController(routeWith(reviewPage([1])));
      await choose(controller, [3, 1]);
      // The newer summary has new entry objects and no longer offers 1 or 2, so a match by object
      // would lose the choice of 3.
      fetchReviews.mockResolvedValue(reviewPage([1], 1, [5, 4, 3]));
      await controller.reviews.reload();
      // Opening the sheet is what trims the choice: of 3 and 1 only 3 is still offered, so the
      // third box is the ticked one.
      await openFilter(controller);
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
        expect.objectContaining({ checked: false }),
        expect.objectContaining({ checked: false }),
        expect.objectContaining({ checked: true }),
      ]);
      expect(controller.ratingFilter.map((entry) => entry.rating)).toEqual([3]);
    });

    it('offers nothing before any review page is known', async () => {
      setUp();
      // No route and no answer yet means there is no summary, so the sheet opens with an empty
      // list.
      const controller = new ReviewProductController();
      await openFilter(controller);
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    });
  });
});
