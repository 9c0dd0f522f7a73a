/*
 * Exercises the orders controller with fake repositories and a fake status source, while its
 * paging and its period controller are the real ones. The `open` helper registers the fakes,
 * builds the controller and waits for its first load, so a test starts with that request already
 * answered or failed. From there the tests act through the controller's public methods and compare
 * the queries sent, the ids listed and the routes opened. Reloads started from a sheet's callback
 * are not awaited by the controller, so those tests let pending promises settle before they check.
 */
import type { ReactElement } from 'react';
import type { OrderParams } from '../../domain/request/order_params';
import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { OrderDataEntity } from '../../domain/entity/order_data_entity';
import { OrderEntity } from '../../domain/entity/order_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import type { SelectItemBottomSheetDialogProps } from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { registry } from '../../platform/registry';
import { rxList } from '../../foundation/helpers/rx';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { DatePeriodType, ToastView } from '../../foundation/constants/enums';
import { DatePeriodController } from '../../wiring/controllers/date_period_controller';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { OrdersController } from './orders_controller';
import { ordersPeriodTag } from './orders_tags';

/**
 * Only the id matters to these tests; the other fields are filled with empty lists.
 */
const order = (id: number) => new OrderEntity({ id, lineIds: [], state: [] });
const pageOf = (ids: number[], totalPages: number) =>
  new OrderDataEntity({ data: ids.map(order), totalPages });
/**
 * The ids 1 to 10, a full page at the requested size of ten.
 */
const ten = Array.from({ length: 10 }, (_, index) => index + 1);
/**
 * A function, so that each test gets its own entities and a change to one cannot reach the next
 * test.
 */
const statuses = () => [
  new AvailableStatesOrderEntity({ name: 'All', value: 'showAll', selected: true }),
  new AvailableStatesOrderEntity({ name: 'Shipped', value: 'shipment', selected: false }),
];
/**
 * The query of page 1 with no filter set. Tests spread it and override single fields, so a
 * comparison also proves that the remaining filters stayed blank.
 */
const emptyQuery = {
  count_ppg: '10',
  page: '1',
  name: '',
  date_start: '',
  date_end: '',
  order_ids: '',
  state: '',
};

interface Options {
  /**
   * Required, because a signed-in controller calls it during `open`; its first answer is used up
   * by that load.
   */
  fetchOrders: jest.Mock;
  trackingShipment?: jest.Mock;
  myTicketsInOrder?: jest.Mock;
  states?: AvailableStatesOrderEntity[];
  orderIds?: string;
  signedIn?: boolean;
}

/**
 * The fakes must be registered before `onInit` runs, since the first load already goes through the
 * order repository.
 */
async function open({
  fetchOrders,
  trackingShipment = jest.fn(),
  myTicketsInOrder = jest.fn(),
  states = statuses(),
  orderIds,
  signedIn = true,
}: Options) {
  const dependencies = registerControllerDependencies();
  installTranslation();
  if (signedIn) dependencies.authHandler.cachedUser = new UserAccountEntity();
  registry.put(OrderRepository, { fetchOrders, trackingShipment } as unknown as OrderRepository);
  registry.put(EventV3Repository, { myTicketsInOrder } as unknown as EventV3Repository);
  const availableStatesOrder = rxList<AvailableStatesOrderEntity>();
  // The list starts empty and is filled only by the call below, so a controller that read the
  // statuses without first awaiting that call would find none.
  const filter = {
    availableStatesOrder,
    onSetFilterAvailableStatesOrder: jest.fn(async () => {
      availableStatesOrder.value = states;
    }),
  };
  // The tags have to be the ones the controller looks up with; under another tag its
  // `filterController` getter would not find this fake.
  registry.put(FilterController, filter as unknown as FilterController, { tag: appHomeTag });
  const period = registry.put(DatePeriodController, new DatePeriodController(), {
    tag: ordersPeriodTag,
  });
  const controller = new OrdersController(orderIds ?? null);
  controller.context = 'screen';
  // Both toasts are stubbed before `onInit`, so an error during the first load is counted too.
  const toastError = jest.spyOn(controller, 'toastError').mockReturnValue(undefined);
  const toast = jest.spyOn(controller, 'showToastAnimation').mockReturnValue(undefined);
  await controller.onInit();
  return { controller, filter, period, toast, toastError };
}

/**
 * One entry for each request, in the order sent, in the form the parameters take as JSON.
 */
const queries = (fetchOrders: jest.Mock) =>
  fetchOrders.mock.calls.map(([params]: [OrderParams]) => params.toJson());
/**
 * Gives undefined, not an empty list, while nothing has been loaded.
 */
const shownIds = (controller: OrdersController) => controller.orders.items?.map((item) => item.id);

/** Answers the status sheet's choice as the customer would, by the status's value. */
function chooseStatus(value: string) {
  // Stays undefined until the sheet is shown.
  let preselected: AvailableStatesOrderEntity | null | undefined;
  // Answers one opening only, so a test calls this helper again before each further press.
  jest.spyOn(ModalBottomSheetHelper, 'show').mockImplementationOnce(async (_context, body) => {
    const props = (
      body as ReactElement<SelectItemBottomSheetDialogProps<AvailableStatesOrderEntity>>
    ).props;
    preselected = props.selectedItem;
    // The value must belong to one of the offered statuses; otherwise the callback would receive
    // undefined.
    props.onSelected?.(props.items.find((state) => state.value === value)!);
    return undefined;
  });
  // A getter rather than the value, because the sheet opens only after this helper has returned.
  return () => preselected;
}

describe('OrdersController', () => {
  // The spies sit on objects shared between tests, such as the navigator and the sheet helper, and
  // would otherwise carry over.
  afterEach(() => jest.restoreAllMocks());

  describe('loading and paging', () => {
    it('loads page 1 at once, appends page 2 and asks again for a page that failed', async () => {
      const fetchOrders = jest
        .fn()
        .mockResolvedValueOnce(pageOf(ten, 2))
        .mockRejectedValueOnce({ code: 500 })
        .mockResolvedValueOnce(pageOf([11], 2));
      const { controller, toastError } = await open({ fetchOrders });
      expect(queries(fetchOrders)[0]).toEqual(emptyQuery);
      expect(controller.orders.hasMorePages).toBe(true);
      await controller.orders.next();
      expect(toastError).toHaveBeenCalledTimes(1);
      // The failed request for page 2 leaves the page at 1, which is why the following `next` asks
      // for page 2 again and the queries read 1, 2, 2.
      expect(controller.orders.page).toBe(1);
      expect(shownIds(controller)).toEqual(ten);
      await controller.orders.next();
      expect(shownIds(controller)).toEqual([...ten, 11]);
      expect(queries(fetchOrders).map((query) => query.page)).toEqual(['1', '2', '2']);
      expect(controller.orders.hasMorePages).toBe(false);
    });

    it('asks for nothing while signed out', async () => {
      const fetchOrders = jest.fn();
      const { controller } = await open({ fetchOrders, signedIn: false });
      expect(fetchOrders).not.toHaveBeenCalled();
      // Null means never loaded, as opposed to an empty list, which would mean a customer without
      // orders.
      expect(controller.orders.items).toBeNull();
    });

    it('offers a reload after a failed first load, and the reload shows the orders', async () => {
      const fetchOrders = jest
        .fn()
        .mockRejectedValueOnce({ code: 500 })
        .mockResolvedValueOnce(pageOf([1, 2], 1));
      const { controller, toastError } = await open({ fetchOrders });
      expect(toastError).toHaveBeenCalledTimes(1);
      expect(controller.orders.items).toBeNull();
      expect(controller.orders.isFirstLoadFailed).toBe(true);
      controller.onRetry?.();
      // The retry is not awaited here. The tick callback runs after the queued promise jobs have
      // drained, which is enough because the mock's answer is already settled.
      await new Promise(process.nextTick);
      expect(controller.orders.isFirstLoadFailed).toBe(false);
      expect(shownIds(controller)).toEqual([1, 2]);
    });

    // Five requests are made: the first load, then two pairs in which the older reload is held
    // open while the newer one completes. The older one of the first pair answers late, that of
    // the second pair fails late, and neither may have any effect.
    it('keeps the shown list through a reload and shows only the newest answer', async () => {
      let answerOld: (data: OrderDataEntity) => void = () => undefined;
      let failOld: (error: unknown) => void = () => undefined;
      const fetchOrders = jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 1))
        .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
        .mockResolvedValueOnce(pageOf([3], 1))
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (failOld = reject)))
        .mockResolvedValueOnce(pageOf([4], 1));
      const { controller, toastError } = await open({ fetchOrders });
      // Not awaited, since this request stays open until `answerOld` is called.
      const stale = controller.onRefreshOrders();
      expect(shownIds(controller)).toEqual([1, 2]);
      await controller.onRefreshOrders();
      // The late answer differs from the newest in both ids and page count, so letting it through
      // would show in either check below.
      answerOld(pageOf([9, 9], 5));
      await stale;
      expect(shownIds(controller)).toEqual([3]);
      expect(controller.orders.totalPages).toBe(1);

      const staleFailure = controller.onRefreshOrders();
      await controller.onRefreshOrders();
      // A late failure must stay silent too: no toast, and no reload offer over a list that loaded
      // well.
      failOld({ code: 500 });
      await staleFailure;
      expect(shownIds(controller)).toEqual([4]);
      expect(toastError).not.toHaveBeenCalled();
      expect(controller.orders.isFirstLoadFailed).toBe(false);
    });
  });

  describe('filters', () => {
    it('hands the chosen status and period to a reload from page 1, and reset clears both', async () => {
      const fetchOrders = jest.fn(async () => pageOf(ten, 3));
      const { controller, period } = await open({ fetchOrders });
      // Moves on to page 2 first, so that the page "1" in the next query proves the reload started
      // over.
      await controller.orders.next();
      chooseStatus('shipment');
      await controller.onStatusBtnPressed('screen');
      await new Promise(process.nextTick);
      expect(controller.orderState.value?.name).toBe('Shipped');
      expect(queries(fetchOrders).at(-1)).toEqual({ ...emptyQuery, state: 'shipment' });
      // The sheet's choice comes through the chooser, which calls back only for a changed period.
      jest.spyOn(period, 'onDatePeriodBtnPressed').mockImplementation((_context, onChange) => {
        // Runs the real `onApply`, so the period controller decides by itself whether the callback
        // is due.
        period.onApply(DatePeriodType.custom, '2026-11-01', '2026-11-30', onChange);
      });
      controller.onDatePeriodBtnPressed('screen');
      controller.onDatePeriodBtnPressed('screen');
      await new Promise(process.nextTick);
      // The four are the first load, page 2, the status reload and the first period press. The
      // second press applies the same period and adds none.
      expect(fetchOrders).toHaveBeenCalledTimes(4);
      expect(queries(fetchOrders).at(-1)).toEqual({
        ...emptyQuery,
        date_start: '2026-11-01',
        date_end: '2026-11-30',
        state: 'shipment',
      });
      expect(controller.hasFilter).toBe(true);
      await controller.onResetFilterPressed();
      // The reset clears status and period before its own reload, so one request already carries
      // neither.
      expect(queries(fetchOrders).at(-1)).toEqual(emptyQuery);
      expect(period.datePeriodType.value).toBeNull();
      expect(controller.hasFilter).toBe(false);
    });

    it('sends no state for "showAll" yet keeps it chosen, and preselects the chosen status', async () => {
      const fetchOrders = jest.fn(async () => pageOf([1], 1));
      const { controller } = await open({ fetchOrders });
      chooseStatus('showAll');
      await controller.onStatusBtnPressed('screen');
      await new Promise(process.nextTick);
      // The controller passes "showAll" on unchanged; it is `OrderParams` that leaves the state
      // blank in the query.
      expect(queries(fetchOrders).at(-1)).toEqual(emptyQuery);
      expect(controller.orderState.value?.name).toBe('All');
      // The filter counts as set because a status object is held, even though this one narrows
      // nothing.
      expect(controller.hasFilter).toBe(true);
      const preselected = chooseStatus('showAll');
      await controller.onStatusBtnPressed('screen');
      await new Promise(process.nextTick);
      expect(preselected()?.value).toBe('showAll');
      // The first load and one reload for each choice: choosing the status already set reloads as
      // well.
      expect(fetchOrders).toHaveBeenCalledTimes(3);
    });

    it('warns and opens no sheet when there are no statuses', async () => {
      const fetchOrders = jest.fn(async () => pageOf([1], 1));
      const { controller, toast } = await open({ fetchOrders, states: [] });
      const show = jest.spyOn(ModalBottomSheetHelper, 'show');
      await controller.onStatusBtnPressed('screen');
      expect(show).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('screen', ToastView.warning, {
        message: 'Oops something went wrong',
      });
    });
  });

  describe('opening an order', () => {
    it('reloads only when the detail answers true', async () => {
      const fetchOrders = jest.fn(async () => pageOf([1], 1));
      const { controller } = await open({ fetchOrders });
      // The three visits end with false, with no result and with true. Only the last one reloads,
      // which together with the first load makes two requests.
      const toNamed = jest
        .spyOn(appNavigator, 'toNamed')
        .mockResolvedValueOnce(false)
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce(true);
      for (let i = 0; i < 3; i += 1) await controller.onDetailPressed(7);
      expect(toNamed).toHaveBeenCalledWith('/orderDetail', { arguments: 7 });
      expect(fetchOrders).toHaveBeenCalledTimes(2);
    });

    it('opens the tracking page and the tickets after their fetch, and nothing after a failure', async () => {
      const fetchOrders = jest.fn(async () => pageOf([1], 1));
      const tickets = [new EventTicketEntity({ id: 3 })];
      const { controller, toastError } = await open({
        fetchOrders,
        trackingShipment: jest
          .fn()
          .mockResolvedValueOnce('<p>On its way</p>')
          .mockRejectedValueOnce({ code: 500 }),
        myTicketsInOrder: jest.fn().mockResolvedValueOnce(tickets).mockRejectedValueOnce({}),
      });
      const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
      await controller.onTrackPressed('screen', 3);
      await controller.onMyTicketPressed('screen', 7);
      await controller.onTrackPressed('screen', 3);
      await controller.onMyTicketPressed('screen', 7);
      // Comparing the complete call list shows that the two failed attempts at the end opened
      // nothing, not even the html or tickets still held from the earlier success.
      expect(toNamed.mock.calls).toEqual([
        ['/htmlView', { arguments: '<p>On its way</p>', parameters: { title: 'orderStatus' } }],
        ['/eventTicketView', { arguments: tickets }],
      ]);
      expect(toastError).toHaveBeenCalledTimes(2);
    });
  });

  describe('a tapped push message', () => {
    // Each row gives a name, the message's parameters and the expected navigation, with undefined
    // for none. A single id reaches the detail as the number 12, while several travel on as the
    // original text "12,13".
    it.each([
      ['one id opens its detail', { idData: '12' }, ['/orderDetail', { arguments: 12 }]],
      [
        'several ids open their list',
        { idData: '12,13' },
        ['/ordersFromNotification', { arguments: '12,13' }],
      ],
      ['an id that is no number opens nothing', { idData: 'x1' }, undefined],
      ['parameters without ids open nothing', { typeAction: '1' }, undefined],
    ])('%s', async (_name, parameters, opened) => {
      const fetchOrders = jest.fn(async () => pageOf([1], 1));
      const { controller } = await open({ fetchOrders });
      const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
      await controller.onOpenFromNotification(parameters);
      expect(toNamed.mock.calls).toEqual(opened ? [opened] : []);
    });

    it('lists only the named orders, without a status or period', async () => {
      const fetchOrders = jest.fn(async () => pageOf([12, 13], 1));
      const { controller } = await open({ fetchOrders, orderIds: '12,13' });
      await controller.onRefreshOrders();
      // The first entry is the load during `open`, the second the explicit refresh: the named ids
      // go with both, since they are fixed when the controller is built.
      expect(queries(fetchOrders)).toEqual([
        { ...emptyQuery, order_ids: '12,13' },
        { ...emptyQuery, order_ids: '12,13' },
      ]);
      expect(shownIds(controller)).toEqual([12, 13]);
    });
  });
});
