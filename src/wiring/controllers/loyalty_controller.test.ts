/*
 * Checks how the loyalty summary moves between the backend, its box and the observable value. Each
 * test uses a box handler started on its own test device, with the summary request replaced by a
 * mock. The handler is opened and registered before a controller is made, since onInit takes the
 * controller's box from it. A second controller on the same box stands for a later visit.
 */
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { registry } from '../../platform/registry';
import { TestDevice } from '../../testing/box_handler_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { LoyaltyController } from './loyalty_controller';

/**
 * The count is derived from the ids: '4,9' gives 2, while '' splits into one empty string that the
 * Boolean filter drops, giving 0.
 */
const summary = (loyaltyPoints: number, promotionIds: string) =>
  new PromotionLoyaltyEntity({
    loyaltyPoints,
    promotionsCount: promotionIds.split(',').filter(Boolean).length,
    promotionIds,
  });

describe('LoyaltyController', () => {
  let device: TestDevice;
  let boxHandler: BoxHandler;
  let fetchPromotionLoyaltyInfo: jest.Mock;

  beforeEach(async () => {
    // onFetch returns early without a customer, so each test begins with one signed in.
    registerControllerDependencies().authHandler.cachedUser = new UserAccountEntity();
    device = await TestDevice.create();
    boxHandler = (await device.start()).handler;
    await boxHandler.openAllBox();
    registry.put(BoxHandler, boxHandler);
    fetchPromotionLoyaltyInfo = jest.fn();
    registry.put(UserRepository, { fetchPromotionLoyaltyInfo } as unknown as UserRepository);
  });

  afterEach(async () => {
    await boxHandler.closeAllBox();
    await device.remove();
  });

  // Reads the box at each call, so the checks see what is stored and not what a controller holds.
  const storedSummaries = () =>
    boxHandler.getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity).values;

  // onInit assigns the box; without it a fetched summary would reach the observable value but not
  // be stored.
  async function startedController(): Promise<LoyaltyController> {
    const controller = new LoyaltyController();
    await controller.onInit();
    return controller;
  }

  it('adds the first summary, then updates that one record in place', async () => {
    fetchPromotionLoyaltyInfo.mockResolvedValueOnce(summary(120, '4'));
    const first = await startedController();
    await first.onFetch();
    expect(storedSummaries()).toHaveLength(1);
    expect(first.promoLoyalty.value.loyaltyPoints).toBe(120);

    // The second controller begins with a zero summary that has no key. Its onFetch first takes
    // over the stored record, and that record's key turns the write into an update instead of a
    // second add.
    fetchPromotionLoyaltyInfo.mockResolvedValueOnce(summary(80, '4,9'));
    const second = await startedController();
    await second.onFetch();
    expect(storedSummaries()).toHaveLength(1);
    expect(storedSummaries()[0]).toMatchObject({
      loyaltyPoints: 80,
      promotionsCount: 2,
      promotionIds: '4,9',
    });
    expect(second.promoLoyalty.value.promotionIds).toBe('4,9');
  });

  it('shows the stored summary when the fetch fails', async () => {
    fetchPromotionLoyaltyInfo.mockResolvedValueOnce(summary(50, ''));
    await (await startedController()).onFetch();
    fetchPromotionLoyaltyInfo.mockRejectedValueOnce({ code: 500, message: 'down' });
    // A new controller starts at 0 points, so the 50 can only come from the box.
    const controller = await startedController();
    await controller.onFetch();
    expect(controller.promoLoyalty.value.loyaltyPoints).toBe(50);
  });

  it('asks for no summary while nobody is signed in', async () => {
    const controller = await startedController();
    // Signed out after onInit, so the test depends on onFetch reading the customer again.
    registry.find(AuthHandler).cachedUser = undefined;
    await controller.onFetch();
    expect(fetchPromotionLoyaltyInfo).not.toHaveBeenCalled();
  });

  it('removes the stored summary at sign-out', async () => {
    fetchPromotionLoyaltyInfo.mockResolvedValueOnce(summary(50, ''));
    const controller = await startedController();
    await controller.onFetch();
    // Deletes by the key of the summary shown, which exists only because the fetch before it
    // stored one.
    await controller.onRemove();
    expect(storedSummaries()).toHaveLength(0);
  });
});
