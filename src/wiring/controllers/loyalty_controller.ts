import { createElement } from 'react';
import { HtmlBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/html_bottom_sheet_view';
import type { Box } from '../../data/box_db/store/box';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { MainController } from './main_controller';
import { rx } from '../../foundation/helpers/rx';
import { BoxName } from '../../data/box_db/box_names';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { LoyaltyEvent } from './loyalty_event';

/**
 * The customer's loyalty summary (points, voucher count and ids): the copy kept on the device
 * shows at once and is then refreshed from the backend. Also shows how points are redeemed.
 */
export class LoyaltyController extends MainController {
  /** The summary the views show; a zero summary until one is stored or fetched. */
  readonly promoLoyalty = rx(
    new PromotionLoyaltyEntity({ loyaltyPoints: 0, promotionsCount: 0, promotionIds: '' }),
  );
  /** The HTML text of the point-redeem instructions; empty until fetched. */
  instructionPoint = '';
  private box: Box<PromotionLoyaltyEntity> | undefined;

  override async onInit(): Promise<void> {
    await super.onInit();
    this.box = this.boxHandler.getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity);
  }

  /**
   * Shows the stored summary, then fetches and stores the backend's; signed out, there is none
   * to ask for.
   */
  async onFetch(): Promise<void> {
    this.getUser();
    if (!this.user) return;
    const stored = this.box?.values[0];
    if (stored) this.promoLoyalty.value = stored;
    await this.event(LoyaltyEvent.fetch);
  }

  event(
    event: LoyaltyEvent,
    options: { context?: BuildContext | null; isProgressBar?: boolean } = {},
  ): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case LoyaltyEvent.fetch:
            await this.storeSummary(await this.userRepository.fetchPromotionLoyaltyInfo());
            return;
          case LoyaltyEvent.instructionPoint:
            this.instructionPoint = await this.orderRepository.redeemPointInstruction();
            return;
        }
      },
      { context: options.context ?? null, isProgressBar: options.isProgressBar },
    );
  }

  /** Forgets the stored summary; part of signing out. */
  async onRemove(): Promise<void> {
    const key = this.promoLoyalty.value.key;
    if (key !== undefined) await this.box?.delete(key);
  }

  async onInstructionPressed(context: BuildContext): Promise<void> {
    const done = await this.event(LoyaltyEvent.instructionPoint, { context, isProgressBar: true });
    if (!done) return;
    await ModalBottomSheetHelper.show(
      context,
      createElement(HtmlBottomSheetView, { html: this.instructionPoint }),
      { title: 'Velantrica Points' },
    );
  }

  /**
   * The first summary is added as a new record; later ones are copied into that record, so the
   * box keeps one summary.
   */
  private async storeSummary(fetched: PromotionLoyaltyEntity): Promise<void> {
    const box = this.box;
    if (!box) {
      this.promoLoyalty.value = fetched;
      return;
    }
    const current = this.promoLoyalty.value;
    const key = current.key;
    if (key === undefined) {
      await box.add(fetched);
    } else {
      current.loyaltyPoints = fetched.loyaltyPoints;
      current.promotionsCount = fetched.promotionsCount;
      current.promotionIds = fetched.promotionIds;
      await box.put(key, current);
    }
    this.promoLoyalty.value = box.values[0] ?? fetched;
    this.promoLoyalty.refresh();
  }
}
