/*
 * Checks the event tab's controller without drawing anything, by looking at the requests it makes
 * and at the filter, list and page it ends up with. The helper "opened" puts a fake repository
 * into the registry, builds the controller, runs its onInit and waits for the loads that follow. A
 * test then calls the controller's methods as the page would, often after queueing further answers
 * or failures on the mocks. Queries and lists are reduced to plain values by two small helpers so
 * they can be compared in order.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { EventController } from './event_controller';

/**
 * Rejected as a plain object, not as an Error.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * The tests compare the selected filter by identity, so the fakes have to hand out these same two
 * instances.
 */
const weekly = new EventAvailableDateFilterEntity({ value: 'this_week' });
const monthly = new EventAvailableDateFilterEntity({ value: 'this_month' });
/**
 * The total is given separately from the ids: pageOf([1, 2], 2) is a first page of two events with
 * one more page to follow.
 */
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({
    data: ids.map((id) => new EventEntity({ id, name: `event ${id}` })),
    totalPages,
  });

interface FakeEvents {
  fetchAll: jest.Mock;
  fetchAvailableDateFilters: jest.Mock;
  myTickets: jest.Mock;
}

/**
 * By default there is one page of two events, so nothing is left to load. An override replaces the
 * whole mock, not just its answer.
 */
function fakeEvents(overrides: Partial<FakeEvents> = {}): FakeEvents {
  return {
    fetchAll: jest.fn().mockResolvedValue(pageOf([1, 2], 1)),
    fetchAvailableDateFilters: jest.fn().mockResolvedValue([weekly, monthly]),
    myTickets: jest.fn().mockResolvedValue([]),
    ...overrides,
  };
}

/**
 * Each zero timeout lets the promise callbacks queued so far run, and five rounds leave room for a
 * chain such as filters first, then the list. It relies on real timers; with faked ones it would
 * hang.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The registry is filled before the controller is built, so its look-ups find the fakes whether
 * they happen in the constructor or in onInit.
 */
async function opened(events: FakeEvents): Promise<EventController> {
  registerControllerDependencies();
  registry.put(EventV3Repository, events as unknown as EventV3Repository);
  // An empty object is enough here because these tests do not share anything.
  registry.put(ShareLinkController, {} as ShareLinkController);
  const controller = new EventController();
  await controller.onInit();
  await settle();
  return controller;
}

/**
 * The parameters are turned into a query when this helper is called, not when the request was
 * made. Comparing pages across calls therefore relies on each request having its own parameter
 * object.
 */
const askedQueries = (fetchAll: jest.Mock) =>
  fetchAll.mock.calls.map(([params]: [{ toJsonAll(): Record<string, string> }]) =>
    params.toJsonAll(),
  );
/**
 * Gives undefined while no list has loaded, which keeps that case apart from a loaded but empty
 * list.
 */
const shownIds = (controller: EventController) => controller.events.items?.map((event) => event.id);

describe('EventController date filter', () => {
  it('asks for the first page of ten under the first filter the backend offers', async () => {
    const events = fakeEvents();
    const controller = await opened(events);
    expect(controller.selectedFilter).toBe(weekly);
    expect(askedQueries(events.fetchAll)).toEqual([
      { count_ppg: '10', page: '1', date_filter: 'this_week' },
    ]);
    expect(shownIds(controller)).toEqual([1, 2]);
  });

  it('asks with an empty date filter when the backend offers none', async () => {
    const events = fakeEvents({ fetchAvailableDateFilters: jest.fn().mockResolvedValue([]) });
    await opened(events);
    expect(askedQueries(events.fetchAll)[0].date_filter).toBe('');
  });

  it('keeps the chosen filter when the filters are fetched again', async () => {
    const events = fakeEvents();
    const controller = await opened(events);
    // The order is reversed on purpose: a controller that simply took the first filter again would
    // now switch to monthly.
    events.fetchAvailableDateFilters.mockResolvedValue([monthly, weekly]);
    await controller.onFetchFilters();
    expect(controller.selectedFilter).toBe(weekly);
    expect(controller.filters).toEqual([monthly, weekly]);
  });

  it('skips the list after a failed filter fetch, offers a reload, and the reload loads both', async () => {
    const events = fakeEvents({
      fetchAvailableDateFilters: jest
        .fn()
        .mockRejectedValueOnce(serverError)
        .mockResolvedValue([weekly]),
    });
    const controller = await opened(events);
    // The list is asked for only once a filter fetch has succeeded, so one failure leaves both
    // unloaded and the items null rather than empty.
    expect(events.fetchAll).not.toHaveBeenCalled();
    expect(controller.events.items).toBeNull();
    expect(controller.isFirstLoadFailed).toBe(true);
    // The reload is not awaited here, so settle gives its two requests time to finish, one after
    // the other.
    controller.onReload();
    await settle();
    expect(shownIds(controller)).toEqual([1, 2]);
    expect(controller.isFirstLoadFailed).toBe(false);
  });
});

describe('EventController filter choice', () => {
  it('lists another filter from its first page and asks nothing for the one already chosen', async () => {
    const events = fakeEvents();
    const controller = await opened(events);
    events.fetchAll.mockResolvedValue(pageOf([7], 1));
    await controller.onFilterSelected(monthly);
    await controller.onFilterSelected(monthly);
    // Slicing off the request made at opening leaves exactly one, although monthly was chosen
    // twice.
    expect(askedQueries(events.fetchAll).slice(1)).toEqual([
      { count_ppg: '10', page: '1', date_filter: 'this_month' },
    ]);
    expect([controller.selectedFilter, shownIds(controller)]).toEqual([monthly, [7]]);
  });
});

describe('EventController paging', () => {
  it('appends the next page and stops offering more at the last one', async () => {
    const events = fakeEvents({
      fetchAll: jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 2))
        .mockResolvedValueOnce(pageOf([3], 2)),
    });
    const controller = await opened(events);
    // Page 1 of 2 leaves one to load; once page 2 has been appended the count is reached and the
    // flag turns false.
    expect(controller.events.hasMorePages).toBe(true);
    await controller.events.next();
    expect(shownIds(controller)).toEqual([1, 2, 3]);
    expect(controller.events.hasMorePages).toBe(false);
  });

  it('asks for the same page again after each failed pull-up, keeping what it shows', async () => {
    const events = fakeEvents({
      fetchAll: jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 3))
        .mockRejectedValueOnce(serverError)
        .mockRejectedValueOnce(serverError),
    });
    const controller = await opened(events);
    await controller.events.next();
    await controller.events.next();
    // The page number moves only on success. After page 1 both pull-ups ask for 1 + 1 = 2, and the
    // failures leave the page at 1 with its two events still shown.
    expect(askedQueries(events.fetchAll).map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(controller.events.page).toBe(1);
    expect(shownIds(controller)).toEqual([1, 2]);
  });

  it('starts again at page 1 on a pull-down and replaces the list', async () => {
    const events = fakeEvents({
      fetchAll: jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 2))
        .mockResolvedValueOnce(pageOf([3], 2))
        .mockResolvedValueOnce(pageOf([9], 1)),
    });
    const controller = await opened(events);
    await controller.events.next();
    await controller.onRefreshEvents();
    // The third answer stands alone. Had the pull-down appended, the list would read 1, 2, 3, 9.
    expect(shownIds(controller)).toEqual([9]);
    expect(askedQueries(events.fetchAll).map((query) => query.page)).toEqual(['1', '2', '1']);
  });

  it('drops a pull-up answer that arrives after a newer pull-down', async () => {
    // Receives the resolve function of the second request, so the test decides when that answer
    // arrives. The empty function only gives the variable a value until then.
    let answerPageTwo: (page: DataWithTotalPageEntity<EventEntity>) => void = () => {};
    const events = fakeEvents({
      fetchAll: jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 3))
        .mockImplementationOnce(() => new Promise((resolve) => (answerPageTwo = resolve)))
        .mockResolvedValueOnce(pageOf([7, 8], 3)),
    });
    const controller = await opened(events);
    // Not awaited yet: this call cannot finish until the test answers it, and the pull-down has to
    // overtake it first.
    const loading = controller.events.next();
    await controller.onRefreshEvents();
    answerPageTwo(pageOf([3, 4], 3));
    await loading;
    // The late events 3 and 4 must neither be added to the refreshed list nor move the page on to
    // 2.
    expect(shownIds(controller)).toEqual([7, 8]);
    expect(controller.events.page).toBe(1);
  });

  it('shows the reload view after a failed first page, and its reload asks for page 1 again', async () => {
    const events = fakeEvents({
      fetchAll: jest
        .fn()
        .mockRejectedValueOnce(serverError)
        .mockResolvedValue(pageOf([1], 1)),
    });
    const controller = await opened(events);
    expect(controller.events.items).toBeNull();
    expect(controller.isFirstLoadFailed).toBe(true);
    controller.onReload();
    await settle();
    expect(shownIds(controller)).toEqual([1]);
    // The filters had already loaded at opening, so this reload repeats only the list request,
    // unlike the reload after a failed filter fetch.
    expect(events.fetchAvailableDateFilters).toHaveBeenCalledTimes(1);
  });
});

describe('EventController tickets and detail', () => {
  it('asks for up to 1000 tickets of page 1 and opens the pager with them, even when none', async () => {
    const tickets = [new EventTicketEntity({ id: 5 })];
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    // Each round opens a new controller on new mocks, but the navigation spy lasts through both,
    // which is why only its latest call is compared.
    for (const answer of [tickets, []]) {
      const events = fakeEvents({ myTickets: jest.fn().mockResolvedValue(answer) });
      const controller = await opened(events);
      await controller.onMyTicketPressed(null, new EventEntity({ id: 3 }));
      const [id, params] = events.myTickets.mock.calls[0];
      expect([id, params.toJsonMyTickets()]).toEqual([3, { count_ppg: '1000', page: '1' }]);
      expect(toNamed).toHaveBeenLastCalledWith('/eventTicketView', { arguments: answer });
    }
    // The spy sits on the shared navigator, so it is taken off again before other tests use it.
    toNamed.mockRestore();
  });

  it('stays on the tab after a failed ticket request', async () => {
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const events = fakeEvents({ myTickets: jest.fn().mockRejectedValue(serverError) });
    const controller = await opened(events);
    // This await would throw if the rejection got through, so passing it also shows that the
    // controller deals with the failure itself.
    await controller.onMyTicketPressed(null, new EventEntity({ id: 3 }));
    expect(toNamed).not.toHaveBeenCalled();
    toNamed.mockRestore();
  });

  it('opens the detail with the listed event', async () => {
    const controller = await opened(fakeEvents());
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    // The default first page supplies this entry, the event with id 1, which the cast relies on.
    const event = controller.events.items?.[0] as EventEntity;
    controller.onEventItemTapped(event);
    expect(toNamed).toHaveBeenCalledWith('/eventDetail', { arguments: event });
    toNamed.mockRestore();
  });
});
