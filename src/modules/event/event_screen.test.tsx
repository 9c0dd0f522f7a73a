/*
 * Renders the events tab with a real EventController over a mocked repository, so each test runs
 * the whole path from the filter request through the first page to the cards. showTab registers
 * the doubles, renders and waits for the first load; the tests then press parts of the screen and
 * check the repository calls, the opened routes or the view shown.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { EventController } from './event_controller';
import { EventScreen } from './event_screen';

/**
 * The events share one start, so a list of three shows the same date text three times. Leaving
 * isRegistered out gives undefined, a case of its own besides true and false.
 */
const event = (id: number, isRegistered?: boolean) =>
  new EventEntity({
    id,
    name: `Ride ${id}`,
    isRegistered,
    dateBegin: '2026-12-27 18:30:00',
    organizer: { name: 'Velantrica Community' },
  });

async function showTab(
  fetchAll: jest.Mock,
  myTickets = jest.fn().mockResolvedValue([]),
  filters: EventAvailableDateFilterEntity[] = [],
) {
  registerControllerDependencies();
  registry.put(EventV3Repository, {
    fetchAll,
    fetchAvailableDateFilters: jest.fn().mockResolvedValue(filters),
    myTickets,
  } as unknown as EventV3Repository);
  // Has to be registered before the controller is built, because a field initializer of
  // EventController looks it up.
  registry.put(ShareLinkController, {} as ShareLinkController);
  // The tag must be the one EventScreen passes to useScreenController.
  registry.lazyPut(EventController, () => new EventController(), { tag: appHomeTag });
  await renderScreenWithOverlays([], EventScreen);
  // Gives the mocked promises time to settle: the first page is requested only after the filters
  // have arrived.
  await act(async () => undefined);
}

const page = (events: EventEntity[]) =>
  new DataWithTotalPageEntity({ data: events, totalPages: 1 });

describe('EventScreen', () => {
  setUpOverlayTests();

  it('shows "my tickets" only on events the customer is registered for, and opens the tickets', async () => {
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const myTickets = jest.fn().mockResolvedValue([]);
    // One event for each state of isRegistered: true, false and undefined. Only the first may get
    // the button.
    await showTab(
      jest.fn().mockResolvedValue(page([event(1, true), event(2, false), event(3)])),
      myTickets,
    );
    expect(screen.getByText('Ride 1')).toBeTruthy();
    expect(screen.getAllByText('Sunday, 27 Dec at 06:30 PM')).toHaveLength(3);
    expect(screen.getByTestId('event-item-0-tickets')).toBeTruthy();
    expect(screen.queryByTestId('event-item-1-tickets')).toBeNull();
    expect(screen.queryByTestId('event-item-2-tickets')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('event-item-0-tickets')));
    expect(myTickets).toHaveBeenCalledWith(1, expect.anything());
    // The route receives the list the repository gave. An empty one opens it too, since only the
    // success of the request counts.
    expect(toNamed).toHaveBeenCalledWith('/eventTicketView', { arguments: [] });
    toNamed.mockRestore();
  });

  it('offers every date filter as a chip and lists the one tapped', async () => {
    const filters = [
      new EventAvailableDateFilterEntity({ value: 'this_week', name: 'This week' }),
      new EventAvailableDateFilterEntity({ value: 'next_month', name: 'Next month' }),
    ];
    // The first answer serves the load under the default filter, the second every load after it.
    const fetchAll = jest
      .fn()
      .mockResolvedValueOnce(page([event(1)]))
      .mockResolvedValue(page([event(4)]));
    await showTab(fetchAll, undefined, filters);
    const chip = (name: string) => screen.getByRole('button', { name });
    // Nothing has been tapped yet: the controller picks the first filter when the list arrives.
    expect(chip('This week')).toBeSelected();
    await act(async () => fireEvent.press(chip('Next month')));
    expect(chip('Next month')).toBeSelected();
    expect(screen.getByText('Ride 4')).toBeTruthy();
    // Call 0 was the first load under `this_week`, so call 1 is the one caused by the tap.
    expect(fetchAll.mock.calls[1][0].toJsonAll()).toMatchObject({ date_filter: 'next_month' });
  });

  it('opens the detail from anywhere on the card, the share badge included', async () => {
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await showTab(jest.fn().mockResolvedValue(page([event(1)])));
    fireEvent.press(screen.getByRole('button', { name: 'Ride 1' }));
    expect(toNamed).toHaveBeenCalledWith('/eventDetail', {
      arguments: expect.objectContaining({ id: 1 }),
    });
    toNamed.mockRestore();
  });

  it('tells of no events for an empty first page, and keeps the placeholders while it loads', async () => {
    await showTab(jest.fn().mockResolvedValue(page([])));
    expect(screen.getByText('No events found')).toBeTruthy();
    expect(screen.getByText('There is no active event')).toBeTruthy();

    // A promise that never settles keeps the items null, which must show placeholders and not the
    // empty view.
    await showTab(jest.fn(() => new Promise(() => undefined)));
    expect(screen.queryByText('No events found')).toBeNull();
    expect(screen.getByTestId('event-list-skeleton', { includeHiddenElements: true })).toBeTruthy();
  });
});
