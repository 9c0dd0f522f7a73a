import { createElement, type ComponentType } from 'react';
import { registry, type RegistryType } from '../../platform/registry';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import {
  PrivacyPolicyBottomSheetView,
  TermConditionBottomSheetView,
} from './policy_page_bottom_sheet_view';
import type { PolicyPageController } from './policy_page_controller';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { TermConditionController } from './term_condition_controller';

// The sheet's closing animation still draws the page for a moment after it has closed.
const controllerLingerMs = 300;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Opens a policy sheet with a controller of its own: each opening shows the kept copy and asks
 * for the page again, and the controller goes once the sheet has closed.
 */
async function showPolicySheet<T extends PolicyPageController>(
  context: BuildContext | null,
  type: (new () => T) & RegistryType<T>,
  body: ComponentType,
  title: string,
): Promise<void> {
  registry.lazyPut(type, () => new type());
  await ModalBottomSheetHelper.show(context, createElement(body), { title });
  await delay(controllerLingerMs);
  registry.delete(type);
}

export function showTermConditionSheet(context: BuildContext | null): Promise<void> {
  return showPolicySheet(
    context,
    TermConditionController,
    TermConditionBottomSheetView,
    'termAndCondition',
  );
}

export function showPrivacyPolicySheet(context: BuildContext | null): Promise<void> {
  return showPolicySheet(
    context,
    PrivacyPolicyController,
    PrivacyPolicyBottomSheetView,
    'privacyPolicy',
  );
}
