/*
 * Exercises the registration controller against a mocked repository: where an answer leads after
 * the confirmation dialog, that overlapping confirmations send one request, and how slots, total
 * and readiness follow from the event. The opened helper puts the repository into the registry,
 * creates the controller and awaits onInit, so a test starts with its slots laid out. In the
 * ending tests a mock stands in for the dialog and presses one button at once, while spies record
 * the navigation.
 */
import { CommonDialog, type CommonDialogOptions } from '../../design/molecules/common_dialog';
import { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { RegisterEventController } from './register_event_controller';

const serverError = { code: 400, message: null, data: null, error: { message: 'sold out' } };
const ticket = new EventTicketEntity({ id: 31, name: 'Workshop seat', price: 150000 });

interface Opened {
  controller: RegisterEventController;
  repository: { register: jest.Mock; registerCustomize: jest.Mock };
  back: jest.Mock;
}

/**
 * The given fields are spread over the defaults last, so even an explicit undefined replaces the
 * ticket quantity of 2.
 */
async function opened(fields: Partial<EventEntity> = {}, answer?: unknown): Promise<Opened> {
  registerControllerDependencies();
  // An entity or undefined becomes the repository's answer; any other value is thrown, which is
  // how serverError plays a refused registration.
  const reply = jest.fn(async () => {
    if (answer instanceof RegisterEventEntity || answer === undefined) return answer;
    throw answer;
  });
  // Both calls share one mock, so a call to either is recorded under both names.
  const repository = { register: reply, registerCustomize: reply };
  registry.put(EventV3Repository, repository as unknown as EventV3Repository);
  const back = jest.fn();
  const event = new EventEntity({ id: 3, ticketIds: [ticket], ticketQuantity: 2, ...fields });
  const route = {
    entryId: 'register',
    name: '/eventDetail/registerEvent',
    arguments: event,
    parameters: {},
    back,
  } as unknown as AppOpenedRoute<'/eventDetail/registerEvent'>;
  const controller = new RegisterEventController(route);
  await controller.onInit();
  return { controller, repository, back };
}

/** Answers the confirmation dialog with its left ("buy more") or right ("checkout now") button. */
function answerDialogWith(button: 'left' | 'right'): void {
  jest
    .spyOn(CommonDialog, 'show')
    .mockImplementation(
      async (_context, onRight: (() => void) | null | undefined, options?: CommonDialogOptions) => {
        if (button === 'right') onRight?.();
        else options?.onLeftBtnPressed?.();
        return null;
      },
    );
}

/**
 * The dialog's callbacks start the registration without being awaited, so awaiting onPayBtnPressed
 * is not enough. Five rounds of zero-delay timers let the pending promises finish before the
 * assertions.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => jest.restoreAllMocks());

describe('RegisterEventController endings', () => {
  const free = new RegisterEventEntity({ freeEvent: true });
  const paid = new RegisterEventEntity({ freeEvent: false, cartIds: '41,42' });
  // Leaves freeEvent undefined; the controller compares with true, so this answer takes the paid
  // route to the cart.
  const unsaid = new RegisterEventEntity({ cartIds: '43' });

  it.each<[string, 'left' | 'right', unknown, 'orders' | 'cart' | 'back' | 'stays']>([
    ['a free event checked out', 'right', free, 'orders'],
    ['a paid event checked out', 'right', paid, 'cart'],
    ['an answer that does not say it is free', 'right', unsaid, 'cart'],
    ['a registration followed by buying more', 'left', paid, 'back'],
    ['a refused registration', 'right', serverError, 'stays'],
  ])('%s', async (_, button, answer, ending) => {
    const offAll = jest.spyOn(navigator, 'offAllNamed').mockImplementation(() => undefined);
    const { controller, back } = await opened({}, answer);
    answerDialogWith(button);
    await controller.onPayBtnPressed(null);
    await settle();
    const expected = {
      orders: [['/appHome', { arguments: AppHomeTabType.orders }]],
      cart: [['/appHome', { arguments: answer }]],
      back: [],
      stays: [],
    }[ending];
    // Both back and stays expect no reset of the navigation stack; the number of back calls is
    // what tells them apart.
    expect(offAll.mock.calls).toEqual(expected);
    expect(back).toHaveBeenCalledTimes(ending === 'back' ? 1 : 0);
    // The two slots come from the default ticket quantity and must survive each ending, a refusal
    // included.
    expect(controller.participants).toHaveLength(2);
  });
});

describe('RegisterEventController slots', () => {
  it('sends one registration however often it is confirmed while one is on its way', async () => {
    const { controller, repository } = await opened({}, new RegisterEventEntity({}));
    // Not awaited, so the sending flag is still set when the second call arrives; that one returns
    // false without reaching the repository.
    const first = controller.onPay(null);
    const second = controller.onPay(null);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(repository.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no ticket quantity', undefined],
    ['a quantity of 0', 0],
  ])('with %s has no slots, a total of 0 and can confirm at once', async (_, ticketQuantity) => {
    const { controller } = await opened({ ticketQuantity });
    // Zero filled slots equal zero slots, which makes canConfirm true, and the price of 150000
    // times 0 gives a total of 0.
    expect([controller.slotCount, controller.total, controller.canConfirm]).toEqual([0, 0, true]);
  });

  it('uses the event’s own form even when its field list is empty, with the ticket of the booking', async () => {
    const { controller, repository } = await opened(
      { availableFields: [], ticketQuantity: 1 },
      new RegisterEventEntity({}),
    );
    // An empty list is still defined, so the custom form is chosen. Its single slot is unfilled,
    // hence no confirmation, and the total is 150000 times 1.
    expect([controller.isCustomForm, controller.canConfirm, controller.total]).toEqual([
      true,
      false,
      150000,
    ]);
    // onPay does not consult canConfirm, so the unfilled slot does not keep the request from being
    // sent.
    await controller.onPay(null);
    const [, fields, ticketId] = repository.registerCustomize.mock.calls[0] as [
      unknown,
      AvailableFieldEntity[],
      number,
    ];
    expect([fields, ticketId]).toEqual([[], 31]);
  });
});
