/*
 * Opens the event detail route through its real binding and controller, with only the repository's
 * detail call and the share controller replaced. openDetail navigates with an id or a listed event
 * and returns the controller and the share double. The tests then follow the event through
 * loading, failure and retry, and check when the bottom bar appears, when booking is possible and
 * how scrolling changes the top bar.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { EventDetailBinding } from './event_detail_binding';
import { EventDetailController } from './event_detail_controller';
import { EventDetailScreen } from './event_detail_screen';

/**
 * The cast narrows the types to the two routes used here and leaves the object as it is. Spies set
 * on it must see the calls the controller makes through appNavigator.
 */
const routes = navigator as AppNavigator<
  Pick<AppRoutes, '/eventDetail' | '/eventDetail/bookEvent'>
>;
const serverError = { code: 500, message: 'down', data: null, error: null };
const chip = (value: string, name: string, selected: boolean) =>
  new StateEntity({ name, value, selected, background: '', border: '', color: '' });
const ticket = new EventTicketEntity({ id: 11, name: 'Free entry' });
/**
 * A bookable event by default. The fields are spread last, so an explicit `ticketIds: undefined`
 * removes the default tickets, while leaving the field out keeps them.
 */
const fullEvent = (fields: ConstructorParameters<typeof EventEntity>[0] = {}) =>
  new EventEntity({
    id: 1,
    name: 'Sunday community ride',
    organizer: { name: 'Velantrica Community' },
    dateBegin: '2026-12-27 06:30:00',
    ticketIds: [ticket],
    state: [chip('open', 'Open', true)],
    ...fields,
  });

async function openDetail(argument: EventEntity | number, detail: jest.Mock) {
  registerControllerDependencies();
  registry.put(EventV3Repository, { detail } as unknown as EventV3Repository);
  const share = { onShareEvent: jest.fn() };
  // Registered before the route opens. The share checks depend on the screen finding this double
  // although the binding registers a ShareLinkController as well.
  registry.put(ShareLinkController, share as unknown as ShareLinkController);
  await renderScreenWithOverlays([
    { name: '/eventDetail', screen: EventDetailScreen, binding: new EventDetailBinding() },
  ]);
  act(() => void routes.toNamed('/eventDetail', { arguments: argument }));
  // Lets the fetch started in onInit settle, so an answered detail call has reached the screen on
  // return; one that is still pending leaves the page loading.
  await act(async () => undefined);
  return { controller: registry.find(EventDetailController), share };
}

describe('EventDetailScreen', () => {
  setUpOverlayTests();

  // The columns after the title are the event, whether the bottom bar shows, the state text and
  // whether booking is possible. For the state text null means no state element at all, while an
  // empty string means the element is there without a selected state to name.
  it.each([
    ['open registration with tickets', fullEvent(), true, null, true],
    ['no ticket list', fullEvent({ ticketIds: undefined }), false, null, false],
    ['an empty ticket list', fullEvent({ ticketIds: [] }), true, null, false],
    [
      'a sold-out state',
      fullEvent({ state: [chip('open', 'Open', false), chip('sold_out', 'Sold out', true)] }),
      true,
      'Sold out',
      true,
    ],
    [
      'states none of them selected',
      fullEvent({ state: [chip('open', 'Open', false)] }),
      true,
      '',
      true,
    ],
  ])('with %s shows the right bottom bar', async (_, event, hasBar, warning, canBook) => {
    await openDetail(1, jest.fn().mockResolvedValue(event));
    expect(screen.queryByTestId('eventDetail-bottomBar') !== null).toBe(hasBar);
    expect(screen.queryByTestId('eventDetail-state') !== null).toBe(warning !== null);
    // The empty string is falsy, so the row without a selected state checks the element's presence
    // but looks for no text.
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    if (!hasBar) return;
    const book = screen.getByRole('button', { name: 'Book Event' });
    expect(book.props.accessibilityState?.disabled ?? false).toBe(!canBook);
    // Set only now, because openDetail itself navigates through toNamed and an earlier spy would
    // record that call too.
    const opened = jest.spyOn(routes, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(book);
    expect(opened.mock.calls).toEqual(
      canBook ? [['/eventDetail/bookEvent', { arguments: event }]] : [],
    );
    opened.mockRestore();
  });

  it('opened by id shows placeholders, no picture and no bottom bar, and shares nothing until the event arrives', async () => {
    // Replaced by the promise's resolve function once detail is called, so the test decides when
    // the event arrives.
    let answer: (event: EventEntity) => void = () => undefined;
    const detail = jest.fn(() => new Promise<EventEntity>((resolve) => (answer = resolve)));
    const { controller, share } = await openDetail(1, detail);
    expect(controller.isLoading).toBe(true);
    // The placeholders are hidden from the screen reader.
    expect(screen.queryByTestId('eventDetail-card')).toBeNull();
    expect(
      screen.getByTestId('eventDetail-noPicture', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('eventDetail-bottomBar')).toBeNull();
    // The event is still null here, so the press must not reach the share controller.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.onShareEvent).not.toHaveBeenCalled();
    await act(async () => answer(fullEvent()));
    expect(controller.isLoading).toBe(false);
    expect(screen.getByText('Sunday community ride')).toBeTruthy();
    expect(screen.getByText('Organizer: Velantrica Community')).toBeTruthy();
    expect(screen.getByText('27-Dec-2026 • 06:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.onShareEvent).toHaveBeenCalledWith(expect.anything(), controller.eventData);
  });

  it('opened with the listed event shows its bottom bar at once but books only the full event, also after a failed fetch and its retry', async () => {
    const full = fullEvent({ availableFields: [] });
    // Fails the fetch made on opening and answers the one made by the retry.
    const detail = jest.fn().mockRejectedValueOnce(serverError).mockResolvedValue(full);
    // The listed event has another name than the full one, which shows which of the two the
    // controller holds.
    const { controller } = await openDetail(fullEvent({ name: 'From the list' }), detail);
    const opened = jest.spyOn(routes, 'toNamed').mockResolvedValue(undefined);
    const book = () => screen.getByRole('button', { name: 'Book Event' });
    expect(screen.getByTestId('eventDetail-bottomBar')).toBeTruthy();
    expect(controller.isLoading).toBe(true);
    expect(controller.eventData?.name).toBe('From the list');
    expect(book().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(book());
    // The disabled button already stops the press above, so the method is called directly to check
    // its own guard on isLoading.
    controller.onBookTicketPressed();
    expect(opened).not.toHaveBeenCalled();
    // onInit set onRetry to run onFetchDetail again; its success clears isLoading and unlocks
    // booking.
    await act(async () => controller.onRetry?.());
    expect(controller.isLoading).toBe(false);
    expect(controller.eventData?.name).toBe('Sunday community ride');
    fireEvent.press(book());
    expect(opened.mock.calls).toEqual([['/eventDetail/bookEvent', { arguments: full }]]);
    opened.mockRestore();
  });

  it('fetches nothing without an event id', async () => {
    const detail = jest.fn();
    // Without an id the controller's event() resolves to false before reaching the repository, so
    // isLoading keeps its initial true.
    const { controller } = await openDetail(new EventEntity({}), detail);
    expect(detail).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(true);
  });

  it('turns the top bar opaque over half the picture height', async () => {
    const { controller } = await openDetail(1, jest.fn().mockResolvedValue(fullEvent()));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('eventDetail-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // A quarter of the height over half of it gives 0.5. The full height would give 2 and is
    // capped at 1.
    scrollTo(controller.pictureHeight / 4);
    expect(controller.topViewOpacity).toBeCloseTo(0.5);
    scrollTo(controller.pictureHeight);
    expect(controller.topViewOpacity).toBe(1);
    // Scrolling back must clear the bar again, as the opacity follows the current offset and not
    // the furthest one reached.
    scrollTo(0);
    expect(controller.topViewOpacity).toBe(0);
  });
});
