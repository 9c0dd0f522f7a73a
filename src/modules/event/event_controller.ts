import { EventParams } from '../../domain/request/event_params';
import type { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import type { EventEntity } from '../../domain/entity/event_entity';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { EventsEvent } from './events_event';

const ticketsAtOnce = 1000;

interface EventOptions {
  context?: BuildContext;
  eventParams?: EventParams;
  id?: number;
}

/**
 * The store's events page by page under a date filter the backend offers, the first one until
 * the customer chooses another, and the customer's tickets of one event. Lives with the home shell.
 */
export class EventController extends MainController {
  readonly pageSize = 10;
  /** None until the first page arrives; a reload keeps what is shown until its page comes. */
  readonly events = new PagedList<EventEntity>(
    (page, isCurrent) =>
      this.requestPage(
        () =>
          this.eventV3Repository.fetchAll(
            new EventParams({
              countPpg: this.pageSize,
              page,
              dateFilter: this.selectedFilter?.value,
            }),
          ),
        isCurrent,
      ),
    { placeholders: 'never' },
  );
  private readonly filtersValue = rx<EventAvailableDateFilterEntity[] | null>(null);
  private readonly selectedFilterValue = rx<EventAvailableDateFilterEntity | null>(null);
  /** The filters, asked for before the first page, failed with nothing shown. */
  private readonly filtersFailedValue = rx(false);
  readonly shareLinkController: ShareLinkController = registry.find(ShareLinkController);
  /** The tickets of the last "my tickets" request. */
  tickets: EventTicketEntity[] = [];

  /** Observable. */
  get filters(): readonly EventAvailableDateFilterEntity[] | null {
    return this.filtersValue.value;
  }

  /** Observable. */
  get selectedFilter(): EventAvailableDateFilterEntity | null {
    return this.selectedFilterValue.value;
  }

  /** Nothing was ever shown and the last try failed: the reload view replaces the placeholders. */
  get isFirstLoadFailed(): boolean {
    return this.filtersFailedValue.value || this.events.isFirstLoadFailed;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onFetchFilters();
    void this.onFetchFilters();
  }

  async onFetchFilters(): Promise<void> {
    this.filtersFailedValue.value = false;
    if (await this.event(EventsEvent.fetchFilters)) await this.onRefreshEvents();
    else if (this.events.items === null) this.filtersFailedValue.value = true;
  }

  /** Lists the events of another date filter from their first page; the chosen one does nothing. */
  async onFilterSelected(filter: EventAvailableDateFilterEntity): Promise<void> {
    if (filter.value === this.selectedFilter?.value) return;
    this.selectedFilterValue.value = filter;
    this.events.setItems(null);
    await this.onRefreshEvents();
  }

  /** The reload view's action: whatever step of the first load failed runs again. */
  onReload(): void {
    this.onRetry?.();
  }

  async onRefreshEvents(): Promise<void> {
    this.onRetry = this.events.retry;
    this.filtersFailedValue.value = false;
    await this.events.reload();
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
}
