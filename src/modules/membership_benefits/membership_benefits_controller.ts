/*
 * Loads a tier's benefits and opens a description in a bottom sheet. Both requests go through
 * `event`, which hands them to `processApi` and writes their results into the one observable list.
 * A tap on an entry without a description fetches it, stores it in the list and then opens the
 * sheet from the stored entry.
 */
import { createElement } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { BenefitEntity } from '../../domain/entity/benefit_entity';
import type { MembershipEntity } from '../../domain/entity/membership_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { K } from '../../foundation/constants/k';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { MembershipBenefitsEvent } from './membership_benefits_event';

interface EventOptions {
  context?: BuildContext | null;
  /**
   * Used by `fetchDetail` alone; the list request takes the tier's id instead.
   */
  id?: number;
}

/** The benefits of one tier; a benefit's full description is fetched on its first tap and kept. */
export class MembershipBenefitsController extends MainController {
  readonly membership: MembershipEntity;
  /** None while loading (placeholders); empty when loaded with nothing or when the load failed. */
  readonly benefits = rx<BenefitEntity[] | null>(null);

  constructor(route: AppOpenedRoute<'/membership/membershipBenefits'>) {
    super();
    this.membership = route.arguments;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    // Set before the first request, so that a retry is possible even if that one fails.
    this.onRetry = () => void this.onFetchList();
    await this.onFetchList();
  }

  onFetchList(): Promise<boolean> {
    // A list with entries stays in place while it is fetched again; an empty one becomes null,
    // which brings the placeholders back.
    if (!this.benefits.value?.length) this.benefits.value = null;
    return this.event(MembershipBenefitsEvent.fetchList);
  }

  event(event: MembershipBenefitsEvent, options: EventOptions = {}): Promise<boolean> {
    return this.processApi(
      async () => {
        switch (event) {
          case MembershipBenefitsEvent.fetchList:
            this.benefits.value = await this.membershipRepository.benefits(
              this.membership.tierId ?? 0,
            );
            return;
          case MembershipBenefitsEvent.fetchDetail:
            this.takeDetail(await this.membershipRepository.benefit(options.id ?? 0));
            return;
        }
      },
      {
        context: options.context ?? null,
        onError: (error) => {
          // Without this a failed first load would stay null and show placeholders for good. A
          // failed detail request leaves the list as it was.
          if (event === MembershipBenefitsEvent.fetchList) this.benefits.value = [];
          this.toastError(error);
        },
      },
    );
  }

  async onItemPressed(context: BuildContext | null, benefit: BenefitEntity): Promise<void> {
    // Null and undefined both mean not fetched yet; an empty description counts as present and
    // opens without a request.
    if (benefit.htmlDesc != null) {
      this.openBottomSheetDialog(context, benefit);
      return;
    }
    const loaded = await this.event(MembershipBenefitsEvent.fetchDetail, {
      context,
      id: benefit.id,
    });
    if (!loaded) return;
    // `benefit` is still the object without the description, so the updated entry is looked up by
    // id. If the list has since lost that entry, nothing opens.
    const fetched = this.benefits.value?.find((entry) => entry.id === benefit.id);
    if (fetched?.htmlDesc != null) this.openBottomSheetDialog(context, fetched);
  }

  /** The list entry of the same id takes the fetched description, so the next tap needs no request. */
  private takeDetail(detail: BenefitEntity): void {
    // While the list is null there is no entry to hold the description, and it is dropped.
    const list = this.benefits.value;
    if (!list) return;
    this.benefits.value = list.map((entry) =>
      entry.id === detail.id ? new BenefitEntity({ ...entry, htmlDesc: detail.htmlDesc }) : entry,
    );
  }

  private openBottomSheetDialog(context: BuildContext | null, benefit: BenefitEntity): void {
    // The fetched description stays in the list even when there is no context to open a sheet on.
    if (context === null) return;
    // Not awaited, so a tap is finished without waiting for the sheet's result.
    void ModalBottomSheetHelper.show(
      context,
      createElement(
        ScrollView,
        { style: { maxHeight: K.maxHeightBottomSheet } },
        createElement(CustomHTMLView, { data: benefit.htmlDesc ?? '', testID: 'benefit-html' }),
        createElement(View, { style: { height: 24 } }),
      ),
      { title: benefit.name ?? '' },
    );
  }
}
