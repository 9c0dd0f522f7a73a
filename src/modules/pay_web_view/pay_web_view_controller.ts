import { createElement } from 'react';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { ColorHelper } from '../../design/utils/color_helper';
import type { PayNowEntity } from '../../domain/entity/pay_now_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { launchUrl } from '../../platform/url_launcher';
import { ColorType } from '../../foundation/constants/enums';
import { ewalletWebAddress } from '../../foundation/constants/ewallet_constants';
import { K } from '../../foundation/constants/k';
import { canShowOn, type BuildContext } from '../../platform/build_context';
import { MidtransTransactionNavigationData } from '../../wiring/navigation_data/midtrans_transaction_navigation_data';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { PaymentAddressKind, paymentAddressKind, transactionOfAddress } from './payment_address';
import { PayWebViewEvent } from './pay_web_view_event';

const paidStatusCode = 200;
const walletPendingStatusCode = 201;
const paidOrPendingWords: readonly string[] = [
  K.midtransTransactionStatus.capture,
  K.midtransTransactionStatus.settlement,
  K.midtransTransactionStatus.pending,
];

/**
 * The gateway's hosted payment page in a web view: every loaded address is checked for the end
 * of the payment (the return or cancel address) or for the e-wallet, whose page is handed to the
 * e-wallet app. At the end the backend is asked for the payment's status (or told of the
 * cancel), and the finish screen replaces the whole stack.
 */
export class PayWebViewController extends MainController {
  /** The payment being made. */
  readonly pay: PayNowEntity;
  private readonly percentValue = rx(0);
  private readonly isFinishedValue = rx(false);
  private readonly gopayUrlValue = rx('');
  /** The HTML message of the last status or cancel answer. */
  message = '';
  /** The code of the last status answer received while the e-wallet was open. */
  gopayStatusCode = 0;
  // The end is recognised at a page's start and again at its finish, and the app's lifecycle
  // changes come in bursts: while one request runs, or once the finish screen is opened, further
  // recognitions are absorbed.
  private isBusy = false;
  private hasEnded = false;

  constructor(
    private readonly route: AppOpenedRoute<'/payWebView'>,
    private readonly ewalletAddress: string = ewalletWebAddress(),
  ) {
    super();
    this.pay = route.arguments;
  }

  /** The page's load progress, 0 to 100; observable. */
  get percent(): number {
    return this.percentValue.value;
  }

  setPercent(value: number): void {
    this.percentValue.value = value;
  }

  /** The return or cancel address has been reached; observable. */
  get isFinished(): boolean {
    return this.isFinishedValue.value;
  }

  /** The e-wallet address handed to the e-wallet app; "" while none is open. Observable. */
  get gopayUrl(): string {
    return this.gopayUrlValue.value;
  }

  /**
   * Asks the backend for the payment's status, or reports the customer's cancel, under the
   * blocking progress dialog. Answers false on any failure, which is not shown: the customer
   * stays on the page, whose state the gateway keeps.
   */
  async event(context: BuildContext | null, event: PayWebViewEvent): Promise<boolean> {
    const dialog = canShowOn(context) ? this.showLoading() : null;
    try {
      if (event === PayWebViewEvent.cancel) {
        this.message = await this.paymentAcquirerRepository.transactionStatusCancel(
          this.pay.transactionId,
        );
      } else {
        const status = await this.paymentAcquirerRepository.transactionStatus(
          this.pay.transactionId,
        );
        this.message = status.messageHtml;
        if (this.gopayUrl !== '') this.gopayStatusCode = status.code;
      }
      return true;
    } catch {
      return false;
    } finally {
      dialog?.close();
    }
  }

  /** Checks each address the page starts or finishes loading, and the e-wallet view's button. */
  async onPageStartedOrFinish(context: BuildContext | null, address: string): Promise<void> {
    if (this.isBusy || this.hasEnded) return;
    switch (paymentAddressKind(address, this.pay, this.ewalletAddress)) {
      case PaymentAddressKind.returned: {
        this.isFinishedValue.value = true;
        const data = transactionOfAddress(address);
        const isPaid =
          data.statusCode === paidStatusCode &&
          paidOrPendingWords.includes(data.transactionStatus ?? '');
        await this.whileBusy(() =>
          isPaid ? this.onSuccessTransaction(context, data) : this.onFailTransaction(context, data),
        );
        return;
      }
      case PaymentAddressKind.cancelled:
        this.isFinishedValue.value = true;
        await this.whileBusy(() => this.onFailTransaction(context, transactionOfAddress(address)));
        return;
      case PaymentAddressKind.ewallet:
        this.gopayUrlValue.value = address;
        await launchUrl(address);
        return;
      case PaymentAddressKind.other:
        return;
    }
  }

  /** Run on every change of the app's lifecycle while the e-wallet is open: asks for the status. */
  async onGopayTransaction(context: BuildContext | null): Promise<void> {
    if (this.gopayUrl === '' || this.isBusy || this.hasEnded) return;
    await this.whileBusy(async () => {
      if (!(await this.event(context, PayWebViewEvent.gopay))) return;
      if (this.gopayStatusCode === walletPendingStatusCode) return;
      const data = new MidtransTransactionNavigationData({
        statusCode: null,
        message: this.message,
        isSuccess: true,
      });
      this.gopayUrlValue.value = '';
      if (this.gopayStatusCode === paidStatusCode) this.finish(data);
      else await this.onFailTransaction(context, data);
    });
  }

  /** The customer asks to leave the page before the payment has ended. */
  onExitPressed(): void {
    void CommonDialog.show(
      this.context,
      () => {
        CommonDialog.close();
        this.route.back();
      },
      {
        message: 'askExitPayment',
        upIcon: createElement(CircleAlert, {
          size: K.iconSize.large,
          color: ColorHelper.setSelectedColor(ColorType.danger),
        }),
        isRightOutline: false,
        rightBtnColor: ColorType.danger,
        titleRightBtnColor: ColorType.scaffold,
      },
    );
  }

  private async whileBusy(task: () => Promise<void>): Promise<void> {
    this.isBusy = true;
    try {
      await task();
    } finally {
      this.isBusy = false;
    }
  }

  private async onSuccessTransaction(
    context: BuildContext | null,
    data: MidtransTransactionNavigationData,
  ): Promise<void> {
    if (await this.event(context, PayWebViewEvent.success)) {
      this.finish(data.copyWith({ isSuccess: true, message: this.message }));
    }
  }

  private async onFailTransaction(
    context: BuildContext | null,
    data: MidtransTransactionNavigationData,
  ): Promise<void> {
    if (await this.event(context, PayWebViewEvent.cancel)) {
      this.finish(data.copyWith({ isSuccess: false, message: this.message }));
    }
  }

  private finish(data: MidtransTransactionNavigationData): void {
    this.hasEnded = true;
    appNavigator.offAllNamed('/finishCheckOut', { arguments: data });
  }
}
