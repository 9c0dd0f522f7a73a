/*
 * Tests AddressListController without a screen: it is built on a hand-made route whose back is a
 * mock, and on a repository that cuts pages from an array. The first group follows the page number
 * and the items through loads, failures and overlapping requests; the second follows which address
 * reaches back after taps and edits. The first load starts in onInit, so it is awaited before
 * anything is read or pressed.
 */
import type { AddressParams } from '../../domain/request/address_params';
import { AddressDataEntity } from '../../domain/entity/address_data_entity';
import { AddressEntity } from '../../domain/entity/address_entity';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { AddressListController } from './address_list_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };

function addressOf(id: number): AddressEntity {
  return new AddressEntity({ id, name: `Rider ${id}`, addressLabel: `Label ${id}` });
}

/** Eleven addresses, served ten a page as the backend does. */
const saved = Array.from({ length: 11 }, (_, index) => addressOf(index + 1));

/**
 * With eleven addresses at ten a page, page 1 is slice(0, 10), page 2 is slice(10, 20) and holds
 * only the eleventh, and totalPages is 11 / 10 rounded up to 2.
 */
function pageOf(params: AddressParams, addresses = saved): AddressDataEntity {
  const start = (params.page - 1) * params.countPpg;
  return new AddressDataEntity({
    data: addresses.slice(start, start + params.countPpg),
    totalPages: Math.ceil(addresses.length / params.countPpg),
  });
}

/**
 * An address passed here becomes the controller's currentAddress, as when checkout opens the list;
 * without one the list behaves as it does from the profile.
 */
function setUp(currentAddress?: AddressEntity) {
  registerControllerDependencies();
  const repository = {
    fetchListDelivery: jest.fn(async (params: AddressParams) => pageOf(params)),
    removeDeliveryAddress: jest.fn(async () => undefined),
  };
  // The cast goes through unknown because the object has just the two methods the controller
  // calls.
  registry.put(UserRepository, repository as unknown as UserRepository);
  const back = jest.fn();
  const route = {
    entryId: 'list',
    name: '/checkOut/addressList',
    arguments: currentAddress,
    parameters: {},
    back,
  } as AppOpenedRoute<'/addressList'>;
  const controller = new AddressListController(route);
  return { controller, repository, back };
}

// appNavigator is shared by the tests, so a spy on toNamed has to be removed before the next one.
afterEach(() => jest.restoreAllMocks());

describe('AddressListController paging', () => {
  it('asks ten a page and stops offering more after the last page', async () => {
    const { controller, repository } = setUp();
    await controller.onInit();
    expect(controller.deliveries.items).toHaveLength(10);
    expect(controller.deliveries.hasMorePages).toBe(true);
    expect(repository.fetchListDelivery.mock.calls[0][0].toJson()).toEqual({
      count_ppg: '10',
      page: '1',
      name: '',
    });

    await controller.deliveries.next();
    expect(controller.deliveries.items?.map((address) => address.id)).toEqual(
      saved.map((a) => a.id),
    );
    expect(controller.deliveries.page).toBe(2);
    expect(controller.deliveries.hasMorePages).toBe(false);
  });

  it('steps the page back after a failed next page, so the next pull-up asks for it again', async () => {
    const { controller, repository } = setUp();
    await controller.onInit();
    // Queued after the first load, so the rejection hits the request for page 2.
    repository.fetchListDelivery.mockRejectedValueOnce(serverError);
    await controller.deliveries.next();
    expect(controller.deliveries.page).toBe(1);
    expect(controller.deliveries.items).toHaveLength(10);
    await controller.deliveries.next();
    // First load, failed page, retry. Had the page stayed at 2 after the failure, the retry would
    // have asked for page 3 and the eleventh address would be missing.
    expect(repository.fetchListDelivery.mock.calls.map(([params]) => params.page)).toEqual([
      1, 2, 2,
    ]);
    expect(controller.deliveries.items).toHaveLength(11);
  });

  it('leaves the placeholders for the reload view when the first page fails', async () => {
    const { controller, repository } = setUp();
    repository.fetchListDelivery.mockRejectedValueOnce(serverError);
    await controller.onInit();
    // An empty list, not undefined, which would mean that the first page is still loading.
    expect(controller.deliveries.items).toEqual([]);
    await controller.onRefreshDelivery();
    expect(controller.deliveries.items).toHaveLength(10);
  });

  it('keeps the answer of the newest refresh when an older page arrives after it', async () => {
    const { controller, repository } = setUp();
    await controller.onInit();
    // Replaced once the mocked fetch runs; calling it then lets the held page arrive.
    let releaseOld: () => void = () => undefined;
    repository.fetchListDelivery.mockImplementationOnce(
      (params) =>
        new Promise((resolve) => {
          releaseOld = () => resolve(pageOf(params));
        }),
    );
    // Not awaited here: the request stays open until releaseOld is called, so waiting now would
    // never end.
    const olderPage = controller.deliveries.next();
    repository.fetchListDelivery.mockImplementationOnce(async (params) =>
      pageOf(params, [addressOf(1)]),
    );
    // The refresh answers first, with address 1 alone. The held page 2 then brings address 11,
    // which must be dropped: the list stays [1] and does not become [1, 11].
    await controller.onRefreshDelivery();
    releaseOld();
    await olderPage;
    expect(controller.deliveries.items?.map((address) => address.id)).toEqual([1]);
  });
});

describe('AddressListController choosing for checkout', () => {
  const current = addressOf(1);
  const other = addressOf(2);

  async function opened(edited?: AddressEntity) {
    const setup = setUp(current);
    await setup.controller.onInit();
    if (edited) {
      // True is what the form returns after a save, so the controller marks the edit and reloads
      // without a form being opened.
      jest.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce(true);
      await setup.controller.onEditAddressPressed(edited);
    }
    return setup;
  }

  // Each row gives the edited address, the tapped one and what back receives. In the last row
  // address 2 was edited, so the mark is false, and tapping the current address 1 returns
  // undefined.
  it.each([
    ['no edit, the current address', undefined, current, undefined],
    ['no edit, another address', undefined, other, other],
    ['the current address edited, the current address', current, current, current],
    ['another address edited, another address', other, other, other],
    ['another address edited, the current address', other, current, undefined],
  ])('%s: a tap closes with the right result', async (_, edited, tapped, result) => {
    const { controller, back } = await opened(edited);
    controller.onViewPressed(tapped);
    expect(back).toHaveBeenCalledWith(result);
  });

  it('goes back with the current address as read again after it was edited', async () => {
    const { controller, repository, back } = setUp(current);
    await controller.onInit();
    const renamed = new AddressEntity({ ...current, name: 'Renamed' });
    // Set after the first load, so only the reload that follows the edit brings the new name. The
    // controller must look the address up by id in the fresh list; returning its own
    // currentAddress would give the old name.
    repository.fetchListDelivery.mockResolvedValue(
      new AddressDataEntity({ data: [renamed, other], totalPages: 1 }),
    );
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce(true);
    await controller.onEditAddressPressed(current);
    controller.onPopBack();
    expect(back).toHaveBeenCalledWith(renamed);
  });

  it('goes back with nothing when the last edit was of another address', async () => {
    const { controller, back } = await opened(other);
    controller.onPopBack();
    expect(back).toHaveBeenCalledTimes(1);
    // Without an edited current address onPopBack calls back with no argument, so the first
    // argument is read directly.
    expect(back.mock.calls[0][0]).toBeUndefined();
  });

  it('leaves the choice unchanged and reads nothing again when an edit is not saved', async () => {
    const { controller, repository, back } = setUp(current);
    await controller.onInit();
    // Any result other than true counts as not saved, so the single fetch counted below is the one
    // from onInit.
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce(undefined);
    await controller.onEditAddressPressed(current);
    expect(repository.fetchListDelivery).toHaveBeenCalledTimes(1);
    controller.onViewPressed(current);
    expect(back).toHaveBeenCalledWith(undefined);
  });
});
