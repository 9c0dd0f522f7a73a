import { createElement } from 'react';
import { ProductParams } from '../../domain/request/product_params';
import {
  SelectItemBottomSheetDialog,
  SelectItemBottomSheetDialogType,
} from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import type { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { tr } from '../../foundation/languages/translation';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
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
  /**
   * Every review loaded so far, in page order; never none, as what is shown stays through a
   * reload. A failed reload leaves `hasReloadFailed`: what is shown may then not match the star
   * filter, so the page offers to load it again.
   */
  readonly reviews = new PagedList<ReviewEntity>(
    (page, isCurrent) => this.fetchPage(page, isCurrent),
    {
      initial: [],
      placeholders: 'never',
    },
  );
  /** The product whose reviews are shown; 0 until the product page knows it. */
  productId = 0;
  private readonly reviewDataValue = rx<ReviewDataEntity | null>(null);
  private ratingFilterValue: readonly RatingPercentEntity[] = [];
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

  /** The last answered page with the rating summary; none before the first answer. Observable. */
  get reviewData(): ReviewDataEntity | null {
    return this.reviewDataValue.value;
  }

  /** The star values the list is limited to, as summary entries; empty shows every review. */
  get ratingFilter(): readonly RatingPercentEntity[] {
    return this.ratingFilterValue;
  }

  /** Shows a review page handed over by the product page, before the first own request. */
  setReviewData(data: ReviewDataEntity): void {
    this.reviewDataValue.value = data;
    this.reviews.setItems([...(this.reviews.items ?? []), ...data.data]);
  }

  override async onInit(): Promise<void> {
    this.onRetry = this.reviews.retry;
    if (this.isRouteForm) void this.reviews.reload();
    await super.onInit();
  }

  /** The first page under the current star filter; answers whether it was shown. */
  async onFetchReview(): Promise<boolean> {
    return (await this.reviews.reload()) === 'loaded';
  }

  /**
   * One request for a review page, with the rating summary it carries. A failure is silent, even
   * without network: the list and the summary keep what they show and the pull-to-refresh shows
   * that it ended. The answer to a request a newer reload replaced (a filter chosen meanwhile) is
   * dropped.
   */
  private async fetchPage(
    page: number,
    isCurrent: () => boolean,
  ): Promise<ReviewDataEntity | null> {
    try {
      const answer = await this.productRepository.fetchReviews(
        this.productId,
        new ProductParams({
          page,
          countPpg: reviewsPerPage,
          ratings: this.ratingFilter.map(starOf),
        }),
      );
      if (isCurrent()) this.reviewDataValue.value = answer;
      return answer;
    } catch {
      return null;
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
        // The line draws a star and a number; its check box says what they stand for.
        itemTitle: (entry) => tr('a11yRateStars', { count: String(entry.rating ?? 0) }),
        onSelectedMulti: (confirmed) => {
          this.ratingFilterValue = [...new Map(confirmed.map((e) => [starOf(e), e])).values()];
          void this.reviews.reload();
        },
      }),
      { title: 'Rating' },
    );
  }
}
