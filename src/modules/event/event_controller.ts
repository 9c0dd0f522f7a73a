import { EventParams } from '../../data/model/request/event_params';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import type { EventEntity } from '../../domain/entity/event_entity';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { MainController } from '../../main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../platform/rx';
import { ShareLinkController } from '../../utilities/controllers/share_link_controller';
import type { BuildContext } from '../../utilities/mixins/build_context';
import { appNavigator } from '../../utilities/routes/app_navigator';
import { EventsEvent } from './events_event';

const ticketsAtOnce = 1000;

interface EventOptions {
  context?: BuildContext;
  eventParams?: EventParams;
  id?: number;
  isRefresh?: boolean;
}

/**
 * The store's events page by page under a date filter the backend offers, the first one until
 * the customer chooses another, and the customer's tickets of one event. Lives with the home shell.
 */
export class EventController extends MainController {
  private readonly eventsValue = rx<EventEntity[] | null>(null);
  private readonly filtersValue = rx<EventAvailableDateFilterEntity[] | null>(null);
  private readonly selectedFilterValue = rx<EventAvailableDateFilterEntity | null>(null);
  private readonly pageValue = rx(1);
  private readonly totalPagesValue = rx(1);
  private readonly firstLoadFailedValue = rx(false);
  /** Counts the list's refreshes, so that an answer to an older question is dropped. */
  private listGeneration = 0;
  readonly refreshController = new RefreshController();
  readonly shareLinkController: ShareLinkController = registry.find(ShareLinkController);
  readonly pageSize = 10;
  /** The tickets of the last "my tickets" request. */
  tickets: EventTicketEntity[] = [];

  /** None until the first page arrives; observable. */
  get events(): readonly EventEntity[] | null {
    return this.eventsValue.value;
  }

  /** Observable. */
  get filters(): readonly EventAvailableDateFilterEntity[] | null {
    return this.filtersValue.value;
  }

  /** Observable. */
  get selectedFilter(): EventAvailableDateFilterEntity | null {
    return this.selectedFilterValue.value;
  }

  /** Observable. */
  get page(): number {
    return this.pageValue.value;
  }

  /** Pull-up is offered while pages remain; observable. */
  get hasMorePages(): boolean {
    return this.pageValue.value < this.totalPagesValue.value;
  }

  /** Nothing was ever shown and the last try failed: the reload view replaces the placeholders. */
  get isFirstLoadFailed(): boolean {
    return this.firstLoadFailedValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onFetchFilters();
    void this.onFetchFilters();
  }

  async onFetchFilters(): Promise<void> {
    this.firstLoadFailedValue.value = false;
    if (await this.event(EventsEvent.fetchFilters)) await this.onRefreshEvents();
    else if (this.events === null) this.firstLoadFailedValue.value = true;
  }

  /** Lists the events of another date filter from their first page; the chosen one does nothing. */
  async onFilterSelected(filter: EventAvailableDateFilterEntity): Promise<void> {
    if (filter.value === this.selectedFilter?.value) return;
    this.selectedFilterValue.value = filter;
    this.eventsValue.value = null;
    await this.onRefreshEvents();
  }

  /** The reload view's action: whatever step of the first load failed runs again. */
  onReload(): void {
    this.onRetry?.();
  }

  async onRefreshEvents(): Promise<void> {
    this.onRetry = () => void this.onRefreshEvents();
    this.firstLoadFailedValue.value = false;
    this.pageValue.value = 1;
    const done = await this.onFetchEvents(true);
    if (!done && this.events === null) this.firstLoadFailedValue.value = true;
    this.refreshController.refreshCompleted();
  }

  /** The next page; a failure steps back so the next pull-up asks for the same page again. */
  async onLoadEvents(): Promise<void> {
    const generation = this.listGeneration;
    this.pageValue.value += 1;
    const done = await this.onFetchEvents(false);
    if (!done && generation === this.listGeneration) this.pageValue.value -= 1;
    this.refreshController.loadComplete();
  }

  onFetchEvents(isRefresh: boolean): Promise<boolean> {
    const eventParams = new EventParams({
      countPpg: this.pageSize,
      page: this.pageValue.value,
      dateFilter: this.selectedFilter?.value,
    });
    return this.event(EventsEvent.list, { eventParams, isRefresh });
  }

  async onMyTicketPressed(context: BuildContext | null, event: EventEntity): Promise<void> {
    const found = await this.event(EventsEvent.myTickets, {
      context: context ?? undefined,
      id: event.id,
      eventParams: new EventParams({ countPpg: ticketsAtOnce, page: 1 }),
    });
    if (found) void appNavigator.toNamed('/eventTicketView', { arguments: this.tickets });
  }

  onEventItemTapped(event: EventEntity): void {
    void appNavigator.toNamed('/eventDetail', { arguments: event });
  }

  /** Runs one server action; only a given context covers the screen while it runs. */
  event(event: EventsEvent, options: EventOptions = {}): Promise<boolean> {
    const context = options.context ?? null;
    switch (event) {
      case EventsEvent.fetchFilters:
        return this.processApi(
          async () => {
            const filters = await this.eventV3Repository.fetchAvailableDateFilters();
            this.filtersValue.value = filters;
            if (this.selectedFilter === null && filters.length > 0) {
              this.selectedFilterValue.value = filters[0];
            }
          },
          { context },
        );
      case EventsEvent.list:
        return this.fetchList(options, context);
      case EventsEvent.myTickets:
        return this.processApi(
          async () => {
            this.tickets = await this.eventV3Repository.myTickets(
              options.id ?? 0,
              options.eventParams ?? new EventParams({ countPpg: ticketsAtOnce, page: 1 }),
            );
          },
          { context },
        );
    }
  }

  private async fetchList(options: EventOptions, context: BuildContext | null): Promise<boolean> {
    const isRefresh = options.isRefresh ?? true;
    if (isRefresh) this.listGeneration += 1;
    const generation = this.listGeneration;
    const isCurrent = () => generation === this.listGeneration;
    let applied = false;
    const done = await this.processApi(
      async () => {
        const answer = await this.eventV3Repository.fetchAll(
          options.eventParams ?? new EventParams({ countPpg: this.pageSize, page: 1 }),
        );
        if (!isCurrent()) return;
        this.totalPagesValue.value = answer.totalPages;
        const loaded = this.events;
        if (isRefresh || loaded === null) this.eventsValue.value = answer.data;
        else this.eventsValue.value = [...loaded, ...answer.data];
        applied = true;
      },
      {
        context,
        onError: (error) => {
          if (isCurrent()) this.toastError(error);
        },
      },
    );
    return done && applied;
  }
}
