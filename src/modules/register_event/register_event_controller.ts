/*
 * Carries a registration from the opened route to the screen that follows it. onInit reads the
 * event, picks the custom or the fixed form and lays out the slots; the add and edit handlers open
 * a bottom sheet and store its result in the slot at the given index. Confirming leads from the
 * dialog to onPay, which packs the active slot list into a request, and then to event, which sends
 * it and keeps the answer in registerResult. Only after a successful send do the button handlers
 * navigate.
 */
import { createElement } from 'react';
import { EventRequest, type EventParticipantValues } from '../../domain/request/event_request';
import { ExclamationIconView } from '../../design/atoms/exclamation_icon_view';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { EventEntity } from '../../domain/entity/event_entity';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { ParticipantEventEntity } from '../../domain/entity/participant_event_entity';
import type { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { emptyCustomSlot, isCustomSlotFilled, isFixedSlotFilled } from './participant_slots';
import { RegisterEventCustomizeFormBottomSheetView } from './register_event_customize_form_bottom_sheet_view';
import { RegisterEventCustomizeFormBottomSheetViewController } from './register_event_customize_form_bottom_sheet_view_controller';
import { RegisterEventFormBottomSheetView } from './register_event_form_bottom_sheet_view';
import { RegisterEventFormBottomSheetViewController } from './register_event_form_bottom_sheet_view_controller';

/** The custom form's result is stored once the sheet has finished closing. */
const storeAfterSheetMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One participant slot per ticket bought, filled through the event's own form or the fixed one,
 * then sent as one registration. A free event ends on the orders tab, a paid one in the cart.
 */
export class RegisterEventController extends MainController {
  readonly scrollController = new ScrollController();
  /**
   * Starts as an empty event so that the getters work before onInit: the ticket is then undefined
   * and the total 0.
   */
  private readonly eventDataValue = rx(new EventEntity({}));
  private readonly participantsValue = rx<ParticipantEventEntity[]>([]);
  private readonly customParticipantsValue = rx<EventParticipantValues[]>([]);
  /**
   * Decided once in onInit. It selects which of the two slot lists is in use; the other one stays
   * empty.
   */
  isCustomForm = false;
  /**
   * Written only when a send succeeds. A failed one leaves an earlier answer in place, so read
   * this only after onPay has returned true.
   */
  registerResult: RegisterEventEntity | null = null;
  /** Set while a registration is on its way; a second confirm then sends nothing. */
  private isSending = false;

  constructor(private readonly route: AppOpenedRoute<'/eventDetail/registerEvent'>) {
    super();
  }

  /** Observable. */
  get eventData(): EventEntity {
    return this.eventDataValue.value;
  }

  /** The fixed form's slots; observable. */
  get participants(): readonly ParticipantEventEntity[] {
    return this.participantsValue.value;
  }

  /** The custom form's slots; observable. */
  get customParticipants(): readonly EventParticipantValues[] {
    return this.customParticipantsValue.value;
  }

  /** The one ticket being registered. */
  get ticket(): EventTicketEntity | undefined {
    // Takes the first entry only. A missing or empty list gives undefined, which total counts as
    // price 0 and the custom registration passes on as an undefined ticket id.
    return this.eventData.ticketIds?.[0];
  }

  get slotCount(): number {
    return this.isCustomForm ? this.customParticipants.length : this.participants.length;
  }

  /** The ticket's price for every slot; observable. */
  get total(): number {
    // Counts slots whether filled or not: a price of 150000 with two slots gives 300000 from the
    // start.
    return (this.ticket?.price ?? 0) * this.slotCount;
  }

  /** Every slot is filled; observable. */
  get canConfirm(): boolean {
    const filled = this.isCustomForm
      ? this.customParticipants.filter(isCustomSlotFilled).length
      : this.participants.filter(isFixedSlotFilled).length;
    // With no slots at all this compares 0 with 0, so an event without a ticket quantity can be
    // confirmed at once.
    return filled === this.slotCount;
  }

  override async onInit(): Promise<void> {
    const event = this.route.arguments;
    this.eventDataValue.value = event;
    // Any defined field list selects the custom form, even an empty one; only undefined leads to
    // the fixed form.
    this.isCustomForm = event.availableFields !== undefined;
    const slots = Array.from({ length: event.ticketQuantity ?? 0 });
    // All custom slots can start as the same frozen map, because storing a participant swaps the
    // array entry and does not write into the map.
    if (this.isCustomForm) this.customParticipantsValue.value = slots.map(() => emptyCustomSlot);
    else this.participantsValue.value = slots.map(() => new ParticipantEventEntity());
    await super.onInit();
  }

  async onAddParticipantPressed(context: BuildContext | null, index: number): Promise<void> {
    // The picker controller exists only while a sheet is being asked: it is registered before the
    // sheet opens and deleted in the finally block, even when the sheet throws.
    registry.lazyPut(PickerController, () => new PickerController());
    try {
      if (this.isCustomForm) await this.askCustomParticipant(context, index, null);
      else await this.askFixedParticipant(context, index);
    } finally {
      registry.delete(PickerController);
    }
  }

  /** Only the custom form's slots can be opened again. */
  async onEditParticipantPressed(context: BuildContext | null, index: number): Promise<void> {
    if (!this.isCustomForm) return;
    registry.lazyPut(PickerController, () => new PickerController());
    try {
      // An index without a slot turns into null, which askCustomParticipant handles as adding a
      // new participant.
      await this.askCustomParticipant(context, index, this.customParticipants[index] ?? null);
    } finally {
      registry.delete(PickerController);
    }
  }

  private async askCustomParticipant(
    context: BuildContext | null,
    index: number,
    stored: EventParticipantValues | null,
  ): Promise<void> {
    const event = this.eventData;
    // Put at once and not lazily, because the controller has to be configured below before the
    // sheet's view looks it up.
    const sheet = registry.put(
      RegisterEventCustomizeFormBottomSheetViewController,
      new RegisterEventCustomizeFormBottomSheetViewController(),
    );
    // The agreement belongs to the event: a stored participant has already accepted it.
    event.registrationAgreement?.setIsChecked(stored !== null);
    if (stored === null) sheet.onSetConfiguration(event);
    else sheet.onSetEditConfiguration(event, stored);
    try {
      const values = await ModalBottomSheetHelper.show<EventParticipantValues>(
        context,
        createElement(RegisterEventCustomizeFormBottomSheetView, { event }),
        {
          title: stored === null ? 'visitorDetail' : undefined,
          leftPadding: 0,
          rightPadding: 0,
          hasBottomSafeAreaPadding: false,
        },
      );
      // Runs after a dismissal too. The sheet's controller stays registered during this wait,
      // since it is deleted only in the finally block.
      await wait(storeAfterSheetMs);
      // Null leaves the slot as it was. An empty map is not null: it is stored, and
      // isCustomSlotFilled then counts the slot as filled.
      if (values !== null) this.storeCustomSlot(index, values);
    } finally {
      registry.delete(RegisterEventCustomizeFormBottomSheetViewController);
    }
  }

  private async askFixedParticipant(context: BuildContext | null, index: number): Promise<void> {
    const ticket = this.ticket;
    registry.lazyPut(
      RegisterEventFormBottomSheetViewController,
      () => new RegisterEventFormBottomSheetViewController(),
    );
    try {
      const participant = await ModalBottomSheetHelper.show<ParticipantEventEntity>(
        context,
        createElement(RegisterEventFormBottomSheetView, { ticket: ticket ?? {} }),
        { title: 'visitorDetail', leftPadding: 0, rightPadding: 0 },
      );
      // Any other result, such as null, leaves the slot and the observable list untouched.
      if (participant instanceof ParticipantEventEntity) {
        const slots = [...this.participants];
        slots[index] = participant;
        this.participantsValue.value = slots;
      }
    } finally {
      registry.delete(RegisterEventFormBottomSheetViewController);
    }
  }

  private storeCustomSlot(index: number, values: EventParticipantValues): void {
    // Works on a copy and assigns it as a new array, so the list already handed out by the getter
    // is not changed in place.
    const slots = [...this.customParticipants];
    slots[index] = values;
    this.customParticipantsValue.value = slots;
  }

  /** Asks whether every participant is entered, then registers them. */
  async onPayBtnPressed(context: BuildContext | null): Promise<void> {
    // The callbacks are started without being awaited, so this method does not wait for the
    // registration to finish.
    await CommonDialog.show(context, () => void this.onCheckoutNow(context), {
      message: 'askConfirmRegisterEvent',
      upIcon: createElement(ExclamationIconView),
      hasCloseOnRight: true,
      isLeftOutline: true,
      isRightOutline: false,
      leftBtnText: `${tr('buyMore')} ${tr('tickets')}`,
      rightBtnText: 'checkoutNow',
      // Buying more is not a cancel: the present slots are registered first, and only then does
      // the screen go back.
      onLeftBtnPressed: () => void this.onBuyMore(context),
    });
  }

  /** Registered, back to the ticket choice for another booking. */
  private async onBuyMore(context: BuildContext | null): Promise<void> {
    // False means the send failed or another was still on its way; the screen then stays open with
    // its slots.
    if (await this.onPay(context)) this.route.back();
  }

  /** Registered: a free event shows the orders, a paid one opens the cart on its new lines. */
  private async onCheckoutNow(context: BuildContext | null): Promise<void> {
    if (!(await this.onPay(context))) return;
    const result = this.registerResult;
    // Only an explicit true counts as free. An answer with freeEvent undefined goes to the cart
    // branch, which passes the whole answer on as the route's arguments.
    if (result?.freeEvent === true) {
      appNavigator.offAllNamed('/appHome', { arguments: AppHomeTabType.orders });
    } else if (result !== null) {
      appNavigator.offAllNamed('/appHome', { arguments: result });
    }
  }

  /** Closes the dialog and sends the slots; a registration already on its way is not sent again. */
  async onPay(context: BuildContext | null): Promise<boolean> {
    // Comes before the sending check, so a repeated confirm still closes the dialog although it
    // sends nothing.
    CommonDialog.close();
    if (this.isSending) return false;
    // No await lies between the check and this line, so two calls in a row cannot both get past
    // it.
    this.isSending = true;
    try {
      const request = this.isCustomForm
        ? new EventRequest({ customParticipants: this.customParticipants })
        : new EventRequest({ participants: this.participants });
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the flag while the request is still on its way.
      return await this.event(context, request);
    } finally {
      this.isSending = false;
    }
  }

  /** The registration, sent once: a failure is shown and every slot keeps what it holds. */
  event(context: BuildContext | null, request: EventRequest): Promise<boolean> {
    // The boolean that processApi resolves with travels through onPay to the button handlers,
    // which navigate only on true.
    return this.processApi(
      async () => {
        // Assigned only after the repository call resolves; a rejection skips the assignment and
        // is left to processApi.
        this.registerResult = this.isCustomForm
          ? await this.eventV3Repository.registerCustomize(
              request,
              this.eventData.availableFields ?? [],
              this.ticket?.id,
            )
          : await this.eventV3Repository.register(request);
      },
      { context },
    );
  }

  /** Asks before leaving; what was entered is dropped. */
  async onWillPopScope(context: BuildContext | null): Promise<void> {
    // Leaving happens only in the callback below, which closes the dialog first and then goes
    // back.
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        this.route.back();
      },
      {
        message: 'askExitRegisterEvent',
        upIcon: createElement(ExclamationIconView),
        isRightOutline: false,
      },
    );
  }
}
