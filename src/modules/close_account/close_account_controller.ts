/*
 * Holds the state of the close-account page and runs its three server actions through one switch,
 * wrapped by the inherited processApi. Opening the page loads the warning and then the reasons;
 * the user's choice and tick are kept in fields that the screen reads. Confirming opens a dialog,
 * whose yes button sends the approval request for the chosen reason. Only when that succeeds does
 * the dialog close and the code screen open, with the reason and phone as its arguments.
 */
import { CommonDialog } from '../../design/molecules/common_dialog';
import type { ReasonCloseEntity } from '../../domain/entity/reason_close_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ColorType } from '../../foundation/constants/enums';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import {
  VerificationNavigationData,
  VerificationType,
} from '../../wiring/navigation_data/verification_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { showTermConditionSheet } from '../policy/show_policy_sheet';
import { CloseAccountEvent } from './close_account_event';

/**
 * Asking for the account to be closed: the backend's warning, the reason, the terms and a
 * confirmation, then an approval code that the code screen checks.
 */
export class CloseAccountController extends MainController {
  readonly scrollController = new ScrollController();
  /**
   * Starts true, because with both results still null a false here would make the first render
   * show the reload view.
   */
  readonly isLoading = rx(true);
  readonly warningHTML = rx<string | null>(null);
  readonly availableReasons = rx<readonly ReasonCloseEntity[] | null>(null);
  readonly selectedReason = rx<ReasonCloseEntity | null>(null);
  readonly isChecked = rx(false);
  /**
   * Set while an approval request runs; a plain field is enough, as only onSendApproval reads it.
   */
  private isSending = false;

  override async onInit(): Promise<void> {
    // Not awaited, so the page's own loading starts without waiting for the base class to finish.
    void super.onInit();
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  /** Loads what is still missing: a reload after a failure asks only for that. */
  async onRefresh(): Promise<void> {
    this.isLoading.value = true;
    // The returned boolean is ignored, so a warning that fails does not keep the reasons from
    // being asked for. Whether a field is still null is what tells the screen to offer a reload.
    if (this.warningHTML.value === null) await this.onGetWarning();
    if (this.availableReasons.value === null) await this.onGetReasonAvailable();
    this.isLoading.value = false;
  }

  onGetWarning(): Promise<boolean> {
    return this.event(CloseAccountEvent.warning);
  }

  onGetReasonAvailable(): Promise<boolean> {
    return this.event(CloseAccountEvent.availableReasons);
  }

  /** Runs one server action; a context covers the screen while it runs. */
  event(
    event: CloseAccountEvent,
    options: { context?: BuildContext | null } = {},
  ): Promise<boolean> {
    return this.processApi(() => this.run(event), { context: options.context ?? null });
  }

  private async run(event: CloseAccountEvent): Promise<void> {
    switch (event) {
      case CloseAccountEvent.warning:
        this.warningHTML.value = await this.userRepository.closeWarning();
        return;
      case CloseAccountEvent.availableReasons:
        this.availableReasons.value = await this.userRepository.fetchReasonClose();
        return;
      case CloseAccountEvent.sendOTP: {
        const reason = this.selectedReason.value;
        // Thrown inside the action that processApi runs, so a missing reason takes the same path
        // as a failed request and nothing is sent.
        if (!reason) throw new Error('Closing the account needs its reason');
        await this.userV3Repository.closeSendOTP(reason.id);
        return;
      }
    }
  }

  setSelectedReason(reason: ReasonCloseEntity): void {
    // Leaves isChecked alone: changing the reason does not ask for the terms again.
    this.selectedReason.value = reason;
  }

  setIsChecked(value: boolean): void {
    this.isChecked.value = value;
  }

  onTermAndConditionPressed(context: BuildContext | null): Promise<void> {
    return showTermConditionSheet(context);
  }

  /** Asks once more, since a closed account cannot be opened again. */
  async onConfirmBtnPressed(context: BuildContext | null): Promise<void> {
    await CommonDialog.show(context, () => void this.onSendApproval(context), {
      title: `${tr('closeYourAccount')}?`,
      message: 'closeYourAccountMessage',
      rightBtnText: `${tr('yes')}, ${tr('delete')}`,
      isRightOutline: false,
      rightBtnColor: ColorType.danger,
      rightBtnColorOpacity: 0.2,
      titleRightBtnColor: ColorType.danger,
      leftBtnText: 'cancel',
    });
  }

  /** A refused request leaves the dialog open for another try or a cancel. */
  private async onSendApproval(context: BuildContext | null): Promise<void> {
    // A second press during the request ends here. The flag is set before the first await, so two
    // quick presses can't both get past this test.
    if (this.isSending) return;
    this.isSending = true;
    try {
      // Passing the context covers the screen during the request. On false the method returns with
      // the dialog still open, and the finally block frees the flag for another try.
      if (!(await this.event(CloseAccountEvent.sendOTP, { context }))) return;
      const data = new VerificationNavigationData({
        type: VerificationType.closeAccount,
        reasonClose: this.selectedReason.value ?? undefined,
        phone: this.user?.phone,
      });
      // Closed before navigating, so that the dialog is not left open over the code screen.
      CommonDialog.close();
      void appNavigator.toNamed('/verification', { arguments: data });
    } finally {
      // Runs on success, refusal and exception alike; without it one failed request would block
      // each later press. The navigation above is not awaited, so it does not hold the flag.
      this.isSending = false;
    }
  }
}
