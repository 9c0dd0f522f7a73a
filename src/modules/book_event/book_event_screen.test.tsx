/*
 * Opens the ticket page with its own binding and controller, and checks when a ticket can be
 * chosen, how the quantity sheet counts and limits, and what registration receives. openChoice
 * navigates to the page with an event built from the given tickets, and press drives the buttons
 * by testID. The last block renders the ticket view by itself, in the form registration uses.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { formatDate } from '../../foundation/helpers/date_pattern';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { BookEventBinding } from './book_event_binding';
import { BookEventScreen } from './book_event_screen';
import { EventTicketType } from './event_ticket_type';
import { EventTicketView } from './event_ticket_view';

/**
 * The shared navigator narrowed to the two routes used here. It is the same object, so a spy on it
 * also catches the controller's navigation.
 */
const routes = navigator as AppNavigator<
  Pick<AppRoutes, '/eventDetail/bookEvent' | '/eventDetail/registerEvent'>
>;
/**
 * Deadlines are counted from today so that the cases do not age. setDate rolls over month ends:
 * one day after the 31st becomes the 1st of the next month.
 */
const dayOffset = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return formatDate(day, 'yyyy-MM-dd');
};

async function openChoice(tickets: EventTicketEntity[]): Promise<EventEntity> {
  // The controllers' dependencies have to be registered before the page is opened and its
  // controller built.
  registerControllerDependencies();
  await renderScreenWithOverlays([
    { name: '/eventDetail/bookEvent', screen: BookEventScreen, binding: new BookEventBinding() },
  ]);
  const event = new EventEntity({ id: 3, name: 'Home mechanic workshop', ticketIds: tickets });
  act(() => void routes.toNamed('/eventDetail/bookEvent', { arguments: event }));
  await act(async () => undefined);
  return event;
}

/**
 * Every press gets its own async act, so the sheet is redrawn before the next one and the button
 * is looked up afresh. With times at 0 nothing is pressed, which the case without seats relies on.
 */
async function press(testID: string, times = 1): Promise<void> {
  for (let time = 0; time < times; time += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
}

setUpOverlayTests();
// Puts the real toNamed back after a test has replaced it; otherwise openChoice could not open the
// page in the next one.
afterEach(() => jest.restoreAllMocks());

describe('BookEventScreen', () => {
  // Each row gives the ticket's fields, the button's label, whether it can be pressed and the
  // deadline shown. The deadline day itself still sells, a ticket without a deadline counts as
  // ended, and a past deadline wins over being sold out.
  it.each<[string, Partial<EventTicketEntity>, string, boolean, string | null]>([
    ['without a deadline', {}, 'End', false, null],
    ['whose deadline is today', { deadline: dayOffset(0) }, 'Select Ticket', true, dayOffset(0)],
    ['whose deadline was yesterday', { deadline: dayOffset(-1) }, 'End', false, dayOffset(-1)],
    [
      'sold out and past its deadline',
      { deadline: dayOffset(-1), isSoldOut: true },
      'End',
      false,
      dayOffset(-1),
    ],
    [
      'sold out before its deadline',
      { deadline: dayOffset(3), isSoldOut: true },
      'Sold Out',
      false,
      dayOffset(3),
    ],
  ])('offers a ticket %s as it should', async (_, fields, label, isOnSale, deadline) => {
    await openChoice([new EventTicketEntity({ id: 31, name: 'Workshop seat', ...fields })]);
    const choose = screen.getByTestId('bookEvent-ticket-0-choose');
    expect(choose).toHaveTextContent(label);
    // An enabled button may carry no accessibilityState at all, so a missing value is read as not
    // disabled.
    expect(choose.props.accessibilityState?.disabled ?? false).toBe(!isOnSale);
    // Turns yyyy-MM-dd into dd-MM-yyyy, the form the page shows. A null deadline stays null, and
    // the next check then expects no deadline text.
    const shown = deadline && deadline.split('-').reverse().join('-');
    expect(screen.queryByTestId('bookEvent-ticket-0-deadline')?.props.children ?? null).toBe(
      shown ? `Sales end on ${shown}` : null,
    );
  });

  it('books the chosen quantity: the registration gets the event with that ticket alone', async () => {
    const seat = new EventTicketEntity({ id: 31, deadline: dayOffset(1), price: 50000 });
    const other = new EventTicketEntity({ id: 32, deadline: dayOffset(1), price: 90000 });
    const event = await openChoice([seat, other]);
    // Spied on after openChoice, which itself needs the working toNamed; this also makes the
    // registration call the first one recorded.
    const opened = jest.spyOn(routes, 'toNamed').mockResolvedValue(undefined);
    await press('bookEvent-ticket-0-choose');
    // The sheet starts at 1, so three presses make 4, and 4 × 50000 gives the total of 200,000.
    // The single minus below brings the booking to 3.
    await press('selectQuantity-stepper-plus', 3);
    expect(screen.getByText('Total (4 tix)')).toBeTruthy();
    expect(screen.getByTestId('selectQuantity-total')).toHaveTextContent('Rp 200,000');
    await press('selectQuantity-stepper-minus');
    await press('selectQuantity-book');
    const [name, options] = opened.mock.calls[0];
    expect(name).toBe('/eventDetail/registerEvent');
    const booked = options?.arguments as EventEntity;
    // The other ticket is gone from the booked event while the name carries over from the
    // original.
    expect([booked.ticketIds, booked.ticketQuantity, booked.name]).toEqual([[seat], 3, event.name]);
    // The sheet must have closed once the booking was made.
    expect(screen.queryByTestId('selectQuantity-ticket')).toBeNull();
  });

  // Without a seat count the limit is 100, with 3 seats it is 3, and with 0 seats the quantity
  // still stands at 1, since the stepper does not go below that.
  it.each<[string, number | undefined, number]>([
    ['no seat count', undefined, 100],
    ['three seats left', 3, 3],
    ['no seat left', 0, 1],
  ])('bounds the quantity of a ticket with %s', async (_, seatsAvailable, highest) => {
    await openChoice([new EventTicketEntity({ id: 31, deadline: dayOffset(1), seatsAvailable })]);
    await press('bookEvent-ticket-0-choose');
    const plus = () => screen.getByTestId('selectQuantity-stepper-plus');
    expect(screen.getByTestId('selectQuantity-stepper-minus')).toBeDisabled();
    // From a start of 1, highest - 1 presses reach the limit: 99 for a limit of 100, 2 for 3 and
    // none for 1.
    await press('selectQuantity-stepper-plus', highest - 1);
    expect(screen.getByText(`Total (${highest} tix)`)).toBeTruthy();
    expect(plus()).toBeDisabled();
    // The ticket was given no price, so the total stays at Rp 0 whatever the quantity.
    expect(screen.getByTestId('selectQuantity-total')).toHaveTextContent('Rp 0');
  });
});

describe('EventTicketView in the registration', () => {
  it('shows the visitors booked and no choose button', () => {
    // No testID is passed here, so the parts are found under the prefix eventTicket and not under
    // the page's bookEvent-ticket-0.
    render(
      <EventTicketView
        ticket={new EventTicketEntity({ id: 31, name: 'Workshop seat' })}
        type={EventTicketType.selected}
        visitorCount={2}
      />,
    );
    expect(screen.getByText('Total Visitor')).toBeTruthy();
    expect(screen.getByTestId('eventTicket-visitors')).toHaveTextContent('2 tix');
    expect(screen.queryByTestId('eventTicket-choose')).toBeNull();
  });
});
