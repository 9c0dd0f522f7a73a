/*
 * Drives the address list through its screen and binding, with a user repository whose list and
 * delete calls are mocked. openList queues the pages that successive fetches will answer, so a
 * test scripts both the first load and the reload that follows a save or a delete. Presses run
 * inside an async act, which lets the controller's promises settle and the screen redraw before
 * the next assertion.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { AddressDataEntity } from '../../domain/entity/address_data_entity';
import { AddressEntity } from '../../domain/entity/address_entity';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { AddressListBinding } from './address_list_binding';
import { AddressListScreen } from './address_list_screen';

/**
 * The cast narrows the shared navigator to the two routes registered below, so toNamed is checked
 * against their names and arguments.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/addressList' | '/addressInput'>>;
const serverError = { code: 500, message: 'down', data: null, error: null };
const home = new AddressEntity({
  id: 1,
  name: 'Test Rider',
  addressLabel: 'Home',
  isMainAddress: true,
});
const office = new AddressEntity({ id: 2, name: 'Test Rider', addressLabel: 'Office' });
/**
 * One page in total, so the list has no further page to ask for and the reload takes the next
 * queued answer.
 */
const pageOf = (data: AddressEntity[]) => new AddressDataEntity({ data, totalPages: 1 });

async function openList(pages: AddressDataEntity[]) {
  registerControllerDependencies();
  // Each fetch takes one page off the queue, and an exhausted queue answers an empty list. With
  // [home, office] and then [home], the first load shows two cards, the reload after a delete
  // shows one, and an unexpected third fetch would show none.
  const repository = {
    fetchListDelivery: jest.fn(async () => pages.shift() ?? pageOf([])),
    removeDeliveryAddress: jest.fn(async () => undefined),
  };
  registry.put(UserRepository, repository as unknown as UserRepository);
  await renderScreenWithOverlays([
    {
      name: '/addressList',
      screen: AddressListScreen,
      props: { isSelectMode: false },
      binding: new AddressListBinding(),
    },
    {
      name: '/addressInput',
      screen: function Form() {
        return <View testID="addressInput-stand-in" />;
      },
    },
  ]);
  act(() => void routes.toNamed('/addressList'));
  // The empty async act flushes the first fetch, so the list is already drawn when openList
  // returns.
  await act(async () => undefined);
  return repository;
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The dialog's button, drawn above the cards' own delete buttons. */
async function confirmDelete() {
  await act(async () => {
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

describe('AddressListScreen', () => {
  setUpOverlayTests();

  it('tells there is no address yet, and a saved new one shows after the reload', async () => {
    await openList([pageOf([]), pageOf([home])]);
    screen.getByText('You have no saved address yet');
    await press('Add New Address');
    screen.getByTestId('addressInput-stand-in');
    // Leaves the form with true as its result, which is how the list learns that an address was
    // saved and reloads. That second fetch takes the page with home on it.
    act(() => navigator.routeOf(navigator.currentEntryId() ?? '')?.back(true));
    await act(async () => undefined);
    screen.getByText('Main Address');
    // Managing, not choosing: the card itself is no button.
    expect(screen.queryByRole('button', { name: /^Home\b/ })).toBeNull();
  });

  it('deletes a confirmed address; a failed delete closes the dialog and keeps the list', async () => {
    const repository = await openList([pageOf([home, office]), pageOf([home])]);
    // Rejects the first delete only; the second one falls back to the mock's resolved default.
    repository.removeDeliveryAddress.mockRejectedValueOnce(serverError);
    // The test id counts rows from 0, so item 1 is the office address, whose id is 2. That id is
    // what the repository must receive below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addressList-item-1-delete'));
    });
    screen.getByText('Delete Delivery Address');
    await confirmDelete();
    expect(screen.queryByText('Delete Delivery Address')).toBeNull();
    // Nothing was reloaded: a fetch here would have used up the page without the office.
    screen.getByText('Office');
    expect(screen.queryByText('Server Error')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('addressList-item-1-delete'));
    });
    await confirmDelete();
    expect(repository.removeDeliveryAddress).toHaveBeenLastCalledWith(2);
    screen.getByText('Successfully deleted address');
    expect(screen.queryByText('Office')).toBeNull();
  });

  it('sends one delete however often the dialog is confirmed while it runs', async () => {
    const repository = await openList([pageOf([home, office]), pageOf([home])]);
    // Filled in when the mocked delete is called. Until answer runs, the request stays open, which
    // is the window in which the second confirmation falls.
    let answer: () => void = () => undefined;
    repository.removeDeliveryAddress.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('addressList-item-1-delete'));
    });
    await confirmDelete();
    // The held answer covers one call only, so a second request would go through to the default
    // mock and raise the count to 2.
    await confirmDelete();
    await act(async () => answer());
    expect(repository.removeDeliveryAddress).toHaveBeenCalledTimes(1);
    screen.getByText('Successfully deleted address');
  });
});
