/*
 * Loads one page of promotion programmes and opens the detail of the one pressed. Both requests go
 * through a single event method, which hands them to the inherited API wrapper and answers with a
 * boolean. The list lives in two observables, the programmes and a failure flag, which together
 * tell loading, loaded and failed apart. Initialising triggers the first load, and a retry runs
 * the same refresh.
 */
import { PromoParams } from '../../domain/request/promo_params';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { PromosEvent } from './promos_event';

const promosPerPage = 10;

/** The first page of the promotion programmes whose ids the route gave; each opens its detail. */
export class PromosController extends MainController {
  /**
   * Null means that nothing has been loaded, while an empty array is a finished load without
   * programmes. The failure check depends on this difference.
   */
  private readonly promosValue = rx<PromoEntity[] | null>(null);
  private readonly loadFailedValue = rx(false);
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  /** The comma-joined programme ids the list is limited to. */
  readonly promotionIds: string;
  /** The programme fetched last for its detail page. */
  promoDetail: PromoEntity | null = null;

  constructor(route: AppOpenedRoute<'/promo'>) {
    super();
    // Arguments of another type, or none, become an empty string, so the field is a string in
    // either case.
    this.promotionIds = typeof route.arguments === 'string' ? route.arguments : '';
  }

  /** None while the list loads; observable. */
  get promos(): readonly PromoEntity[] | null {
    return this.promosValue.value;
  }

  /** The list could not be loaded, so the reload view stands in for it; observable. */
  get loadFailed(): boolean {
    return this.loadFailedValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    // Set before the first load, so that a retry is already possible if that load fails.
    this.onRetry = () => void this.onRefreshPromo();
    await this.onRefreshPromo();
  }

  async onRefreshPromo(): Promise<void> {
    // A list with programmes stays visible during a refresh; an empty one goes back to null and so
    // to the loading state. If two programmes are shown and the refresh fails, they stay and the
    // failure flag remains false.
    if (!this.promos?.length) this.promosValue.value = null;
    this.loadFailedValue.value = false;
    await this.onFetchPromoPrograms(true);
    // Runs after the fetch whether it answered true or false, so the refresh indicator is also
    // told to finish after a failed load.
    this.refreshController.refreshCompleted();
  }

  /** Always the first page: the list shows no more than one page of the given programmes. */
  onFetchPromoPrograms(isRefresh: boolean): Promise<boolean> {
    return this.event(PromosEvent.list, {
      isRefresh,
      promoParams: new PromoParams({
        search: '',
        page: 1,
        countPpg: promosPerPage,
        promotionIds: this.promotionIds,
      }),
    });
  }

  async onItemPromoPressed(context: BuildContext | null, id: number | undefined): Promise<void> {
    // The stored programme survives a later failure, so the boolean has to be checked too. If 11
    // was opened before and fetching 12 fails, testing for null alone would open 11 again.
    const done = await this.event(PromosEvent.detail, { context, id });
    if (done && this.promoDetail !== null) {
      await appNavigator.toNamed('/promoDetail', { arguments: this.promoDetail });
    }
  }

  /**
   * Runs the request that belongs to the event. Each event needs its own argument, an id for a
   * detail or parameters for the list, and a missing one throws inside the wrapped callback, so it
   * takes the same path as a failed request.
   */
  event(
    event: PromosEvent,
    {
      context = null,
      id,
      isRefresh = true,
      promoParams,
    }: {
      context?: BuildContext | null;
      id?: number;
      isRefresh?: boolean;
      promoParams?: PromoParams;
    } = {},
  ): Promise<boolean> {
    return this.processApi(
      async () => {
        if (event === PromosEvent.detail) {
          if (id === undefined) throw new Error('The programme has no id.');
          this.promoDetail = await this.promotionProgramRepository.fetchDetailPromo(id);
          return;
        }
        if (!promoParams) throw new Error('No page to fetch.');
        const answer = await this.promotionProgramRepository.fetchPromoPrograms(promoParams);
        // Read after the request has finished, so a page is appended to the list as it is by then:
        // [11, 12] and an answer of [13] give [11, 12, 13]. A refresh replaces the list instead,
        // and an append is dropped while no list is loaded.
        const shown = this.promos;
        if (isRefresh) this.promosValue.value = answer.data;
        else if (shown !== null) this.promosValue.value = [...shown, ...answer.data];
      },
      {
        context,
        onError: (error) => {
          // The reload view is wanted only when there is no list to keep on screen. A failed
          // detail or a failed refresh of visible programmes shows just the toast.
          if (event === PromosEvent.list && this.promos === null) {
            this.loadFailedValue.value = true;
          }
          this.toastError(error);
        },
      },
    );
  }
}
