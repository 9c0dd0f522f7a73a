import { createElement } from 'react';
import { ProductParams } from '../../data/model/request/product_params';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { MainController } from '../../main_controller';
import { rx } from '../../platform/rx';
import { ModalBottomSheetHelper } from '../../utilities/helpers/modal_bottom_sheet_helper';
import { ScrollController } from '../../utilities/helpers/scroll_controller';
import type { BuildContext } from '../../utilities/mixins/build_context';
import type { AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { RatingFilterItemView } from './rating_filter_item_view';

const reviewsPerPage = 5;

const starOf = (entry: RatingPercentEntity): number => entry.rating ?? 0;

/**
 * A product's reviews five at a time, with the rating summary and a filter by star value. Serves
 * the reviews page, opened with the product page's first review page and the product id, and the
 * product page's own reviews section, which sets `productId` once the product has loaded and then
 * asks for the first page.
 */
export class ReviewProductController extends MainController {
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  /** The product whose reviews are shown; 0 until the product page knows it. */
  productId = 0;
  private readonly pageValue = rx(1);
  private readonly totalPagesValue = rx(1);
  private readonly reviewDataValue = rx<ReviewDataEntity | null>(null);
  private readonly reviewsValue = rx<readonly ReviewEntity[]>([]);
  private ratingFilterValue: readonly RatingPercentEntity[] = [];
  private readonly hasRefreshFailedValue = rx(false);
  // Counts the review requests, so that only the newest one's answer is shown.
  private requestCount = 0;
  private readonly isRouteForm: boolean;

  /** Without a route it is the product page's section, which starts the first request itself. */
  constructor(route?: AppOpenedRoute<'/reviewProduct'>) {
    super();
    const argument: unknown = route?.arguments;
    this.isRouteForm = argument instanceof ReviewDataEntity;
    if (argument instanceof ReviewDataEntity) {
      this.setReviewData(argument);
      this.productId = Number.parseInt(route?.parameters.productId ?? '', 10) || 0;
    }
  }

  /** The page loaded last; observable. */
  get page(): number {
    return this.pageValue.value;
  }

  /** Observable. */
  get totalPages(): number {
    return this.totalPagesValue.value;
  }

  /** The last answered page with the rating summary; none before the first answer. Observable. */
  get reviewData(): ReviewDataEntity | null {
    return this.reviewDataValue.value;
  }

  /** Every review loaded so far, in page order; never none. Observable. */
  get reviews(): readonly ReviewEntity[] {
    return this.reviewsValue.value;
  }

  /** The star values the list is limited to, as summary entries; empty shows every review. */
  get ratingFilter(): readonly RatingPercentEntity[] {
    return this.ratingFilterValue;
  }

  /**
   * The last reload of the first page failed, so what is shown may not match the star filter;
   * the page offers to load it again. Observable.
   */
  get hasRefreshFailed(): boolean {
    return this.hasRefreshFailedValue.value;
  }

  /** Shows a review page handed over by the product page, before the first own request. */
  setReviewData(data: ReviewDataEntity): void {
    this.reviewDataValue.value = data;
    this.reviewsValue.value = [...this.reviews, ...data.data];
  }

  override async onInit(): Promise<void> {
    this.onRetry = () => void this.onRefresh();
    if (this.isRouteForm) void this.onRefresh();
    await super.onInit();
  }

  async onRefresh(): Promise<void> {
    this.pageValue.value = 1;
    const fetched = this.onFetchReview({ isRefresh: true });
    const request = this.requestCount;
    const ok = await fetched;
    if (request === this.requestCount) this.hasRefreshFailedValue.value = !ok;
    this.refreshController.refreshCompleted();
  }

  /**
   * The next page; a failure steps back so the next pull-up asks for it again, unless a newer
   * request (a refresh) has set the page since.
   */
  async onLoading(): Promise<void> {
    this.pageValue.value += 1;
    const fetched = this.onFetchReview({ isRefresh: false });
    const request = this.requestCount;
    if (!(await fetched) && request === this.requestCount) this.pageValue.value -= 1;
    this.refreshController.loadComplete();
  }

  onFetchReview({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.event(
      this.productId,
      isRefresh,
      new ProductParams({
        page: this.page,
        countPpg: reviewsPerPage,
        ratings: this.ratingFilter.map(starOf),
      }),
    );
  }

  /**
   * One request for a review page. A failure is silent, even without network: the list and the
   * summary keep what they show and the pull-to-refresh shows that it ended. The answer to a
   * request overtaken by a newer one (a filter chosen meanwhile) is dropped and counts as failed.
   */
  async event(productId: number, isRefresh: boolean, params: ProductParams): Promise<boolean> {
    this.requestCount += 1;
    const request = this.requestCount;
    try {
      const answer = await this.productRepository.fetchReviews(productId, params);
      if (request !== this.requestCount) return false;
      this.reviewDataValue.value = answer;
      this.totalPagesValue.value = answer.totalPages;
      this.reviewsValue.value = isRefresh ? answer.data : [...this.reviews, ...answer.data];
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The star filter over the summary's entries. A choice carries over to the entries of a newer
   * summary by star value; a confirmed choice reloads the first page.
   */
  async onFilterPressed(context: BuildContext | null): Promise<void> {
    const offered = this.reviewData?.ratingSummarize.percents ?? [];
    const chosenStars = new Set(this.ratingFilter.map(starOf));
    this.ratingFilterValue = offered.filter((entry) => chosenStars.has(starOf(entry)));
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectItemBottomSheetDialog<RatingPercentEntity>, {
        type: SelectItemBottomSheetDialogType.checkbox,
        items: offered,
        selectedItems: this.ratingFilter,
        customView: (entry) => createElement(RatingFilterItemView, { entry }),
        onSelectedMulti: (confirmed) => {
          this.ratingFilterValue = [...new Map(confirmed.map((e) => [starOf(e), e])).values()];
          void this.onRefresh();
        },
      }),
      { title: 'Rating' },
    );
  }
}
