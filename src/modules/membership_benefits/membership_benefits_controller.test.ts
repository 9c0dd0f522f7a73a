/*
 * Drives the benefits controller against a faked repository and a stubbed bottom sheet, without
 * drawing a screen. Each test opens a controller whose first list request has already settled,
 * then taps entries or reloads and looks at the list, the requests made and the sheets asked for.
 */
import { BenefitEntity } from '../../domain/entity/benefit_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipRepository } from '../../domain/repository/v3/membership_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { MembershipBenefitsController } from './membership_benefits_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * The id 3 is what the list request must be called with.
 */
const gold = new MembershipEntity('Gold', { tierId: 3 });
const benefit = (id: number, htmlDesc?: string) =>
  new BenefitEntity({ id, name: `Benefit ${id}`, shortDesc: 'short', htmlDesc });

/**
 * Returns after `onInit` has finished, so the list already holds the answer, or an empty array
 * after a failure.
 */
async function open(benefits: jest.Mock, detail: jest.Mock = jest.fn()) {
  registerControllerDependencies();
  installTranslation();
  registry.put(MembershipRepository, {
    benefits,
    benefit: detail,
  } as unknown as MembershipRepository);
  const route = { arguments: gold } as AppOpenedRoute<'/membership/membershipBenefits'>;
  const controller = new MembershipBenefitsController(route);
  await controller.onInit();
  // The stub records its arguments and resolves at once, so no sheet is drawn.
  const show = jest.spyOn(ModalBottomSheetHelper, 'show').mockResolvedValue(undefined);
  return { controller, show };
}

afterEach(() => jest.restoreAllMocks());

describe('MembershipBenefitsController', () => {
  it("lists the tier's benefits, and an empty list after a failure that the reload asks again for", async () => {
    // Only the first request fails; the reload further down gets its own answer.
    const benefits = jest.fn().mockRejectedValueOnce(serverError);
    const { controller } = await open(benefits);
    expect(benefits).toHaveBeenCalledWith(3);
    expect(controller.benefits.value).toEqual([]);
    benefits.mockResolvedValueOnce([benefit(31)]);
    const reload = controller.onFetchList();
    // Checked before the reload is awaited: an empty list goes back to null in the same call,
    // ahead of the answer.
    expect(controller.benefits.value).toBeNull();
    await reload;
    expect(controller.benefits.value?.map((b) => b.id)).toEqual([31]);
  });

  it('opens a described benefit at once, and fetches the description of another only on its first tap', async () => {
    const detail = jest.fn(async () => benefit(32, '<p>Check</p>'));
    const { controller, show } = await open(
      jest.fn(async () => [benefit(31, '<p>Voucher</p>'), benefit(32)]),
      detail,
    );
    // Any context other than null will do here; with null no sheet would be asked for.
    await controller.onItemPressed('screen', controller.benefits.value![0]!);
    expect(detail).not.toHaveBeenCalled();
    await controller.onItemPressed('screen', controller.benefits.value![1]!);
    // The entry is read from the list again, because the first tap replaced it with one that
    // carries the description. Tapping the old object would send a second request.
    await controller.onItemPressed('screen', controller.benefits.value![1]!);
    expect(detail).toHaveBeenCalledTimes(1);
    expect(show.mock.calls.map(([, , options]) => options?.title)).toEqual([
      'Benefit 31',
      'Benefit 32',
      'Benefit 32',
    ]);
  });

  // In both rows the entry still has no description after the tap: a failure never reaches the
  // list, and the other answer brings none.
  it.each([
    ['a failed request', jest.fn().mockRejectedValue(serverError)],
    ['an answer without a description', jest.fn(async () => benefit(32))],
  ])('opens no sheet after %s', async (_, detail) => {
    const { controller, show } = await open(
      jest.fn(async () => [benefit(32)]),
      detail,
    );
    await controller.onItemPressed('screen', controller.benefits.value![0]!);
    expect(show).not.toHaveBeenCalled();
  });
});
