/*
 * Runs the ticket screen through real navigation, with its own binding, so that the tickets travel
 * as route arguments into the controller and from there to the pager. Each test opens the screen
 * with openTickets, then checks the pages and the counter; swipeTo stands in for a finger by
 * sending the pager a scroll event.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { EventTicketBinding } from './event_ticket_binding';
import { EventTicketViewScreen } from './event_ticket_view_screen';

const routes = navigator as AppNavigator<Pick<AppRoutes, '/eventTicketView'>>;
const pageWidth = 390;

/**
 * The dependencies and the route must be in place before navigating, because opening the route
 * runs its binding and builds the controller.
 */
async function openTickets(tickets: EventTicketEntity[]): Promise<void> {
  registerControllerDependencies();
  await renderScreenWithOverlays([
    { name: '/eventTicketView', screen: EventTicketViewScreen, binding: new EventTicketBinding() },
  ]);
  act(() => void routes.toNamed('/eventTicketView', { arguments: tickets }));
  // Lets promise callbacks queued by the opening run, and their renders settle, before a test
  // looks at the screen.
  await act(async () => undefined);
}

function swipeTo(x: number): void {
  fireEvent.scroll(screen.getByTestId('eventTicketView-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 700 },
      contentSize: { width: pageWidth * 2, height: 700 },
    },
  });
}

describe('EventTicketViewScreen', () => {
  setUpOverlayTests();

  it('shows a ticket with an address as its web page, any other as its HTML, and counts the pages', async () => {
    await openTickets([
      new EventTicketEntity({ id: 1, url: 'https://tickets.test/1', htmlTicket: '<p>Unused</p>' }),
      new EventTicketEntity({ id: 2, htmlTicket: '<p>VLT-TICKET-2</p>' }),
    ]);
    // The first ticket carries both an address and HTML, which shows that the address wins.
    expect(screen.getByTestId('eventTicketView-ticket-0-page')).toBeTruthy();
    expect(screen.queryByText('Unused')).toBeNull();
    expect(screen.getByText('VLT-TICKET-2')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // Forward, the index waits for the next page to be in place; back, it drops at once.
    swipeTo(pageWidth * 0.9);
    // 351 / 390 is 0.9, which rounds down to index 0.
    expect(screen.getByText('1 / 2')).toBeTruthy();
    swipeTo(pageWidth);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    swipeTo(pageWidth * 0.95);
    // 370.5 / 390 is 0.95, so the index falls from 1 back to 0.
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('shows no page and "1 / 0" for no tickets', async () => {
    await openTickets([]);
    expect(screen.queryByTestId('eventTicketView-page-0')).toBeNull();
    // The index stays at 0 even with nothing to page through, and the counter shows it plus one.
    expect(screen.getByText('1 / 0')).toBeTruthy();
  });
});
