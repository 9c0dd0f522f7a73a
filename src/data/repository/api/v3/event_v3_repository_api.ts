/*
 * Reads events and tickets and registers visitors for an event. Reads use the inherited call, and
 * three ticket lookups funnel into one private helper that differs by path alone. Both ways to
 * register build a text map and a file map from the request and meet in sendRegistration, which
 * uses the separate upload provider. Keeping the two providers apart matters because they work
 * under different areas of the host.
 */
import type { AvailableFieldEntity } from '../../../../domain/entity/available_field_entity';
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { EventAvailableDateFilterEntity } from '../../../../domain/entity/event_available_date_filter_entity';
import type { EventEntity } from '../../../../domain/entity/event_entity';
import type { EventTicketEntity } from '../../../../domain/entity/event_ticket_entity';
import type { RegisterEventEntity } from '../../../../domain/entity/register_event_entity';
import { EventV3Repository } from '../../../../domain/repository/v3/event_v3_repository';
import type { UploadFiles } from '../../../../domain/repository/upload_arguments';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { EventAvailableDateFilterModel } from '../../../model/event_available_date_filter_model';
import { EventModel } from '../../../model/event_model';
import { EventTicketModel } from '../../../model/event_ticket_model';
import { RegisterEventModel } from '../../../model/register_event_model';
import type { EventParams } from '../../../../domain/request/event_params';
import type { EventRequest } from '../../../../domain/request/event_request';
import type { TextMap } from '../../../../domain/request/request_map';
import { dataOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import type { RequestContext } from '../core/request_context';
import { appendFormFile } from '../core/form_file';
import type { FormFileAppender } from '../core/form_file_contract';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';
import { UploadBaseProvider } from '../core/upload_base_provider';
import { UploadRequestType } from '../core/upload_request_type';
import { registrationConnectTimeoutMs } from '../time_outs';

const paths = ApiConstants.eventApi;

/**
 * The event reads live under "api/v3/"; the registration upload goes to the host itself, as one
 * multipart post even when no file is attached.
 */
export class EventV3RepositoryApi extends BaseProvider implements EventV3Repository {
  /**
   * Replaces the base area for requests made through the inherited call. Being a field, it is set
   * after the base constructor returns, so that constructor can't see this value. It doesn't reach
   * `uploads`, which gets its own prefix.
   */
  protected override apiPath = 'api/v3/';
  private readonly uploads: UploadBaseProvider;

  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    appendFile: FormFileAppender = appendFormFile,
  ) {
    super(secureStorageHandler, requestContext);
    // Created after super because `this` is unavailable before it. The empty prefix keeps the
    // registration out of "api/v3/".
    this.uploads = new UploadBaseProvider(requestContext, '', appendFile);
  }

  async fetchAll(params: EventParams): Promise<DataWithTotalPageEntity<EventEntity>> {
    // EventParams has several serialisers. This list uses toJsonAll, the ticket reads use
    // toJsonMyTickets, and swapping them would send the query of the other request.
    const answer = await this.call(paths.events, RequestType.get, { query: params.toJsonAll() });
    return DataWithTotalPageModel.fromJsonEvents(answer);
  }

  async fetchAvailableDateFilters(): Promise<EventAvailableDateFilterEntity[]> {
    const answer = await this.call(paths.availableDateFilters, RequestType.get);
    // These filters are mapped straight from the answer, unlike tickets, which are first taken out
    // with dataOf.
    return EventAvailableDateFilterModel.mapToEntities(answer);
  }

  async detail(eventId: number): Promise<EventEntity> {
    return EventModel.fromJson(
      await this.call(fillPath(paths.event, { id: eventId }), RequestType.get),
    );
  }

  /**
   * The three ticket reads take an event, an order or an order line id. Each fills `id` in its own
   * path, so for 12 the argument is `{ id: 12 }` in all of them and the path alone says what 12
   * refers to. Pick the method by the kind of id at hand.
   */
  myTickets(eventId: number, params: EventParams): Promise<EventTicketEntity[]> {
    return this.tickets(fillPath(paths.myTickets, { id: eventId }), params);
  }

  myTicketsInOrder(orderId: number, params: EventParams): Promise<EventTicketEntity[]> {
    return this.tickets(fillPath(paths.orderMyTickets, { id: orderId }), params);
  }

  myTicketsInOrderLine(orderLineId: number, params: EventParams): Promise<EventTicketEntity[]> {
    return this.tickets(fillPath(paths.orderLineMyTickets, { id: orderLineId }), params);
  }

  register(request: EventRequest): Promise<RegisterEventEntity> {
    // Fields and files come from the same request through two serialisers, because the multipart
    // post takes them as separate arguments.
    return this.sendRegistration(request.toJson(), request.toJsonFile());
  }

  registerCustomize(
    request: EventRequest,
    fields: readonly AvailableFieldEntity[],
    ticketId: number | undefined,
  ): Promise<RegisterEventEntity> {
    // The same `fields` list goes to both serialisers, so texts and files are drawn from one set
    // of form fields; passing different lists would let the two parts drift apart. The ticket id,
    // which may be undefined, goes to the text part alone.
    return this.sendRegistration(
      request.toJsonCustomize(fields, ticketId),
      request.toJsonFileCustomize(fields),
    );
  }

  /**
   * Common end of the ticket reads: it expects a path that is already filled in, adds the ticket
   * query and maps the list found under "data". A change here affects all three public methods.
   */
  private async tickets(path: string, params: EventParams): Promise<EventTicketEntity[]> {
    const answer = await this.call(path, RequestType.get, { query: params.toJsonMyTickets() });
    return EventTicketModel.mapToEntities(dataOf(answer));
  }

  private async sendRegistration(
    fields: TextMap,
    files: UploadFiles,
  ): Promise<RegisterEventEntity> {
    // Goes through `uploads`, not the inherited call, even when the file map is empty, so both
    // ways to register send the same kind of request. This is also the one request of the class
    // that passes its own timeout.
    const data = await this.uploads.callUpload(
      paths.register,
      UploadRequestType.postFormData,
      fields,
      { filesData: files, timeoutMs: registrationConnectTimeoutMs },
    );
    // The upload result is mapped as returned, without dataOf, and becomes the answer of both
    // register methods.
    return RegisterEventModel.fromJson(data);
  }
}
